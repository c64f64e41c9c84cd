// Style sheets imported for their effect: the web bundler puts them in the page.
declare module '*.css';

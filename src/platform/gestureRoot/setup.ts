// The browser's gesture root is a plain view drawn with the app (index.web.tsx): nothing to set up
// before the screens' modules run, so the start's first task does not load the toolkit's views for it.
export {};

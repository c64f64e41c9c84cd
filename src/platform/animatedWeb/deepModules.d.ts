// react-native-web's own modules, which its package ships without typings beside them: what they hand
// out is checked against the library's Animated in web.test.ts.
declare module 'react-native-web/dist/exports/Platform';
declare module 'react-native-web/dist/vendor/react-native/Animated/*';

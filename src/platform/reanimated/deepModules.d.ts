// The animation library's own modules, which its package ships without typings beside them: what they
// hand out is checked against the library's entry in web.test.ts.
declare module 'react-native-reanimated/lib/module/*';

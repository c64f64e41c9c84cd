// The drawing elements of the intro pictures and of the first screens' icons. Phones (and tests) draw them with react-native-svg; the
// browser has its own, lighter set in svg.web.ts.
export { default, Circle, Defs, Ellipse, G, Mask, Path, Rect, Use } from 'react-native-svg';

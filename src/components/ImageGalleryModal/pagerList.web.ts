// In the browser nothing around the gallery takes drags, and the gesture library's list is the plain
// list with its handler around it: the plain one is used, and the library stays unfetched.
export { FlatList } from 'react-native';

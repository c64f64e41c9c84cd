// On phones the pager and the strip scroll inside the gesture library's list, so that they take
// their drags from the modal around them.
export { FlatList } from 'react-native-gesture-handler';

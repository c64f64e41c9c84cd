// react-native-web's AppState follows the page's visibility, so every platform shares one variant.
export { default } from './index.native';
export type { AppStateService, AppStateValue } from './types';

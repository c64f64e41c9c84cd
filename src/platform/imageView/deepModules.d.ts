// A module of react-native's that expo-image's phone source imports, shipped without typings beside it.
declare module 'react-native/Libraries/Image/resolveAssetSource' {
  const resolveAssetSource: (source: unknown) => { uri: string; width?: number; height?: number; scale?: number } | null;
  export default resolveAssetSource;
}

/** A photo-library asset record as the device's library gives it, for tests of the phone variant. */
export function libraryAsset(id: string, mediaType: string, duration = 0) {
  return {
    id,
    uri: `ph://${id}`,
    mediaType,
    width: 40,
    height: 30,
    duration,
    filename: `${id}.x`,
    creationTime: 1,
  };
}

/*
 * Builds the page's single media library by giving createBrowserLibrary the real browser tools.
 */
import { cropPicture, readImageMeta, readVideoMeta } from './browserMedia';
import { createBrowserLibrary } from './browserLibrary';

const mediaLibrary = createBrowserLibrary({
  objectUrl: (file) => URL.createObjectURL(file),
  readImageMeta,
  readVideoMeta,
  cropPicture,
});

export default mediaLibrary;

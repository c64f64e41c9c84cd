// Camera, recorder and image-editor icons, each drawn once the family has come.
import { family } from '../lazy';

/**
 * The string names the family for the whole module: the exports below are all made by this one
 * function, so an icon added here has to be drawn by the camera family too.
 */
const picture = family('camera');

export const AddCameraSvg = picture('AddCameraSvg');
export const AddCameraSmallSvg = picture('AddCameraSmallSvg');
export const RotateCameraSvg = picture('RotateCameraSvg');
export const ImageFilterSvg = picture('ImageFilterSvg');
export const CropSvg = picture('CropSvg');
export const FlashAutoSvg = picture('FlashAutoSvg');
export const FlashOnSvg = picture('FlashOnSvg');
export const FlashOffSvg = picture('FlashOffSvg');
/**
 * The app spells the name this way, as the list in pictures.test.tsx records, so export and string
 * both keep it letter for letter.
 */
export const ConstrastSvg = picture('ConstrastSvg');
export const BrightnessSvg = picture('BrightnessSvg');
export const BlurSvg = picture('BlurSvg');
export const StopRecordSvg = picture('StopRecordSvg');
export const RecordSvg = picture('RecordSvg');
export const CameraFlipSvg = picture('CameraFlipSvg');
export const RecordCameraSvg = picture('RecordCameraSvg');
export const RecordCameraBoldSvg = picture('RecordCameraBoldSvg');

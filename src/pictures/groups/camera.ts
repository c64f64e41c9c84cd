// Camera, recorder and image-editor icons.
import { standIn } from '../StandIn';
export { AddCameraSvg } from '../AddCameraSvg';
export { RecordCameraSvg } from '../RecordCameraSvg';

// Stand-ins until their artwork lands.
export const AddCameraSmallSvg = standIn('AddCameraSmallSvg');
export const RotateCameraSvg = standIn('RotateCameraSvg');
export const ImageFilterSvg = standIn('ImageFilterSvg');
export const CropSvg = standIn('CropSvg');
export const FlashAutoSvg = standIn('FlashAutoSvg');
export const FlashOnSvg = standIn('FlashOnSvg');
export const FlashOffSvg = standIn('FlashOffSvg');
export const ConstrastSvg = standIn('ConstrastSvg');
export const BrightnessSvg = standIn('BrightnessSvg');
export const BlurSvg = standIn('BlurSvg');
export const StopRecordSvg = standIn('StopRecordSvg');
export const RecordSvg = standIn('RecordSvg');
export const CameraFlipSvg = standIn('CameraFlipSvg');
export const RecordCameraBoldSvg = standIn('RecordCameraBoldSvg');

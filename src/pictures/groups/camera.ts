// Camera, recorder and image-editor icons.
export { AddCameraSvg } from '../AddCameraSvg';
export { RecordCameraSvg } from '../RecordCameraSvg';

export { AddCameraSmallSvg } from '../AddCameraSmallSvg';
export { RotateCameraSvg } from '../RotateCameraSvg';
export { ImageFilterSvg } from '../ImageFilterSvg';
export { CropSvg } from '../CropSvg';
export { FlashAutoSvg } from '../FlashAutoSvg';
export { FlashOnSvg } from '../FlashOnSvg';
export { FlashOffSvg } from '../FlashOffSvg';
export { ConstrastSvg } from '../ConstrastSvg';
export { BrightnessSvg } from '../BrightnessSvg';
export { BlurSvg } from '../BlurSvg';
export { StopRecordSvg } from '../StopRecordSvg';
export { RecordSvg } from '../RecordSvg';
export { CameraFlipSvg } from '../CameraFlipSvg';
export { RecordCameraBoldSvg } from '../RecordCameraBoldSvg';

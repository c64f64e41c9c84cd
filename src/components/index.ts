// The one place screens take shared components from.
export { KTText } from './KTText';
export { KTTextInput } from './KTTextInput';
export { KTModal } from './KTModal';
export { KTContainer } from './KTContainer';
export { Spinner } from './Spinner';
export { Portal, PortalHost } from './Portal';
export { JSCrashModal } from './JSCrashModal';
export { BottomTabBar } from './BottomTabBar';
export { PurchaseAlertModal } from './PurchaseAlertModal';
export { IncomingCall } from './IncomingCall';
export { IncomingLiveStreamInvitation } from './IncomingLiveStreamInvitation';
export { LiveStreamViewInvitation } from './LiveStreamViewInvitation';
export { MinimizedRTCView } from './MinimizedRTCView';
export { NotificationPermissionBottomSheet } from './NotificationPermissionBottomSheet';

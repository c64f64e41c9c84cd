/** Global modal mounted once beside the navigator; it decides itself when to show. */
export function NotificationPermissionBottomSheet() {
  return null;
}

export default NotificationPermissionBottomSheet;

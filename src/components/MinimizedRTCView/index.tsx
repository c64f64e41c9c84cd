/** Global modal mounted once beside the navigator; it decides itself when to show. */
export function MinimizedRTCView() {
  return null;
}

export default MinimizedRTCView;

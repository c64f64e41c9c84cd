/** Global modal mounted once beside the navigator; it decides itself when to show. */
export function LiveStreamViewInvitation() {
  return null;
}

export default LiveStreamViewInvitation;

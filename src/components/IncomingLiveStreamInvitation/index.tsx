/** Global modal mounted once beside the navigator; it decides itself when to show. */
export function IncomingLiveStreamInvitation() {
  return null;
}

export default IncomingLiveStreamInvitation;

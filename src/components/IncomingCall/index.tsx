/** Global modal mounted once beside the navigator; it decides itself when to show. */
export function IncomingCall() {
  return null;
}

export default IncomingCall;

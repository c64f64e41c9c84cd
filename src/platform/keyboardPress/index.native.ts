// Phones press controls through their screen readers and switch access, which read the roles.
export function installKeyboardPress(): () => void {
  return () => undefined;
}

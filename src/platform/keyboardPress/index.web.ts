// The browser's keyboard reaches only what react-native-web wires to it: Enter presses a focused
// pressable, but Space presses only role="button", and a link drawn without an address (an <a> with
// no href) ignores both. Members who browse by keyboard press every control the same way: Enter and
// Space press tabs, radios, check boxes, switches, address-less links, pressable texts (the kit's text
// marks itself) and role-less pressables.

/** Roles whose controls answer Space as buttons do; react-native-web handles "button" itself. */
const SPACE_ROLES = new Set([
  'tab',
  'radio',
  'checkbox',
  'switch',
  'link',
  'option',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
]);
const NATIVE_CONTROLS = new Set(['input', 'textarea', 'select', 'button']);

function isSpace(event: KeyboardEvent): boolean {
  return event.key === ' ' || event.key === 'Spacebar';
}

/** A link react-native-web draws without an address: the browser gives it no key at all. */
function isBareLink(element: HTMLElement): boolean {
  return (
    element.getAttribute('role') === 'link' || (element.tagName === 'A' && !element.hasAttribute('href'))
  );
}

/** The focused control a key should press, or null where the browser or react-native-web does it. */
function pressTarget(event: KeyboardEvent): HTMLElement | null {
  const element = event.target;
  if (!(element instanceof HTMLElement) || element.isContentEditable) return null;
  if (NATIVE_CONTROLS.has(element.tagName.toLowerCase())) return null;
  if (element.getAttribute('aria-disabled') === 'true') return null;
  if (element.tagName === 'A' && element.hasAttribute('href')) return null;
  const marked = element.dataset.keyboardPress !== undefined;
  if (event.key === 'Enter') return marked || isBareLink(element) ? element : null;
  if (!isSpace(event)) return null;
  if (marked) return element;
  const role = element.getAttribute('role');
  if (role) return SPACE_ROLES.has(role) || isBareLink(element) ? element : null;
  // A role-less pressable: react-native-web marks what it can press with the pointer cursor.
  return element.tabIndex >= 0 && getComputedStyle(element).cursor === 'pointer' ? element : null;
}

/** Starts answering Enter and Space for the whole page; returns the way to stop. */
export function installKeyboardPress(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let spaceDown: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = pressTarget(event);
    if (!target) return;
    event.preventDefault();
    if (event.key === 'Enter') target.click();
    // Space presses on release, as a button does, and never scrolls the page meanwhile.
    else spaceDown = target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event) || !spaceDown) return;
    const target = spaceDown;
    spaceDown = null;
    event.preventDefault();
    if (event.target === target) target.click();
  };
  // Capture: react-native-web stops the keys it handles before they bubble up to the window.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
  };
}

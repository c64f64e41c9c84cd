/**
 * @jest-environment jsdom
 */
import splashScreen, { SPLASH_ELEMENT_ID } from './index.web';

test('the page launch screen stays through start-up and goes, once, when hidden', () => {
  document.body.innerHTML = `<div id="root"></div><div id="${SPLASH_ELEMENT_ID}"><img alt="" /></div>`;
  splashScreen.preventAutoHide();
  expect(document.getElementById(SPLASH_ELEMENT_ID)).not.toBeNull();
  splashScreen.hide();
  expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  // A second hide (a remount of the start-up screen) finds nothing to take down.
  expect(() => splashScreen.hide()).not.toThrow();
});

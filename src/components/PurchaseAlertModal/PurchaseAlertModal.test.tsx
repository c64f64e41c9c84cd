/*
 * Mounts the alert inside a portal host, drives it through its ref as the app does, and checks the
 * texts, colours and follow-up action that result. Timers are faked where the delay between hiding
 * and the action matters. The tables pair sets of options with the lines they must produce,
 * covering errors, fallbacks and amounts. One group switches the shared language and puts it back
 * afterwards.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PurchaseAlertHandle } from '@/utils/modalRefHolder';
import { StyleSheet } from 'react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { PortalHost } from '@/components/Portal';
import { Colors } from '@/constants';
import { setLanguage } from '@/i18n';
import { PurchaseAlertModal, type PurchaseAlertOptions } from './index';

/**
 * Renders a fresh alert and opens it at once. The handle is attached by the time `render` returns,
 * so `ref.current` can be used directly. The ref isn't returned, so tests that call `show` twice
 * build their own.
 */
function showAlert(options?: PurchaseAlertOptions) {
  const ref = createRef<PurchaseAlertHandle>();
  render(
    <PortalHost>
      <PurchaseAlertModal ref={ref} />
    </PortalHost>,
  );
  act(() => ref.current!.show(options));
}

describe('PurchaseAlertModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the options it is given and runs the action after hiding', () => {
    const ref = createRef<PurchaseAlertHandle>();
    render(
      <PortalHost>
        <PurchaseAlertModal ref={ref} />
      </PortalHost>,
    );
    const onPress = jest.fn();
    act(() => ref.current!.show({ title: 'Code applied', balance: 5, buttonText: 'Great', onPress }));
    expect(screen.getByText('Code applied')).toBeTruthy();
    expect(screen.getByText('$5')).toBeTruthy();

    // Pressing the button hides the card and only schedules the action, so the mock must still be
    // untouched here.
    fireEvent.press(screen.getByText('Great'));
    expect(onPress).not.toHaveBeenCalled();
    // 500 equals `AFTER_HIDE_DELAY_MS`; a shorter advance would leave the action waiting.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A later call keeps nothing of the earlier one.
    act(() => ref.current!.show({ title: 'Again' }));
    // The second call gives no balance, so a leftover "$5" would mean that options were merged
    // instead of replaced.
    expect(screen.queryByText('$5')).toBeNull();
  });
});

test('in the dark theme its white card keeps dark ink', () => {
  const ref = createRef<PurchaseAlertHandle>();
  render(inKit(<PurchaseAlertModal ref={ref} />, { dark: true }));
  act(() => ref.current!.show({ title: 'Paid', subTitle: 'Listed', balance: 5 }));
  // The style is flattened before its colour is read, because it may be a nested list in which a
  // later entry overrides an earlier one.
  const ink = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
  expect(['Paid', 'Listed', '$5'].map(ink)).toEqual([Colors.black, Colors.black, Colors.black]);
});

describe('PurchaseAlertModal lines', () => {
  // Each row holds the case name, the options, the expected title, the expected amount (null for
  // none) and the button text.
  const cases: [string, Parameters<PurchaseAlertHandle['show']>[0], string, string | null, string][] = [
    [
      'subtitle only',
      { subTitle: 'Listed' },
      'Your purchase has been completed successfully',
      null,
      'Go Back',
    ],
    [
      'an error hides its header and amount',
      { isError: true, headerTitle: 'Paid!', balance: 10 },
      'Oh! Looks like there was an issue.',
      null,
      'Go Back',
    ],
    [
      'no currency is the dollar',
      { balance: 15, currency: '' },
      'Your purchase has been completed successfully',
      '$15',
      'Go Back',
    ],
    [
      'a code stands before the amount',
      { balance: 12.5, currency: 'GBP', buttonText: 'Review Order' },
      'Your purchase has been completed successfully',
      'GBP12.5',
      'Review Order',
    ],
    ['zero shows no amount', { balance: 0, headerTitle: 'Thanks' }, 'Thanks', null, 'Go Back'],
  ];
  it.each(cases)('%s', (_name, options, title, amount, button) => {
    showAlert(options);
    expect(screen.getByText(title)).toBeTruthy();
    // With no amount expected, the pattern looks for any text starting with "$" or "GBP" and a
    // digit, so the error case would fail if its "$10" appeared.
    if (amount) expect(screen.getByText(amount)).toBeTruthy();
    else expect(screen.queryByText(/^(\$|GBP)\d/)).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('a tap beside the card closes it without the follow-up', () => {
    jest.useFakeTimers();
    const ref = createRef<PurchaseAlertHandle>();
    render(
      <PortalHost>
        <PurchaseAlertModal ref={ref} />
      </PortalHost>,
    );
    const onPress = jest.fn();
    act(() => ref.current!.show({ subTitle: 'Your order is confirmed!', onPress }));
    fireEvent.press(screen.getByTestId('purchase-alert-backdrop'));
    // Twice the delay passes, so an action scheduled by the backdrop tap would have run by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

test.each([
  [{ subTitle: 'Your order is confirmed!' }, 'Your purchase has been completed successfully', 'Your order is confirmed!'],
  [{ isError: true, headerTitle: 'Paid' }, 'Oh! Looks like there was an issue.', null],
])('in French the alert keeps its fixed English title while its fallback button is translated', async (options, title, subTitle) => {
  // The switch is awaited before rendering, so the first render already reads the French texts.
  await act(() => setLanguage('fr'));
  try {
    showAlert(options);
    expect(screen.getByText(title)).toBeTruthy();
    if (subTitle) expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByText('Retour')).toBeTruthy();
  } finally {
    // The language is shared by the whole module, so it is restored even when an expectation
    // throws.
    await act(() => setLanguage('en'));
  }
});

test.each([
  ['an error', { isError: true }, Colors.grapefruit_three],
  ['a band colour of its own', { backgroundColor: Colors.cool_green }, Colors.cool_green],
])("with %s the button stays the kit's purple button, whatever the band", (_case, options, band) => {
  // The band takes the error or custom colour while the button must stay purple, which shows that
  // the band's colour isn't passed down to it.
  showAlert(options);
  expect(StyleSheet.flatten(screen.getByTestId('purchase-alert-band').props.style).backgroundColor).toBe(band);
  expect(StyleSheet.flatten(screen.getByTestId('purchase-alert-button').props.style).backgroundColor).toBe(Colors.purple);
});

/*
 * Shows a result card whose visibility and content live in local state and are changed from
 * outside through `show` and `hide` on the ref. `show` stores a new set of options, and each
 * render derives the title, band colour, icon and amount from them. The card can be closed by the
 * handle, a tap on the backdrop, a close request or its button, but only the button leads to
 * `onPress`. That action runs from a timer, which is cancelled if the component unmounts first.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '@/constants';
import i18n from '@/i18n';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { CheckCircleBigSvg, CloseCircleBigSvg, GroupDollarSvg } from '@/pictures';
import type { PurchaseAlertHandle, PurchaseAlertOptions } from '@/utils/modalRefHolder';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export type { PurchaseAlertOptions };

/** Delay between hiding the card and running its button's action, once the hide has ended. */
export const AFTER_HIDE_DELAY_MS = 500;

/**
 * Missing or empty text gives an empty string without a lookup. The call happens while rendering,
 * so the text uses the language in force at that moment.
 */
function translate(text: string | undefined): string {
  return text ? i18n.t(text) : '';
}

/** The title line: a given title wins; an error never shows the success header. */
export function titleOf(options: PurchaseAlertOptions): string {
  // Only `title` is translated; the header and the two fixed sentences are shown as they stand. `{
  // isError: true, headerTitle: 'Paid!' }` gives the issue line, while adding a `title` would show
  // that title instead.
  if (options.title) return translate(options.title);
  if (options.isError) return 'Oh! Looks like there was an issue.';
  return options.headerTitle || 'Your purchase has been completed successfully';
}

/** An amount line shows for any non-empty amount but the number 0. */
function isShownAmount(balance: PurchaseAlertOptions['balance']): boolean {
  // The comparisons are strict, so the number 0 is hidden but the string "0" counts as an amount.
  return balance !== undefined && balance !== null && balance !== '' && balance !== 0;
}

/** The result card of payments, orders and listings; shown through its handle. */
export const PurchaseAlertModal = forwardRef<PurchaseAlertHandle>(function PurchaseAlertModal(_props, ref) {
  const [isVisible, setIsVisible] = useState(false);
  const [options, setOptions] = useState<PurchaseAlertOptions>({});
  // Kept in a ref so that setting it causes no render and the unmount cleanup reads the newest
  // timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next?: PurchaseAlertOptions) => {
    // Every call replaces all options: a field left out is empty, not the previous call's value.
    setOptions({ ...(next ?? {}) });
    setIsVisible(true);
  }, []);
  // Only visibility changes; the options stay until the next `show` replaces them.
  const hide = useCallback(() => setIsVisible(false), []);

  // Both callbacks have empty dependency lists, so the handle is rebuilt only when the ref itself
  // changes.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(
    () => () => {
      // Without this, an action still waiting would run after the card is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onButtonPress = () => {
    hide();
    // The action is taken at the press, so a `show` with other options during the delay doesn't
    // change what runs. The delay counts from the press; without an action the button just closes
    // the card.
    const action = options.onPress;
    if (action) pending.current = setTimeout(action, AFTER_HIDE_DELAY_MS);
  };

  const isError = Boolean(options.isError);
  const title = titleOf(options);
  const hasBalance = !isError && isShownAmount(options.balance);
  // An error's colour wins over `backgroundColor`; purple is used when neither applies.
  const bandColor = isError ? Colors.grapefruit_three : (options.backgroundColor ?? Colors.purple);
  // `isWarning` matters only together with `isError`: the band and title stay those of an error,
  // but the check mark replaces the cross.
  const showCross = isError && !options.isWarning;

  // The inner touchable has no handler: it takes taps on the card so that they don't reach the
  // backdrop and close it. The currency falls back with `||`, so an empty string becomes "$", and
  // the amount is joined without rounding or a space: "GBP" and 12.5 give "GBP12.5".
  return (
    <KTModal visible={isVisible} transparent onRequestClose={hide}>
      <TouchableWithoutFeedback onPress={hide} testID="purchase-alert-backdrop">
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback>
            <View style={styles.card}>
              <View style={[styles.band, { backgroundColor: bandColor }]} testID="purchase-alert-band">
                {showCross ? <CloseCircleBigSvg /> : <CheckCircleBigSvg />}
                <View style={styles.dollars}>
                  <GroupDollarSvg />
                </View>
              </View>
              <View style={styles.body}>
                {/* The card is white in both themes: its texts keep their dark ink. */}
                <KTText size="h5" bold align="center" fixedColor color={Colors.black} accessibilityRole="header">
                  {title}
                </KTText>
                {options.subTitle ? (
                  <KTText align="center" fixedColor color={Colors.black} style={styles.subTitle}>
                    {translate(options.subTitle)}
                  </KTText>
                ) : null}
                {hasBalance ? (
                  <KTText size="h4" bold align="center" fixedColor color={Colors.black} style={styles.balance}>
                    {`${options.currency || '$'}${options.balance}`}
                  </KTText>
                ) : null}
                <ButtonIcon
                  hideIcon
                  text={translate(options.buttonText || 'go_back')}
                  style={styles.button}
                  onPress={onButtonPress}
                  testID="purchase-alert-button"
                />
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </KTModal>
  );
});

/**
 * `overflow: 'hidden'` cuts the coloured band to the card's rounded corners. The body centres its
 * children, so the button needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.lighter_black_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: setValue(15),
    overflow: 'hidden',
  },
  band: { paddingVertical: setYAxisValue(18), alignItems: 'center', justifyContent: 'center' },
  dollars: { position: 'absolute', right: setXAxisValue(20), bottom: 0 },
  body: { padding: setXAxisValue(20), alignItems: 'center' },
  subTitle: { marginTop: setYAxisValue(8) },
  balance: { marginTop: setYAxisValue(12) },
  button: { marginTop: setYAxisValue(20), alignSelf: 'stretch' },
});

export default PurchaseAlertModal;

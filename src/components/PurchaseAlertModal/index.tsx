import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '@/constants';
import i18n from '@/i18n';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import type { PurchaseAlertHandle, PurchaseAlertOptions } from '@/utils/modalRefHolder';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export type { PurchaseAlertOptions };

/** Delay between hiding the card and running its button's action, once the hide has ended. */
export const AFTER_HIDE_DELAY_MS = 500;

function translate(text: string | undefined): string {
  return text ? i18n.t(text) : '';
}

/** The result card of payments, orders and listings; shown through its handle. */
export const PurchaseAlertModal = forwardRef<PurchaseAlertHandle>(function PurchaseAlertModal(_props, ref) {
  const [isVisible, setIsVisible] = useState(false);
  const [options, setOptions] = useState<PurchaseAlertOptions>({});
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next?: PurchaseAlertOptions) => {
    // Every call replaces all options: a field left out is empty, not the previous call's value.
    setOptions({ ...(next ?? {}) });
    setIsVisible(true);
  }, []);
  const hide = useCallback(() => setIsVisible(false), []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onButtonPress = () => {
    hide();
    const action = options.onPress;
    if (action) pending.current = setTimeout(action, AFTER_HIDE_DELAY_MS);
  };

  const isError = Boolean(options.isError);
  const title = options.title || (!isError ? options.headerTitle : undefined);
  const hasBalance =
    !isError && options.balance !== undefined && options.balance !== null && options.balance !== '';
  const bandColor = options.backgroundColor ?? (isError ? Colors.coral : Colors.purple);

  return (
    <KTModal visible={isVisible} transparent onRequestClose={hide}>
      <TouchableWithoutFeedback onPress={hide} testID="purchase-alert-backdrop">
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback>
            <View style={styles.card}>
              <View style={[styles.band, { backgroundColor: bandColor }]} />
              <View style={styles.body}>
                {title ? (
                  <KTText size="h5" bold align="center">
                    {translate(title)}
                  </KTText>
                ) : null}
                {options.subTitle ? (
                  <KTText align="center" style={styles.subTitle}>
                    {translate(options.subTitle)}
                  </KTText>
                ) : null}
                {hasBalance ? (
                  <KTText size="h4" bold align="center" style={styles.balance}>
                    {`${options.currency || '$'}${options.balance}`}
                  </KTText>
                ) : null}
                <TouchableOpacity
                  style={[styles.button, { backgroundColor: bandColor }]}
                  accessibilityRole="button"
                  onPress={onButtonPress}
                  testID="purchase-alert-button"
                >
                  <KTText color={Colors.white} bold>
                    {translate(options.buttonText || 'go_back')}
                  </KTText>
                </TouchableOpacity>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </KTModal>
  );
});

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
  band: { height: setYAxisValue(60) },
  body: { padding: setXAxisValue(20), alignItems: 'center' },
  subTitle: { marginTop: setYAxisValue(8) },
  balance: { marginTop: setYAxisValue(12) },
  button: {
    marginTop: setYAxisValue(20),
    height: setValue(50),
    alignSelf: 'stretch',
    borderRadius: setValue(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PurchaseAlertModal;

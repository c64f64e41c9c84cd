import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { setYAxisValue } from '@/utils/scaling';

export interface PaymentEntry {
  id: 'card' | 'applePay';
  title: string;
}

export const PAYMENT_ENTRIES: PaymentEntry[] = [
  { id: 'card', title: 'Card Payment' },
  { id: 'applePay', title: 'Apple Pay' },
];

export interface PaymentModalHandle {
  show(): void;
  hide(): void;
}

export interface PaymentModalProps {
  amount?: number;
  sendTo?: string;
  onPress?: (entry: PaymentEntry) => void;
}

/**
 * The choice of how to pay. The card entry is handed to the caller; the phone's wallet is not set up
 * in this app yet, so that entry answers as a device without it does.
 */
export const PaymentModal = forwardRef<PaymentModalHandle, PaymentModalProps>(function PaymentModal(
  { onPress },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const pick = (entry: PaymentEntry) => {
    if (entry.id === 'card') {
      setVisible(false);
      onPress?.(entry);
      return;
    }
    const message = 'Apple Pay is not available on this device.';
    if (Platform.OS === 'web') globalThis.alert?.(`Apple Pay Error\n${message}`);
    else Alert.alert('Apple Pay Error', message);
  };
  return (
    <KTModal transparent animationType="slide" visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.page}>
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} accessibilityLabel="Close" />
        <View style={styles.sheet} testID="payment-sheet">
          {PAYMENT_ENTRIES.map((entry) => (
            <Pressable
              key={entry.id}
              testID={`payment-${entry.id}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => pick(entry)}
            >
              <MaterialCommunityIcons
                name={entry.id === 'card' ? 'credit-card-outline' : 'apple'}
                size={22}
                color={Colors.black}
              />
              <KTText bold color={Colors.black} style={styles.title}>
                {entry.title}
              </KTText>
            </Pressable>
          ))}
        </View>
      </View>
    </KTModal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: setYAxisValue(30),
  },
  entry: { flexDirection: 'row', alignItems: 'center', padding: setYAxisValue(20) },
  title: { marginLeft: 12 },
});

export default PaymentModal;

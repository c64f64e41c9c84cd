/*
 * Shows a centred notice over a dimmed screen, saying that the email already has an account and
 * another should be tried. It keeps no state: the owner controls `visible`, and the backdrop, the
 * button and the modal's own close request all call the same `onRequestClose`. The notice
 * therefore goes away only when the owner changes `visible` in response.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { SolidRoundCloseSvg } from '@/pictures';
import { setValue, setYAxisValue } from '@/utils/scaling';

// Texts that read the same in every language.
const TEXTS = {
  title: 'An account exist with this email.',
  retry: 'Please try again with another email.',
  ok: 'OK, Got It',
} as const;

/**
 * Both props are optional: without them the notice stays hidden and a close request does nothing.
 */
export interface EmailExistModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
}

/** Tells the member that the address belongs to an account already. */
export function EmailExistModal({ visible = false, onRequestClose = () => undefined }: EmailExistModalProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so it lies underneath and a
  // press on the card does not count as a press on the backdrop.
  return (
    <KTModal visible={visible} transparent onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <Pressable testID="email-exist-backdrop" style={styles.backdrop} onPress={onRequestClose} />
        <View testID="email-exist-modal" accessibilityRole="alert" style={styles.card}>
          <View style={styles.band}>
            <SolidRoundCloseSvg />
          </View>
          <View style={styles.body}>
            <KTText align="center" bold>
              {TEXTS.title}
            </KTText>
            <KTText align="center">{TEXTS.retry}</KTText>
            <ButtonIcon testID="email-exist-ok" text={TEXTS.ok} hideIcon onPress={onRequestClose} style={styles.button} />
          </View>
        </View>
      </View>
    </KTModal>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the coloured band to the rounded top corners. Its width is
 * taken from the window once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: Layout.window.width * 0.9, backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  band: { backgroundColor: Colors.coral, alignItems: 'center', paddingVertical: setYAxisValue(20) },
  body: { padding: setValue(20), gap: setYAxisValue(8) },
  button: { marginTop: setYAxisValue(12) },
});

export default EmailExistModal;

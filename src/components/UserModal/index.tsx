/*
 * Shows its children on a centred card above a dimmed backdrop, with visibility held inside the
 * component and not in a prop. A parent opens it through the ref's show. The ref, the backdrop,
 * the close button and the modal's own close request share one hide, so they all end in the same
 * state change.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@/components/FeedGlyphs';
import { Colors } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { LightSurface } from '@/components/KTText/textTheme';
import { useTranslation } from '@/i18n';
import { setYAxisValue } from '@/utils/scaling';
import { styles } from './styles';

/**
 * Calling show while open, or hide while closed, changes nothing, since each sets a fixed boolean
 * and does not toggle.
 */
export interface UserModalHandle {
  show(): void;
  hide(): void;
}

export interface UserModalProps {
  children?: ReactNode;
}

export const UserModal = forwardRef<UserModalHandle, UserModalProps>(function UserModal({ children }, ref) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  // show and hide have empty dependency lists, so the handle keeps its identity across renders and
  // a parent may hold on to it.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <KTModal visible={isVisible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          tabIndex={-1}
          onPress={hide}
          testID="user-modal-backdrop"
        />
        <View style={styles.card} testID="user-modal-card">
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            aria-label={t('close')}
            onPress={hide}
            testID="user-modal-close"
          >
            <Ionicons name="close-circle-sharp" size={setYAxisValue(26)} color={Colors.medium_blue_one} />
          </TouchableOpacity>
          <LightSurface>{children}</LightSurface>
        </View>
      </View>
    </KTModal>
  );
});

export default UserModal;

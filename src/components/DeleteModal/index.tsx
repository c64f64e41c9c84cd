/*
 * Draws a bottom sheet that asks for confirmation before a deletion. The parent opens it through a
 * ref, not a prop: the handle's `show` and `hide` switch the visibility state, and `setTitle`
 * replaces the question. The confirm button hides the sheet and runs `onPress` after a delay,
 * while the back button hides it and runs `onPressButton` at once. The system back button hides it
 * without calling either.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { ButtonIcon } from '@/components/ButtonIcon';
import { styles } from './styles';

/** The confirmed action waits for the sheet's 250 ms hide, so whatever it opens starts on a clear screen. */
export const CONFIRM_DELAY_MS = 500;

/**
 * What a parent can do through the ref. `setTitle` changes only the question and leaves the
 * visibility alone, so it can be called while the sheet is still hidden.
 */
export interface DeleteModalHandle {
  show(): void;
  hide(): void;
  setTitle(title: string): void;
}

/**
 * The names pair up by button: `text` and `onPress` belong to the confirm button, `buttonText` and
 * `onPressButton` to the back button. Labels left out fall back to the translations of `delete`
 * and `go_back`. `additionView` is called on each render and its result sits between the question
 * and the buttons.
 */
export interface DeleteModalProps {
  title?: string;
  text?: ReactNode;
  onPress?: () => void;
  buttonText?: ReactNode;
  onPressButton?: () => void;
  additionView?: () => ReactNode;
  /** A tap beside the sheet only closes it, for sheets whose main button does the deed. */
  backdropOnlyCloses?: boolean;
}

export const DeleteModal = forwardRef<DeleteModalHandle, DeleteModalProps>(function DeleteModal(
  { title: initialTitle, text, onPress, buttonText, onPressButton, additionView, backdropOnlyCloses },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(false);
  // Read once: screens whose question names something chosen later call setTitle before show.
  const [title, setTitle] = useState(initialTitle);

  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  // `show` and `hide` never change, so the handle object stays the same between renders and a
  // parent may keep it.
  useImperativeHandle(ref, () => ({ show, hide, setTitle: (next: string) => setTitle(next) }), [show, hide]);

  // Shared by the back button and, unless `backdropOnlyCloses` is set, the backdrop.
  const goBack = useCallback(() => {
    hide();
    onPressButton?.();
  }, [hide, onPressButton]);

  // The callback that runs is the one held at the moment of the tap, even if the parent passes
  // another during the 500 ms. Without `onPress` no timer is started and the sheet simply closes.
  const confirm = useCallback(() => {
    hide();
    if (onPress) setTimeout(onPress, CONFIRM_DELAY_MS);
  }, [hide, onPress]);

  // The backdrop comes before the panel, so the panel lies over it and taps on the panel do not
  // count as taps beside the sheet. The filler under the panel is as tall as the bottom inset and
  // carries the sheet's white down to the screen edge.
  return (
    <KTModal transparent visible={isVisible} onRequestClose={hide}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          tabIndex={-1}
          onPress={backdropOnlyCloses ? hide : goBack}
          testID="delete-modal-backdrop"
        />
        <View style={styles.panel}>
          <LightSurface>
            <KTText style={styles.title} testID="delete-modal-title">
              {title}
            </KTText>
            {additionView ? additionView() : null}
            <ButtonIcon
              hideIcon
              text={buttonText ?? t('go_back')}
              onPress={goBack}
              testID="delete-modal-back"
            />
            <TouchableOpacity
              style={styles.confirmTouch}
              accessibilityRole="button"
              onPress={confirm}
              testID="delete-modal-confirm"
            >
              <KTText style={styles.confirm}>{text ?? t('delete')}</KTText>
            </TouchableOpacity>
          </LightSurface>
        </View>
        <View style={[styles.filler, { height: insets.bottom }]} />
      </View>
    </KTModal>
  );
});

export default DeleteModal;

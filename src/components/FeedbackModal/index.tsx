/*
 * Shows a message card over the screen, controlled through a ref instead of props. show writes a
 * complete set of options into one state object, the drawing reads its texts, icon and button from
 * there, and hide only turns visibility off. The back request and the OK button both end in hide.
 * Nothing is reported back to the screen that opened the card.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/FeedGlyphs';
import { Colors } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { ButtonIcon } from '@/components/ButtonIcon';
import { styles } from './styles';

// The button's default word reads in English whatever the language.
const OK = 'OK';

/**
 * Because string is in the union, the compiler accepts any text as a type; feedbackIcon has to
 * cope with unknown ones.
 */
export type FeedbackType = 'success' | 'warning' | 'error' | string;

export interface FeedbackOptions {
  /**
   * Must be set to true for show to open the card. Calling show without it closes a card that is
   * open.
   */
  isVisible?: boolean;
  type?: FeedbackType;
  title?: string;
  subtitle?: string;
  description?: string;
  needButton?: boolean;
  buttonText?: string;
  /**
   * Laid over the card's own style, so it can change the width or background, for example.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When this is a function its result replaces the standard icon, even if it returns null and so
   * draws nothing.
   */
  iconComponent?: () => ReactNode;
  /** Kept with the other fields; the card never hides by itself, its screen hides it. */
  addTimeout?: boolean;
}

export interface FeedbackModalHandle {
  show(options: FeedbackOptions): void;
  hide(): void;
}

/**
 * Taken from the glyph component's props, so a misspelled icon name fails type checking.
 */
type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

// The glyph set's current names for its iOS-style and Material-style (sharp) pictures.
const ICONS: Record<string, { ios: IoniconName; android: IoniconName; color: string }> = {
  success: { ios: 'checkmark-circle', android: 'checkmark-circle-sharp', color: Colors.algae_green },
  warning: { ios: 'information-circle', android: 'information-circle-sharp', color: Colors.dark_mint },
  error: { ios: 'alert-circle', android: 'alert-circle-sharp', color: Colors.grapefruit },
};
const FALLBACK_ICON = {
  ios: 'alert-circle-sharp',
  android: 'alert-circle-sharp',
  color: Colors.grapefruit,
} as const;

/**
 * Any os other than ios gets the android name. For example, warning on android gives
 * information-circle-sharp in dark mint.
 */
export function feedbackIcon(type: FeedbackType | undefined, os: string = Platform.OS) {
  // The own-property check keeps a type such as "toString" from finding a method inherited from
  // Object.prototype; it gets the fallback instead.
  const entry =
    (type && Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : null) ?? FALLBACK_ICON;
  return { name: os === 'ios' ? entry.ios : entry.android, color: entry.color };
}

const drawNothing = () => null;

/**
 * Used until the first show. Later values come from the options alone, so these defaults do not
 * fill in what a show leaves out: a missing type then gives the fallback icon, not the success
 * one.
 */
const INITIAL: FeedbackOptions = {
  isVisible: false,
  type: 'success',
  title: '',
  subtitle: '',
  description: '',
  needButton: false,
  buttonText: undefined,
  containerStyle: undefined,
  iconComponent: drawNothing,
  addTimeout: false,
};

export const FeedbackModal = forwardRef<FeedbackModalHandle, object>(function FeedbackModal(_props, ref) {
  const [state, setState] = useState<FeedbackOptions>(INITIAL);

  // Every show replaces all fields: what the options leave out becomes empty.
  const show = useCallback((options: FeedbackOptions) => {
    // A null from an untyped caller becomes empty options, which leaves the card hidden instead of
    // throwing.
    const next = options ?? {};
    // Fields are copied one by one, so a new option has to be added here too or it never reaches
    // the drawing.
    setState({
      description: next.description,
      isVisible: next.isVisible,
      addTimeout: next.addTimeout,
      iconComponent: next.iconComponent,
      buttonText: next.buttonText,
      containerStyle: next.containerStyle,
      subtitle: next.subtitle,
      title: next.title,
      type: next.type,
      needButton: next.needButton,
    });
  }, []);
  // Keeps the other fields, so the content does not turn into the fallback line while the modal
  // closes. The updater form reads the current state, which lets the callback stay the same
  // between drawings.
  const hide = useCallback(() => setState((current) => ({ ...current, isVisible: false })), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Called for the modal's close request, such as Android's back button. Unlike the OK button it
  // also puts the keyboard away.
  const onBack = useCallback(() => {
    hide();
    Keyboard.dismiss();
  }, [hide]);

  const { type, title, subtitle, description, needButton, buttonText, containerStyle, iconComponent } = state;
  const icon = feedbackIcon(type);
  // Empty strings count as missing. With just isVisible and needButton set, the card shows the
  // fallback line above the button.
  const noTexts = !title && !subtitle && !description;

  return (
    <KTModal visible={Boolean(state.isVisible)} transparent onRequestClose={onBack}>
      <View style={styles.layer} pointerEvents="box-none">
        <View style={[styles.card, containerStyle]} testID="feedback-modal-card">
          <LightSurface>
            {typeof iconComponent === 'function' ? (
              iconComponent()
            ) : (
              <Ionicons name={icon.name} size={32} color={icon.color} testID="feedback-modal-icon" />
            )}
            {title ? <KTText style={styles.title}>{title}</KTText> : null}
            {subtitle ? <KTText style={styles.subtitle}>{subtitle}</KTText> : null}
            {description ? (
              <KTText style={styles.description} testID="feedback-modal-description">
                {description}
              </KTText>
            ) : null}
            {/* eslint-disable-next-line i18next/no-literal-string -- the fallback line reads in English in every language */}
            {noTexts ? <KTText>Your updates were processed.</KTText> : null}
            {needButton ? (
              <ButtonIcon
                hideIcon
                text={buttonText || OK}
                onPress={hide}
                testID="feedback-modal-button"
              />
            ) : null}
          </LightSurface>
        </View>
      </View>
    </KTModal>
  );
});

export default FeedbackModal;

/*
 * Draws a screen's top bar: a centred title that can act as a drop-down, up to two buttons on the
 * left and up to two on the right. The title layer is laid over the whole bar first, and the side
 * groups sit above it, letting touches through wherever they have no button. A back press does not
 * call its action directly: it goes through a hook that holds it during a screen transition and
 * then waits for an idle thread. The other buttons call their handlers at once.
 */
import React, { memo, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { NavigationContext, useTheme } from '@react-navigation/native';
import { Colors, type ColorRoles } from '@/constants';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { KTImage } from '@/components/KTImage';
import { ChevronDownSvg, SearchSvg } from '@/pictures';
import { useTranslation } from '@/i18n';
import { setXAxisValue } from '@/utils/scaling';
import { styles } from './styles';

/**
 * Three of the side buttons appear only when their handler is given; the second left one is
 * switched by renderLeftOther instead.
 */
export interface HeaderProps {
  title: string;
  /** What readers hear as the title while `title` is still empty (a record not loaded yet); not drawn. */
  readerTitle?: string;
  /**
   * Wins over both the dark mode white and the theme's text colour.
   */
  titleColor?: string;
  onPressLeft?: () => void;
  /**
   * Null counts as not given, so it brings back the default arrow instead of hiding it.
   */
  leftIcon?: ReactNode;
  renderLeftOther?: boolean;
  onPressLeftOther?: () => void;
  /**
   * Drawn only inside the second left button; an empty string gives no picture.
   */
  imageUrl?: string;
  /**
   * Takes the place of the name text, not of the picture, which can stand beside it.
   */
  leftOtherIcon?: ReactNode;
  /**
   * Also serves as the second left button's spoken label when leftOtherLabel is not given.
   */
  name?: string;
  /**
   * Without it the title is disabled, and onPressDropDown is never called.
   */
  showDropDown?: boolean;
  onPressDropDown?: () => void;
  /**
   * Leaves out the whole title layer, including the hidden heading made from readerTitle.
   */
  hideBody?: boolean;
  onPressRightOther?: () => void;
  rightOtherIcon?: ReactNode;
  onPressRight?: () => void;
  rightIcon?: ReactNode;
  /**
   * Reaches only the onPressRight button; the one next to it stays active.
   */
  disabled?: boolean;
  /**
   * Turns the bar, the title and the default back arrow dark-themed; the name and the default
   * right icons keep the theme's colours.
   */
  darkMode?: boolean;
  /**
   * Applied after the bar's own colours, so a background given here replaces them.
   */
  style?: StyleProp<ViewStyle>;
  /** Names a screen reader gives the side buttons; needed where a caller draws its own icon. */
  leftLabel?: string;
  leftOtherLabel?: string;
  rightOtherLabel?: string;
  /**
   * When a right button has its own icon and no label, no default label is used, since "search" or
   * "more options" might not fit that icon.
   */
  rightLabel?: string;
}

type IdleScheduler = (callback: () => void) => unknown;

/** Runs `callback` once the script thread is idle (the successor of "after interactions"). */
function whenIdle(callback: () => void) {
  // Looked up at each call and checked first, because not every runtime has it; the zero timeout
  // still lets the current press handler finish before the callback runs.
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback);
  else setTimeout(callback, 0);
}

/**
 * A back press made while the screen is still sliding in or out would navigate from a half-drawn
 * screen, so the press waits for the running transition to end and for the thread to go idle.
 */
function useDeferredPress(action: (() => void) | undefined) {
  const navigation = useContext(NavigationContext);
  const transitioning = useRef(false);
  const waiting = useRef<Array<() => void>>([]);
  // Keeps the action of the latest render, so the stable press callback below never runs an
  // outdated one.
  const actionRef = useRef(action);
  actionRef.current = action;

  useEffect(() => {
    // Outside a navigator there are no transitions to follow: the flag stays false and presses
    // only wait for the idle thread.
    if (!navigation) return undefined;
    // The context's general type does not list the transition events, which belong to stack
    // navigators, so the listener is typed by hand.
    const target = navigation as unknown as {
      addListener(event: string, listener: () => void): () => void;
    };
    const offStart = target.addListener('transitionStart', () => {
      transitioning.current = true;
    });
    const offEnd = target.addListener('transitionEnd', () => {
      transitioning.current = false;
      // The list is swapped for an empty one before its presses are scheduled, so the next
      // transitionEnd cannot run them a second time.
      const pending = waiting.current;
      waiting.current = [];
      pending.forEach((run) => whenIdle(run));
    });
    // Both listeners are dropped on unmount or when the navigation object changes; otherwise an
    // old screen's events would go on moving the flag.
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation]);

  return useCallback(() => {
    // The action is read when the press finally runs, not when it is made; if it has been removed
    // by then, nothing happens.
    const run = () => actionRef.current?.();
    // For example, a tap halfway through the slide is stored here, scheduled at transitionEnd and
    // run on the next idle moment; a tap on a resting screen skips the first two steps.
    if (transitioning.current) waiting.current.push(run);
    else whenIdle(run);
  }, []);
}

function HeaderBase({
  title,
  readerTitle,
  titleColor,
  onPressLeft,
  leftIcon,
  renderLeftOther = false,
  onPressLeftOther,
  imageUrl,
  leftOtherIcon,
  name,
  showDropDown = false,
  onPressDropDown,
  hideBody = false,
  onPressRightOther,
  rightOtherIcon,
  onPressRight,
  rightIcon,
  disabled = false,
  darkMode = false,
  style,
  leftLabel,
  leftOtherLabel,
  rightOtherLabel,
  rightLabel,
}: HeaderProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  // Called whether or not there is a back action, because hooks must run in the same order on
  // every render.
  const onBack = useDeferredPress(onPressLeft);

  const barColors = {
    backgroundColor: darkMode ? Colors.black_russian : colors.background,
    borderBottomColor: darkMode ? Colors.black : colors.white_cream,
  };
  // The first value present wins: titleColor "red" in dark mode gives red, dark mode alone gives
  // white, and neither gives the theme's text colour.
  const titleTint = titleColor ?? (darkMode ? Colors.white : colors.text);

  return (
    <View testID="header" style={[styles.bar, barColors, style]}>
      {hideBody ? null : (
        <TouchableOpacity
          testID="header-title"
          accessibilityRole={showDropDown ? 'button' : undefined}
          accessible={showDropDown}
          style={styles.body}
          disabled={!showDropDown}
          onPress={onPressDropDown}
        >
          <View style={styles.titleRow}>
            <KTHeading
              bold
              align="center"
              color={titleTint}
              numberOfLines={Platform.OS === 'ios' ? 1 : undefined}
              style={styles.title}
            >
              {`${title} `}
            </KTHeading>
            {readerTitle && !title.trim() ? <KTHeading hidden>{readerTitle}</KTHeading> : null}
            {showDropDown ? <ChevronDownSvg size={14} color={colors.purple} /> : null}
          </View>
        </TouchableOpacity>
      )}

      <View style={styles.left} pointerEvents="box-none">
        {onPressLeft ? (
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            aria-label={leftLabel ?? t('back')}
            style={styles.sideButton}
            onPress={onBack}
          >
            {leftIcon ?? (
              <MaterialCommunityIcons
                name="keyboard-backspace"
                size={setXAxisValue(33)}
                color={darkMode ? Colors.white : colors.text}
              />
            )}
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {renderLeftOther ? (
          <TouchableOpacity
            testID="header-left-other"
            accessibilityRole="button"
            aria-label={leftOtherLabel ?? (name || undefined)}
            style={styles.leftOther}
            onPress={onPressLeftOther}
          >
            {imageUrl ? (
              <KTImage
                testID="header-avatar"
                source={{ uri: imageUrl }}
                enableZoom={false}
                onPress={onPressLeftOther}
                style={styles.avatar}
              />
            ) : null}
            {leftOtherIcon ?? (
              <KTText bold color={colors.text} style={styles.name}>
                {name}
              </KTText>
            )}
          </TouchableOpacity>
        ) : (
          <View />
        )}
      </View>

      <View style={styles.right} pointerEvents="box-none">
        {onPressRightOther ? (
          <TouchableOpacity
            testID="header-right-other"
            accessibilityRole="button"
            aria-label={rightOtherLabel ?? (rightOtherIcon ? undefined : t('a11y_search'))}
            style={styles.rightOther}
            onPress={onPressRightOther}
          >
            {rightOtherIcon ?? <SearchSvg color={colors.text} />}
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {onPressRight ? (
          <TouchableOpacity
            testID="header-right"
            accessibilityRole="button"
            aria-label={rightLabel ?? (rightIcon ? undefined : t('a11y_more_options'))}
            style={styles.sideButton}
            disabled={disabled}
            onPress={onPressRight}
          >
            {rightIcon ?? (
              <MaterialCommunityIcons name="dots-horizontal" size={setXAxisValue(24)} color={colors.text} />
            )}
          </TouchableOpacity>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * The memo helps only if callers keep their handlers and icon elements stable; an inline function
 * or element is a new prop on each render.
 */
export const Header = memo(HeaderBase);
Header.displayName = 'Header';

export default Header;

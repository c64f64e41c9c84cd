/*
 * Draws a round plus button which, when pressed, opens a layer with a veil, up to four entries and
 * a second copy of the button turned into a cross. A press reports, waits until things have
 * settled and flips the open state; the layer then mounts and its last child starts the spring.
 * One animated value from 0 to 1 moves the veil, the cross and the entries together. Pressing the
 * cross runs that value back to 0 before the layer goes, while choosing an entry resets it at once
 * and navigates.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { getTabBarHeight } from '@/components/BottomTabBar/tabBarHeight';
import { KTText } from '@/components/KTText';
import { Portal } from '@/components/Portal';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import { PlusSvg } from '@/pictures';
import { logEvent } from '@/utils/analytics';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { whenSettled } from '@/utils/whenSettled';
import { ITEM_RISE, menuFor, type CreateMenuItem, type CreateMenuType } from './menus';

export interface CreateButtonProps {
  type?: CreateMenuType;
  /** Who opened the menu, carried into the analytics event. */
  openedBy?: unknown;
}

/**
 * BUTTON goes through setValue where the button is sized, while ITEM is used as it stands. The
 * styles therefore centre one on the other by half the difference instead of assuming a fixed gap.
 */
const BUTTON = 50;
const ITEM = 40;

/**
 * Drawn either in the page or in the open layer, not in both at once, so its test id stays unique.
 * The label and the expanded state follow `open`, while `spin` only affects the picture.
 */
function MainButton({
  spin,
  highlighted,
  open,
  onPress,
}: {
  /** Only while the menu is open: closed, the plus stands still. */
  spin?: Animated.AnimatedInterpolation<string>;
  highlighted: boolean;
  open: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, styles.shadow]}
      testID="create-button"
      accessibilityRole="button"
      accessibilityLabel={t(open ? 'close' : 'create')}
      aria-expanded={open}
    >
      {spin ? (
        <Animated.View style={{ transform: [{ rotate: spin }] }}>
          <PlusSvg size={28} />
        </Animated.View>
      ) : (
        <View>
          <PlusSvg size={28} />
        </View>
      )}
      {highlighted ? <View style={[styles.dot, styles.mainDot]} /> : null}
    </Pressable>
  );
}

/**
 * Splits the motion in two: up to 0.7 the entry rises to its full height, and from 0.7 to 1 its
 * label fades in and slides left. For the first entry, 0.35 is half of the scaled 60, and at 0.7
 * or more it stands still, even when the spring overshoots 1. The small dot needs both a
 * highlighted item and index 2, so moving that item in its menu removes its dot.
 */
function MenuEntry({
  item,
  index,
  value,
  onChoose,
}: {
  item: CreateMenuItem;
  index: number;
  value: Animated.Value;
  /**
   * `fromButton` tells the round button from the text label, since the two are reported
   * differently.
   */
  onChoose: (item: CreateMenuItem, fromButton: boolean) => void;
}) {
  const { t } = useTranslation();
  const label = t(item.label);
  const rise = value.interpolate({
    inputRange: [0, 0.7, 1],
    outputRange: [0, -setYAxisValue(ITEM_RISE[index] ?? 0), -setYAxisValue(ITEM_RISE[index] ?? 0)],
  });
  const fade = value.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 0, 1] });
  const slide = value.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 0, -setValue(40)] });
  return (
    <Animated.View style={[styles.entry, { transform: [{ translateY: rise }] }]} pointerEvents="box-none">
      <Animated.View style={[styles.labelBox, { opacity: fade, transform: [{ translateX: slide }] }]}>
        <KTText
          bold
          color={Colors.white}
          align="right"
          onPress={() => onChoose(item, false)}
          testID={`create-menu-${item.id}-label`}
          // The round button beside it carries the same name for screen readers.
          accessible={false}
        >
          {label}
        </KTText>
      </Animated.View>
      <Pressable
        onPress={() => onChoose(item, true)}
        style={[styles.item, { backgroundColor: item.color }]}
        testID={`create-menu-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {item.picture()}
        {item.highlighted && index === 2 ? <View style={[styles.dot, styles.itemDot]} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/** Calls `onShown` once it is mounted, after the views drawn before it in the same layer have attached. */
function Shown({ onShown }: { onShown: () => void }) {
  // The effect runs again whenever `onShown` changes identity, so the caller must pass a stable
  // function or the spring would restart on later renders.
  useEffect(() => {
    onShown();
  }, [onShown]);
  return null;
}

/**
 * Builds the value on first use and hands back the same one afterwards, so rendering, opening,
 * closing and choosing act on one motion.
 */
function motionOf(motion: { current: Animated.Value | null }) {
  motion.current ??= new Animated.Value(0);
  return motion.current;
}

/** The round plus button at the lower right that fans out a menu of things to create. */
export function CreateButton({ type = 'group', openedBy }: CreateButtonProps) {
  // Capped at four because ITEM_RISE holds four heights; a fifth entry would fall back to 0 and
  // sit on the main button. The slice is a new array on each render but keeps the same item
  // objects, so comparing with `items[0]` works.
  const items = menuFor(type).slice(0, 4);
  const highlighted = items.some((item) => item.highlighted);
  const [open, setOpen] = useState(false);
  // The fan's motion is built the first time it opens: the button is on every feed, the menu seldom opened.
  const motion = useRef<Animated.Value | null>(null);
  // Mirrors `open` for the deferred callback in toggle, which must read the state at the time it
  // runs and not the one captured at the press.
  const openRef = useRef(false);

  const report = useCallback(() => {
    // Null and undefined become 'unknown'; other values, 0 included, are sent as given.
    logEvent('create_button_click', { type, openedBy: openedBy ?? 'unknown' });
  }, [type, openedBy]);

  // Reports at the press, before waiting, so a closing press counts as well. While closing,
  // `openRef` stays true until the motion ends, so another press during that time closes again
  // instead of reopening.
  const toggle = useCallback(() => {
    report();
    whenSettled(() => {
      if (openRef.current) {
        Animated.timing(motionOf(motion), { toValue: 0, duration: 250, useNativeDriver: false }).start(() => {
          // Unmounting waits for the end of the motion; doing it earlier would cut off the fan
          // folding back.
          openRef.current = false;
          setOpen(false);
        });
      } else {
        openRef.current = true;
        // The spring starts once the layer has mounted (see Shown): views that attach later would miss it.
        setOpen(true);
      }
    });
  }, [report]);

  const choose = useCallback(
    (item: CreateMenuItem, fromButton: boolean) => {
      // Of the choices, only the first entry taken by its round button sends an event; its label
      // and the other entries just navigate.
      if (fromButton && item === items[0]) report();
      // Stops a spring or closing motion still running before setting 0, so the next opening
      // starts from a folded fan. The layer is then dropped without animation, ahead of the
      // navigation.
      motion.current?.stopAnimation();
      motion.current?.setValue(0);
      openRef.current = false;
      setOpen(false);
      navigationService.navigate(item.route, item.params);
    },
    [items, report],
  );

  // Empty dependencies keep this function the same across renders, which Shown relies on to start
  // the spring once for each opening.
  const spring = useCallback(() => {
    Animated.spring(motionOf(motion), { toValue: 1, useNativeDriver: false }).start();
  }, []);

  // Null while closed, which keeps the layer unmounted and avoids building the value for a button
  // that was never pressed. On the first opening it is built here, before Shown starts the spring
  // on it.
  const value = open ? motionOf(motion) : null;
  // The plus turns 45 degrees into a cross, and the veil grows from a circle 50 wide to one 2500
  // wide.
  const fan = value && {
    spin: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }),
    veil: value.interpolate({ inputRange: [0, 1], outputRange: [1, 50] }),
  };

  // The page keeps its spot while the menu is open, but empty, as the button is then drawn in the
  // layer. That copy adds the tab bar height to the same scaled 27, so a change to one offset
  // needs the same change in the other.
  return (
    <>
      <View style={styles.closedSpot} pointerEvents="box-none">
        {open ? null : <MainButton highlighted={highlighted} open={false} onPress={toggle} />}
      </View>
      {value && fan ? (
        <Portal>
          {/* The veil grows far past the window: the layer clips it, or the page would scroll sideways. */}
          <View style={styles.layer} testID="create-menu">
            <View style={[styles.openSpot, { bottom: setValue(27) + getTabBarHeight() }]} pointerEvents="box-none">
              <Animated.View testID="create-menu-veil" style={[styles.veil, { transform: [{ scale: fan.veil }] }]} pointerEvents="none" />
              {items.map((item, index) => (
                <MenuEntry key={item.id} item={item} index={index} value={value} onChoose={choose} />
              ))}
              <MainButton spin={fan.spin} highlighted={highlighted} open onPress={toggle} />
            </View>
          </View>
          <Shown onShown={spring} />
        </Portal>
      ) : null}
    </>
  );
}

/**
 * The offsets centre unscaled shapes on the scaled button. If setValue(50) gave 60, the veil would
 * start at (60 - 50) / 2 = 5 and an entry at (60 - 40) / 2 = 10, so both share the button's
 * middle.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  closedSpot: { position: 'absolute', right: setValue(27), bottom: setValue(27) },
  openSpot: { position: 'absolute', right: setValue(27), width: setValue(BUTTON), height: setValue(BUTTON) },
  button: {
    width: setValue(BUTTON),
    height: setValue(BUTTON),
    borderRadius: setValue(BUTTON) / 2,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: Colors.true_black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  veil: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    left: (setValue(BUTTON) - BUTTON) / 2,
    top: (setValue(BUTTON) - BUTTON) / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  entry: {
    position: 'absolute',
    right: (setValue(BUTTON) - ITEM) / 2,
    top: (setValue(BUTTON) - ITEM) / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelBox: { position: 'absolute', right: ITEM, width: 220, alignItems: 'flex-end' },
  item: { width: ITEM, height: ITEM, borderRadius: ITEM / 2, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', backgroundColor: Colors.coral, borderColor: Colors.white, borderWidth: 2 },
  mainDot: { width: 16, height: 16, borderRadius: 8, top: 0, right: 0 },
  itemDot: { width: 12, height: 12, borderRadius: 6, top: -2, right: -2 },
});

export default CreateButton;

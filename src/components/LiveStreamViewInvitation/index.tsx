/*
 * Shows a card for a pending invitation to watch a live stream and lets the member put it off or
 * join. The store decides whether the card exists, while one animated value, 0 at the start and 1
 * at rest, decides where it is drawn. An effect springs that value to 1 after a short delay. Both
 * buttons run the same dismissal, which slides the card back and only then clears the invitation
 * from the store. Joining also opens the room, so it reads the invitation before the dismissal can
 * clear it.
 */
import React, { Suspense, useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { INVITATION_TEXTS, viewInvitationText, type PendingInvitation } from '@/components/IncomingLiveStreamInvitation/texts';
import { openInvitedRoom } from '@/components/IncomingLiveStreamInvitation/openInvitedRoom';
import { KTModalOnDemand } from '@/components/KTModal/onDemand';
import { KTText } from '@/components/KTText';
import { Colors, KTThemeColors, Layout, getFixedStatusBarHeight } from '@/constants';
import { LiveBadgeSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import { LiveSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export const SLIDE_IN_DELAY_MS = 300;
export const DISMISS_MS = 150;

/**
 * The native animation driver is used on every platform but web.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * Used both as the card's margin from the top and as the distance it slides, so the two cancel out
 * exactly at the start of the animation.
 */
const REST_TOP = setYAxisValue(56) + getFixedStatusBarHeight() + setYAxisValue(20);

/** Mounted once at the app's root: a card slid down from the top while an invitation to watch is pending. */
export function LiveStreamViewInvitation() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept so that joining can read the state at the moment of the press instead
  // of the value from the last render.
  const store = useStore<RootState>();
  // Drawn outside the navigation container, so the theme comes from the store.
  const colors = KTThemeColors[useSelector(ThemeSelector.getIsDark) ? 'dark' : 'light'].colors;
  const invitation = useSelector(LiveSelector.getIncommingViewInvitation) as PendingInvitation | null;
  // The full-screen co-host invitation goes first; this card waits until it is answered.
  const hostPending = useSelector(LiveSelector.getIncommingInvitation) !== null;
  // Built with the first invitation drawn: mounted for the whole visit, the card is most often never shown.
  const shown = useRef<Animated.Value | null>(null);
  // A pending co-host invitation hides the card without clearing its invitation, so the card comes
  // back once the other is gone.
  const showing = invitation !== null && !hostPending;

  useEffect(() => {
    // Gone without a dismissal (its room ended): the next one still slides in from the top.
    if (!showing) {
      // Optional, because no animated value exists before the first card is drawn.
      shown.current?.setValue(0);
      return undefined;
    }
    // The delay runs again whenever the invitation changes. The cleanup cancels a waiting timer,
    // so a card hidden within the 300 ms does not start its slide afterwards.
    const timer = setTimeout(() => {
      shown.current ??= new Animated.Value(0);
      Animated.spring(shown.current, { toValue: 1, useNativeDriver: nativeDriver }).start();
    }, SLIDE_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [invitation, showing]);

  // The store is cleared in the animation's callback, not before it. Clearing at once would make
  // the component return null and the card would vanish without its 150 ms slide.
  const dismiss = useCallback(() => {
    shown.current ??= new Animated.Value(0);
    Animated.timing(shown.current, { toValue: 0, duration: DISMISS_MS, useNativeDriver: nativeDriver }).start(() => {
      dispatch(LiveActions.clearViewInvitation());
    });
  }, [dispatch]);

  const join = useCallback(async () => {
    // Read before the dismissal starts, because the dismissal ends by emptying this very field. If
    // nothing is held, the card is still dismissed and no room is opened.
    const held = LiveSelector.getIncommingViewInvitation(store.getState()) as PendingInvitation | null;
    dismiss();
    if (!held) return;
    // Opening does not wait for the slide to finish. The state is passed as a function, so the
    // callee can read it when it needs it.
    await openInvitedRoom(dispatch, store.getState, { name: 'LiveDetail', params: { roomId: held.roomId } });
  }, [dismiss, dispatch, store]);

  if (!showing || !invitation) return null;
  // An empty address becomes null, and the picture is left out while the badge stays.
  const picture = invitation.image_url || null;
  // Rendering comes before the effect, so the value has to exist here already; later renders reuse
  // the same one.
  shown.current ??= new Animated.Value(0);
  // At 0 the shift cancels the top margin and at 1 it is gone. With a margin of 120, a value of
  // 0.5 puts the card 60 above its resting place.
  const translateY = shown.current.interpolate({ inputRange: [0, 1], outputRange: [-REST_TOP, 0] });
  return (
    <Suspense fallback={null}>
      <KTModalOnDemand visible transparent animated={false} animationType="none">
        <View style={styles.layer}>
          <Animated.View
            testID="view-invitation"
            style={[styles.card, { backgroundColor: colors.background, transform: [{ translateY }] }]}
          >
            <View style={styles.face}>
              {picture ? <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} /> : null}
              <View style={styles.badge}>
                <LiveBadgeSvg size={36} />
              </View>
            </View>
            {/* Mounted beside the navigator, out of reach of its theme: the text takes the card's own. */}
            <KTText align="center" color={colors.text} style={styles.text} testID="view-invitation-text">
              {viewInvitationText(invitation)}
            </KTText>
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                testID="view-invitation-later"
                onPress={dismiss}
                style={[styles.button, { backgroundColor: Colors.coral }]}
              >
                <KTText color={Colors.white}>{INVITATION_TEXTS.notNowView}</KTText>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                testID="view-invitation-join"
                onPress={() => void join()}
                style={[styles.button, { backgroundColor: Colors.cool_green }]}
              >
                <KTText color={Colors.white}>{INVITATION_TEXTS.join}</KTText>
              </TouchableOpacity>
            </View>
          </Animated.View>
        </View>
      </KTModalOnDemand>
    </Suspense>
  );
}

export default LiveStreamViewInvitation;

/**
 * Shared by the frame and the picture, whose radius is half of it and so makes a circle.
 */
const FACE = setValue(60);

/**
 * The badge hangs 15 scaled units below the picture through its negative bottom, and the text's
 * top margin of the same size leaves room for it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  card: {
    marginTop: REST_TOP,
    width: Layout.window.width - setXAxisValue(40),
    padding: setValue(15),
    borderRadius: setValue(8),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  face: { width: FACE, height: FACE },
  picture: { width: FACE, height: FACE, borderRadius: FACE / 2 },
  badge: { position: 'absolute', left: setXAxisValue(15), bottom: -setYAxisValue(15) },
  text: { marginTop: setYAxisValue(15) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: setYAxisValue(15) },
  button: { borderRadius: setValue(4), paddingHorizontal: setXAxisValue(14), paddingVertical: setYAxisValue(6) },
});

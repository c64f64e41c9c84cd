/*
 * Shows a full-screen invitation to co-host while the store holds one, and draws nothing
 * otherwise. The invitation comes from the live state through a selector, so whatever writes or
 * clears that state opens or closes the page. Close and decline only clear it. Accept clears it
 * too, then hands the room to openInvitedRoom, which leaves the current room before navigating.
 * The styles at the end are built once at load from scaled sizes.
 */
import React, { Suspense, useCallback, useEffect } from 'react';
import { useTranslation } from '@/i18n';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { KTModalOnDemand } from '@/components/KTModal/onDemand';
import { KTText } from '@/components/KTText';
import { Colors, Layout, getFixedStatusBarHeight } from '@/constants';
import { CallSvg, CloseSvg } from '@/pictures';
import statusBar from '@/platform/statusBar';
import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import { LiveSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { openInvitedRoom } from './openInvitedRoom';
import { hostInvitationText, INVITATION_TEXTS, type PendingInvitation } from './texts';

/** Mounted once at the app's root: a full-screen page while an invitation to co-host is pending. */
export function IncomingLiveStreamInvitation() {
  // Every hook runs before the early return for a missing invitation, since React needs the same
  // hooks in the same order on each render.
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const invitation = useSelector(LiveSelector.getIncommingInvitation) as PendingInvitation | null;

  // Runs again for each new invitation object, so one that replaces another sets the light bar
  // text once more. Clearing the invitation leaves the bar style as it is.
  useEffect(() => {
    if (invitation) statusBar.setBarStyle('light-content');
  }, [invitation]);

  // Shared by the close and decline buttons: both remove the invitation from the store, and the
  // selector then takes the page off the screen.
  const clear = useCallback(() => dispatch(LiveActions.clearInvitation()), [dispatch]);
  const accept = useCallback(async () => {
    // Read from the store at the moment of the press, not from the render, so an invitation that
    // arrived meanwhile is the one opened. It also keeps the invitation out of the callback's
    // dependencies.
    const held = LiveSelector.getIncommingInvitation(store.getState()) as PendingInvitation | null;
    // A second quick press ends here: the first has already cleared the invitation.
    if (!held) return;
    // Cleared before the first await, so the page goes at once and cannot be accepted twice while
    // the old room is still being left. The held copy still carries the room id, which may be a
    // string: "7" becomes 7 for the route.
    dispatch(LiveActions.clearInvitation());
    // One room at a time: the room watched or broadcast now is left as the new one opens.
    await openInvitedRoom(dispatch, store.getState, {
      name: 'GoLive',
      params: { roomId: Number(held.roomId), isPartner: true },
    });
  }, [dispatch, store]);

  // Unmounts the modal together with its content, so no picture or button stays mounted between
  // invitations.
  if (!invitation) return null;
  // Any falsy address becomes null, which selects the dark backdrop and leaves the ring empty.
  const picture = invitation.image_url || null;
  // With a picture, the same address is drawn twice: blurred across the whole screen and sharp
  // inside the ring. If anything below suspends, nothing shows until it is ready.
  return (
    <Suspense fallback={null}>
      <KTModalOnDemand visible transparent animated animationType="slide">
        <View style={styles.screen} testID="host-invitation">
          {picture ? (
            <Image source={{ uri: picture }} blurRadius={10} contentFit="cover" style={StyleSheet.absoluteFill} />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.dark]} />
          )}
          <View style={[styles.content, { paddingTop: getFixedStatusBarHeight(), paddingBottom: Math.max(insets.bottom, setYAxisValue(30)) }]}>
            <View style={styles.header}>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={t('close')}
                testID="host-invitation-close"
                onPress={clear}
                style={styles.side}
              >
                <CloseSvg size={30} color={Colors.white} />
              </TouchableOpacity>
              <KTText bold size="h5" color={Colors.white}>
                {INVITATION_TEXTS.title}
              </KTText>
              <View style={styles.side} />
            </View>
            <View style={styles.middle}>
              <View style={styles.ring}>
                {picture ? <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} /> : null}
              </View>
              <KTText size="input" color={Colors.white} align="center" style={styles.text} testID="host-invitation-text">
                {hostInvitationText(invitation)}
              </KTText>
            </View>
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                testID="host-invitation-accept"
                onPress={() => void accept()}
                style={styles.action}
              >
                <View style={[styles.round, { backgroundColor: Colors.cool_green }]}>
                  <CallSvg size={30} color={Colors.white} />
                </View>
                <KTText bold color={Colors.white}>
                  {INVITATION_TEXTS.accept}
                </KTText>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" testID="host-invitation-decline" onPress={clear} style={styles.action}>
                <View style={[styles.round, styles.red]}>
                  <CallSvg size={30} color={Colors.white} />
                </View>
                <KTText bold color={Colors.white}>
                  {INVITATION_TEXTS.notNowHost}
                </KTText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </KTModalOnDemand>
    </Suspense>
  );
}

export default IncomingLiveStreamInvitation;

/**
 * Diameter of the picture. These constants stand below the component but are set when the module
 * loads, before any render reads them.
 */
const RING = setValue(150);
/**
 * The border lies inside the ring's box, so the box must grow by it on both sides.
 */
const RING_WIDTH = setValue(4);
/**
 * Space between border and picture. Before scaling, the box is 150 + 2 × (4 + 5) = 168; less the
 * two borders 160 remain, which leaves 5 on each side of the picture.
 */
const GAP = setValue(5);
const ROUND = setValue(60);

/**
 * The decline button reuses the accept button's handset: the 139 degree turn is on the round
 * itself, so the icon inside turns with it. The ring's radius exceeds half its box, which still
 * gives a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000' },
  dark: { backgroundColor: 'rgba(0,0,0,0.8)' },
  content: { flex: 1, justifyContent: 'space-between' },
  header: { height: setYAxisValue(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: setValue(60), height: setValue(50), alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center' },
  ring: {
    width: RING + 2 * (RING_WIDTH + GAP),
    height: RING + 2 * (RING_WIDTH + GAP),
    borderRadius: RING,
    borderWidth: RING_WIDTH,
    borderStyle: 'dashed',
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: RING, height: RING, borderRadius: RING / 2 },
  text: { marginTop: setYAxisValue(15), width: Layout.window.width * 0.75 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: setXAxisValue(30) },
  action: { alignItems: 'center', gap: 8 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  red: { backgroundColor: Colors.coral, transform: [{ rotate: '139deg' }] },
});

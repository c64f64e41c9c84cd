/*
 * Runs one call's screen, from ringing until someone leaves. A CallSession made as the screen
 * opens does the work with media, socket and ringing, while the component draws the CallView
 * snapshots it sends and passes taps back as session methods. Subscribing has to come before
 * start, or early changes could be missed, and unmounting closes the session. A dark overlay with
 * the other person's name covers the call until it is accepted, and returns when the others leave
 * or an error comes up.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { removeIncomingCall, sendIncommingCall } from '@/actions/call';
import { CallBottom } from '@/components/CallBottom';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { LiveStreamProducerGrid } from '@/components/LiveStreamProducerGrid';
import { NonAvatar } from '@/components/NonAvatar';
import { Spinner } from '@/components/Spinner';
import { UserCallMediaView, selfViewReach } from '@/components/UserCallMediaView';
import { CALLING_TIMEOUT, Colors } from '@/constants';
import { SocketEvents } from '@/constants/socketEventNames';
import { CallSvg, CloseSvg } from '@/pictures';
import callMedia from '@/platform/callMedia';
import sound from '@/platform/sound';
import type { AppDispatch, RootState } from '@/store';
import { useTranslation } from '@/i18n';
import { CALL_ERRORS, CallSession, type CallMember, type CallParams, type CallView } from '@/utils/callSession';
import { openCallSocket, sendCallAnswer } from '@/utils/callSocket';
import { setYAxisValue } from '@/utils/scaling';

// The ringing overlay reads in English whatever the language.
const TEXTS = {
  calling: 'Calling...',
  close: 'Close',
  nobody: 'No one on this call',
  tryAgain: 'Try again',
  roomError: "We're having some issues connecting you to this user.\nPlease try again later.",
} as const;

/**
 * Status and controls are read from the view state, so a change in the session reaches the screen
 * through setView. Just the leaving flag is kept outside of it.
 */
export default function Call() {
  const navigation = useNavigation();
  // Missing params become an empty object. The session takes them on the first render, so params
  // changed later don't reach a call already open.
  const params = (useRoute().params ?? {}) as CallParams;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, not a selector: the user is read at the moment it is needed, and a change in
  // the store doesn't redraw the call.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();

  // One session for the screen's life, made with the member as the screen opened.
  const session = useMemo(
    () =>
      new CallSession(params, {
        media: callMedia.media,
        inCall: callMedia.inCall,
        openSocket: openCallSocket as never,
        // Ringing and its removal are Redux actions; wrapping dispatch here lets the session work
        // through plain functions.
        ring: (userId, callId, callType) => dispatch(sendIncommingCall(userId, callId, callType)),
        removeRing: (userId, callId, reason) => dispatch(removeIncomingCall(userId, callId, reason)),
        playRingBack: () => sound.playLooping('sending_call', 0.5),
        me: { ...(store.getState().auth.user as CallMember) },
        timeoutMs: CALLING_TIMEOUT * 1000,
        socketEvents: Object.values(SocketEvents),
        // The user is read afresh when an answer is sent, whereas "me" above is a copy taken as
        // the session was made. Four fields go out, not the whole user record.
        answer: (callId, status) => {
          const me = store.getState().auth.user as CallMember;
          return sendCallAnswer({
            callId,
            status,
            receiverInfo: { user_id: me.user_id, name: me.name, gender: me.gender, image_url: me.image_url },
          });
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Starts from the session's own view, so the first frame has real values before the subscription
  // exists.
  const [view, setView] = useState<CallView>(session.getView());
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const leaving = useRef(false);

  // Depends on the session alone, which keeps its identity, so the call isn't restarted by
  // redraws.
  useEffect(() => {
    const stop = session.subscribe(setView);
    // Asked for on iOS alone. The call starts without waiting for the reply, and a failed request
    // is just logged.
    if (Platform.OS === 'ios')
      callMedia.inCall
        .requestRecordPermission()
        .catch((error) => console.log('requestRecordPermission', error));
    void session.start();
    // Unsubscribing comes first, so changes made while closing no longer set state on a screen
    // that is going away. This also covers exits that skip hangUp.
    return () => {
      stop();
      session.close();
    };
  }, [session]);

  // With no screen beneath this one there is nothing to return to, and the call is a no-op.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Hangs up before leaving the screen, and waits for it. Tapping again in the meantime returns at
  // once, so the session is told once and the app goes back one screen, not two.
  const hangUp = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await session.hangUp();
    goBack();
  };
  // With isOtherHost set, the arrow just leaves and the unmount closes the session; otherwise it
  // hangs up first. The pill on the right hangs up in both cases.
  const onBack = () => (session.isOtherHost ? goBack() : void hangUp());

  // May be missing; the name then falls back to an empty text and NonAvatar takes the picture's
  // place.
  const other = session.userData;
  const name = String(other?.name ?? '');
  // A non-empty string counts as a picture. Anything else becomes null, so Image isn't given an
  // unusable address.
  const picture = typeof other?.image_url === 'string' && other.image_url ? other.image_url : null;
  // One of the three is enough. An accepted call with nobody gone and a null error shows the
  // video; if an error then arrives, the overlay comes back over it although accept is still true.
  const showOverlay = !view.accept || view.userLeft || view.error !== null;

  // Goes straight back without hanging up, as it is offered once the others have left. Unmounting
  // still closes the session.
  const closeButton = (
    <TouchableOpacity
      style={styles.closeButton}
      onPress={goBack}
      accessibilityRole="button"
      testID="call-close"
    >
      <CloseSvg size={24} color={Colors.white} />
      <KTText bold color={Colors.white} style={styles.buttonText}>
        {TEXTS.close}
      </KTText>
    </TouchableOpacity>
  );

  // The order of the branches sets which message wins: if the others left and there is an error
  // too, the leaving is shown. It is worked out even while the overlay is hidden, and then simply
  // not drawn.
  let status: React.ReactNode;
  if (view.userLeft) {
    status = (
      <>
        {closeButton}
        <KTText bold color={Colors.coral} align="center" testID="call-status">
          {session.isOtherHost ? TEXTS.nobody : `${name} & others left the call.`}
        </KTText>
      </>
    );
  } else if (view.error) {
    // The header's back arrow and hang-up pill leave the screen.
    status = (
      <KTText bold color={Colors.coral} align="center" testID="call-status">
        {view.error === CALL_ERRORS.room ? TEXTS.roomError : t(view.error)}
      </KTText>
    );
  } else if (view.roomCreating) {
    // Comes before the "Calling..." text, which appears once the room is no longer being created.
    status = <Spinner type="ThreeBounce" color={Colors.white} />;
  } else if (view.reason) {
    // The reason 'decline' reads as declined, and every other reason as not picked up. Trying
    // again uses the same session, so the screen and its subscription stay in place.
    status = (
      <>
        <TouchableOpacity
          style={styles.tryAgain}
          onPress={() => session.tryAgain()}
          accessibilityRole="button"
          testID="call-try-again"
        >
          <CallSvg color={Colors.white} />
          <KTText bold color={Colors.white} style={styles.buttonText}>
            {TEXTS.tryAgain}
          </KTText>
        </TouchableOpacity>
        <KTText bold color={Colors.coral} align="center" testID="call-status">
          {view.reason === 'decline' ? `${name} declined your call.` : `${name} didn't pick up.`}
        </KTText>
      </>
    );
  } else {
    // What is left is plain ringing: nobody has left, and there is no error, no room in the making
    // and no reason for an end.
    status = (
      <KTText bold color={Colors.white} testID="call-status">
        {TEXTS.calling}
      </KTText>
    );
  }

  // The layers go by zIndex: overlay 5, notice 20, header 25, so back and hang up can still be
  // tapped over the dark overlay. The notice is held back once there is an error or the others
  // have left, since the overlay then tells what happened. Each other host gets a SoundView
  // besides the grid, keyed by stream id, and inviting opens up once the call is accepted.
  return (
    <KTContainer disableLast preventReConfigStatusBar background={Colors.pale_lilac}>
      <View style={styles.screen} testID="call-screen">
        {view.otherHosts.length ? (
          <View style={styles.grid}>
            <LiveStreamProducerGrid data={view.otherHosts} />
            {view.otherHosts.map((item) => (
              <callMedia.SoundView
                key={item.id}
                stream={item.stream}
                testID={`call-sound-${item.user_id ?? item.id}`}
              />
            ))}
          </View>
        ) : null}
        {showOverlay ? (
          // Centred above the self view, which would otherwise cover "Calling..." and its answers.
          <View style={[styles.overlay, { paddingBottom: selfViewReach() }]} testID="call-overlay">
            {picture ? (
              <Image source={{ uri: picture }} blurRadius={5} style={[StyleSheet.absoluteFill, styles.dim]} />
            ) : null}
            {picture ? (
              <Image source={{ uri: picture }} style={styles.avatar} />
            ) : (
              <NonAvatar size={100} userData={other} />
            )}
            <KTHeading size="h4" bold color={Colors.white} style={styles.name} testID="call-name">
              {name}
            </KTHeading>
            <View style={styles.status}>{status}</View>
          </View>
        ) : (
          // Once the call is answered the name leaves the screen; readers keep it as its title.
          <KTHeading hidden>{name}</KTHeading>
        )}
        <View style={[styles.header, { top: insets.top + 8 }]}>
          <TouchableOpacity
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="call-back"
          >
            <MaterialCommunityIcons name="keyboard-backspace" size={28} color={Colors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.hangUp}
            onPress={() => void hangUp().then(() => undefined)}
            accessibilityRole="button"
            accessibilityLabel={t('call_hang_up')}
            testID="call-hang-up"
          >
            <CloseSvg size={30} color={Colors.white} />
          </TouchableOpacity>
        </View>
        {view.notice && !view.error && !view.userLeft ? (
          <View style={[styles.notice, { top: insets.top + 56 }]} testID="call-notice">
            <KTText size="small" bold color={Colors.white} align="center">
              {t(view.notice as never)}
            </KTText>
          </View>
        ) : null}
        <UserCallMediaView streamData={view.stream} />
        <CallBottom
          useCamera={view.useCamera}
          useMic={view.useMic}
          soundDevice={view.soundDevice}
          onToggleCamera={() => void session.toggleCamera()}
          onToggleMicrophone={() => session.toggleMicrophone()}
          onToggleSoundDevice={() => session.toggleSoundDevice()}
          switchCamera={() => void session.switchCamera()}
          onInviteUser={(userId) => void session.callUser(userId)}
          allowInvite={view.accept}
        />
      </View>
    </KTContainer>
  );
}

/**
 * The overlay's picture has an opacity of 0.6 over solid black, which darkens it so the white name
 * and status stay readable. The grid ends a scaled 90 above the bottom edge. Changing a zIndex
 * here can put the header's buttons beneath another layer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_lilac },
  grid: { position: 'absolute', top: 0, left: 0, right: 0, bottom: setYAxisValue(90) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    zIndex: 5,
  },
  dim: { opacity: 0.6 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: 16, marginBottom: 24 },
  status: { alignItems: 'center', gap: 16 },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 25,
  },
  hangUp: {
    backgroundColor: Colors.coral,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  closeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.coral,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  tryAgain: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cool_green,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { marginLeft: 8 },
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});

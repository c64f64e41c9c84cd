/*
 * Rings for an incoming call held in the store and lets the user accept, decline or dismiss it.
 * The held record drives everything: a waiting one starts the bell, vibration, sound and a
 * time-out, and another status stops the ring and changes the text and buttons. The ring is shared
 * by successive calls, while time-outs are kept per call id. Ring state lives in refs, since
 * changing it needs no redraw. Leaving the modal goes through dismissIncomingCall, which clears
 * the timer and the ring before it empties the store.
 */
import React, { Suspense, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '@/i18n';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { KTModalProps } from '@/components/KTModal';
import { lazyComponent } from '@/components/LaterModal';
import { KTText } from '@/components/KTText';
import { CALLING_TIMEOUT, Colors, Layout } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { CallSvg, CloseSvg } from '@/pictures';
import type { LoopingSound } from '@/platform/sound';
import statusBar from '@/platform/statusBar';
import vibration from '@/platform/vibration';
import type { AppDispatch, RootState } from '@/store';
import ProfileActions from '@/store/profile';
import { ProfileSelector } from '@/store/selectors';
// The sound player and the call socket come with the first call, not with the start code.
const loadSound = () => import('@/platform/sound').then((module) => module.default);
const loadCallSocket = () => import('@/utils/callSocket');

export const RING_VIBRATION = [2000, 2000];

/**
 * The code acts on the statuses 'waiting', 'cancel' and 'timeout'. Further fields are allowed and
 * survive into the copy that the time-out dispatches.
 */
interface HeldCall {
  call_id: number;
  call_type?: string;
  status?: string;
  callerInfo?: { user_id?: number; name?: string; image_url?: string; gender?: string };
  [key: string]: unknown;
}

// The screen's texts read in English whatever the language.
const TEXTS = { title: 'Incoming Call', accept: 'Accept', notNow: 'Not Now', close: 'Close' } as const;

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** Without its modal's code (a fetch that failed), the call still shows, over the screen. */
function ModalUnavailable({ visible, children }: KTModalProps) {
  return visible ? <View style={StyleSheet.absoluteFill}>{children as React.ReactNode}</View> : null;
}

// The modal and its animation code are fetched with the first call, not with the app's start.
const KTModal = lazyComponent<KTModalProps>(
  () => import('@/components/KTModal').then((module) => module.KTModal),
  ModalUnavailable,
);

/** Global modal mounted once beside the navigator; it shows while an incoming call is held. */
export function IncomingCall() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read without the selector's defaults: a store that holds no profile yet simply holds no call.
  const record = useSelector((state: RootState) =>
    state.profile ? ProfileSelector.getIncomingCall(state) : null,
  ) as HeldCall | null;
  const insets = useSafeAreaInsets();
  // True from the start of a ring until stopRinging. A second waiting call that arrives meanwhile
  // finds it true and joins the ring already going, without a second sound or animation.
  const ringing = useRef(false);
  const ringtone = useRef<LoopingSound | null>(null);
  // Number of the current ring, raised at each start and each stop. A sound that finishes loading
  // compares its own number with this one to learn whether it is still wanted.
  const ringtoneToken = useRef(0);
  // One time-out per call: a second call's ring never clears or overwrites the first one's.
  const timeouts = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  // Built with the first call: the component is mounted for the whole visit, and most visits get none.
  const ringValue = useRef<Animated.Value | null>(null);
  const ringAnimation = useRef<Animated.CompositeAnimation | null>(null);

  // Ends all parts of the ring and may be called when nothing rings. It touches refs alone, so its
  // identity is stable and the unmount effect that depends on it does not run early.
  const stopRinging = useCallback(() => {
    ringing.current = false;
    // Covers a sound still loading, for which there is no player to stop yet. If ring 1 is stopped
    // during the load, the counter becomes 2, and the loader, still holding 1, stops its player as
    // soon as it arrives.
    ringtoneToken.current += 1;
    ringtone.current?.stop();
    ringtone.current = null;
    vibration.cancel();
    ringAnimation.current?.stop();
    ringAnimation.current = null;
  }, []);

  // Removes the map entry as well as the timer: the ring effect takes an existing entry to mean
  // that this call is already timed. An unknown id does nothing.
  const clearTimer = (callId: number | undefined) => {
    if (callId === undefined) return;
    const timer = timeouts.current.get(callId);
    if (timer) clearTimeout(timer);
    timeouts.current.delete(callId);
  };

  // Taken out as plain values for the effect's dependencies, so a fresh record object with the
  // same id and status does not run the ring logic again.
  const status = record?.status;
  const callId = record?.call_id;

  // Starting the ring and starting the time-out are separate checks. A call that replaces a
  // ringing one skips the first, yet still gets its own timer from the second.
  useEffect(() => {
    if (!record) return;
    if (status === 'waiting' && !ringing.current) {
      ringing.current = true;
      // The bell shakes for the whole ring; counted as an interaction it would hold back the screen under it.
      ringValue.current ??= new Animated.Value(0);
      // One round lasts 200 + 1000 + 200 = 1400 ms, so 35 rounds shake the bell for 49 seconds
      // unless stopRinging ends it sooner.
      const animation = Animated.loop(
        Animated.sequence([
          Animated.timing(ringValue.current, { toValue: 1, duration: 200, useNativeDriver: nativeDriver, isInteraction: false }),
          Animated.delay(1000),
          Animated.timing(ringValue.current, { toValue: 0, duration: 200, useNativeDriver: nativeDriver, isInteraction: false }),
        ]),
        { iterations: 35 },
      );
      ringAnimation.current = animation;
      animation.start();
      vibration.ring(RING_VIBRATION);
      // Captured by the promise below, so each load remembers the ring it was started for.
      const token = ++ringtoneToken.current;
      void loadSound().then(async (sound) => {
        const played = await sound.playLooping('incoming_call', 0.5);
        if (!played) console.log('failed to load the sound');
        // A player that arrives late is stopped here instead of stored; storing it would let it
        // loop after the ring had ended. A failed load gives no player, and the call goes on
        // without sound.
        if (token !== ringtoneToken.current) played?.stop();
        else ringtone.current = played;
      });
    }
    // The map check gives a call one timer even if this effect runs again while it waits. A later
    // 'cancel' leaves the timer running, so the text changes to the missed call when the time is
    // up.
    if (status === 'waiting' && !timeouts.current.has(record.call_id)) {
      // Each call rings for its own time; a call that replaced another gets one of its own too.
      const rung = { ...record };
      // The copy holds the call as it was when its timer started, because by the time it fires
      // another record may be in the store.
      timeouts.current.set(
        rung.call_id,
        setTimeout(() => {
          timeouts.current.delete(rung.call_id);
          // Read from the store at firing time; `record` in this closure would still be the one
          // from the render that set the timer.
          const held = store.getState().profile.incomingCall as HeldCall | null;
          // Only the call this timer belongs to is marked missed; a newer call shown meanwhile stays.
          if (!held || Number(held.call_id) === Number(rung.call_id))
            dispatch(ProfileActions.setIncomingCall({ ...rung, status: 'timeout' }));
        }, CALLING_TIMEOUT * 1000),
      );
    }
    // A record without a status changes nothing about the ring.
    if (status && status !== 'waiting' && ringing.current) {
      stopRinging();
    }
    // The record's call and status decide; its other fields do not restart the ring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callId, status]);

  useEffect(() => {
    if (record) statusBar.setBarStyle?.('light-content');
  }, [record]);

  useEffect(() => {
    // The map is the same object for the component's whole life, so the cleanup sees timers added
    // after this line ran.
    const timers = timeouts.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
      stopRinging();
    };
  }, [stopRinging]);

  // The timer is cleared along with the held call; left running, it would bring the dismissed call
  // back as missed.
  const dismissIncomingCall = () => {
    clearTimer(record?.call_id);
    stopRinging();
    dispatch(ProfileActions.setIncomingCall(null));
  };

  // Sends the reply without waiting for it. The user is read at the press, and `record` belongs to
  // this render, so the reply keeps its call id even though the callers empty the store before the
  // socket code has loaded.
  const answer = (answerStatus: 'accept' | 'decline') => {
    if (!record) return;
    const me = store.getState().auth.user as {
      user_id: number;
      name?: string;
      gender?: string;
      image_url?: string;
    };
    void loadCallSocket().then(({ sendCallAnswer }) =>
      sendCallAnswer({
        callId: record.call_id,
        status: answerStatus,
        receiverInfo: { user_id: me.user_id, name: me.name, gender: me.gender, image_url: me.image_url },
      }),
    );
  };

  // Navigates first, then sends the answer and removes the modal, so the call screen opens without
  // waiting for the socket code. Any call type other than 'video' opens as a voice call.
  const acceptCall = () => {
    if (!record) return;
    clearTimer(record.call_id);
    navigationService.navigate('Call', {
      callId: record.call_id,
      isOtherHost: true,
      callType: record.call_type === 'video' ? 'video' : 'voice',
    });
    answer('accept');
    dismissIncomingCall();
  };

  // Unlike dismissIncomingCall alone, which serves the Close button of a call that no longer
  // waits, this also tells the other side.
  const declineCall = () => {
    answer('decline');
    dismissIncomingCall();
  };

  const caller = record?.callerInfo ?? {};
  const name = caller.name ?? '';
  // The `||` also turns an empty address into null, so neither the blurred background nor the
  // round picture is drawn for it.
  const picture = caller.image_url || null;
  const waiting = record?.status === 'waiting';
  // Whatever is neither waiting nor cancelled reads as missed, including a record with no status.
  const text = waiting
    ? `${name} is calling you`
    : record?.status === 'cancel'
      ? `${name} cancalled the call.`
      : `You missed a call from ${name}`;
  // Stands after all the hooks, so their order is the same with and without a call. Returning here
  // also keeps the lazy modal from being fetched before there is one.
  if (!record) return null;
  // Rendering comes before the effect, so the value is normally created here and the effect finds
  // it ready. Both must use the same one, or the animation would not turn the icon.
  ringValue.current ??= new Animated.Value(0);
  // One sweep from 0 to 1 tilts the icon to 45 degrees at the middle and back to 0 at the end. It
  // therefore rests upright during the one-second pause, and the sweep back to 0 makes the same
  // tilt again.
  const rotate = ringValue.current.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '30deg', '45deg', '30deg', '0deg'],
  });
  return (
    <Suspense fallback={null}>
      <KTModal
        visible={Boolean(record)}
        transparent
        animated
        animationType="slide"
        onRequestClose={() => undefined}
      >
        {record ? (
          <View style={styles.screen} testID="incoming-call">
            {picture ? (
              <Image source={{ uri: picture }} blurRadius={10} style={StyleSheet.absoluteFill} />
            ) : null}
            <View style={[StyleSheet.absoluteFill, styles.dark]} />
            <View style={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}>
              <View style={styles.header}>
                <TouchableOpacity
                  onPress={declineCall}
                  accessibilityRole="button"
                  accessibilityLabel={t('decline')}
                  testID="incoming-call-close"
                  style={styles.headerButton}
                >
                  <CloseSvg size={30} color={Colors.white} />
                </TouchableOpacity>
                <KTText size="h5" bold color={Colors.white}>
                  {TEXTS.title}
                </KTText>
                <View style={styles.headerButton} />
              </View>
              <View style={styles.body}>
                <View style={styles.ring}>
                  {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
                </View>
                <KTText
                  size="input"
                  bold
                  align="center"
                  color={waiting ? Colors.white : Colors.coral}
                  style={styles.text}
                  testID="incoming-call-text"
                >
                  {text}
                </KTText>
              </View>
              {waiting ? (
                <View style={styles.actions}>
                  <TouchableOpacity
                    onPress={acceptCall}
                    accessibilityRole="button"
                    testID="incoming-call-accept"
                    style={styles.action}
                  >
                    <Animated.View style={[styles.round, styles.green, { transform: [{ rotate }] }]}>
                      <CallSvg size={30} color={Colors.white} />
                    </Animated.View>
                    <KTText bold color={Colors.white}>
                      {TEXTS.accept}
                    </KTText>
                  </TouchableOpacity>
                  <TouchableOpacity
                    onPress={declineCall}
                    accessibilityRole="button"
                    testID="incoming-call-decline"
                    style={styles.action}
                  >
                    <View style={[styles.round, styles.red, { transform: [{ rotate: '139deg' }] }]}>
                      <CallSvg size={30} color={Colors.white} />
                    </View>
                    <KTText bold color={Colors.white}>
                      {TEXTS.notNow}
                    </KTText>
                  </TouchableOpacity>
                </View>
              ) : (
                <View style={styles.actions}>
                  <TouchableOpacity
                    onPress={dismissIncomingCall}
                    accessibilityRole="button"
                    testID="incoming-call-dismiss"
                    style={styles.action}
                  >
                    <View style={[styles.round, styles.red]}>
                      <CloseSvg size={30} color={Colors.white} />
                    </View>
                    <KTText bold color={Colors.white}>
                      {TEXTS.close}
                    </KTText>
                  </TouchableOpacity>
                </View>
              )}
            </View>
          </View>
        ) : null}
      </KTModal>
    </Suspense>
  );
}

/**
 * The ring is 150 wide with a border of 2, leaving 146 inside; the 136 picture sits in it with a
 * gap of 5 on each side. headerButton also sizes the empty view opposite the close button, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000' },
  dark: { backgroundColor: 'rgba(0,0,0,0.8)' },
  content: { flex: 1, justifyContent: 'space-between' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center' },
  ring: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 136, height: 136, borderRadius: 68 },
  text: { marginTop: 24, width: Layout.window.width * 0.75 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center', gap: 8 },
  round: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: Colors.cool_green },
  red: { backgroundColor: Colors.coral },
});

export default IncomingCall;

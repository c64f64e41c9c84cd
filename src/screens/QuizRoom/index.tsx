/*
 * Runs the waiting room before a quiz: it searches for opponents over the quiz socket, lists who
 * has joined and opens QuizDetail once the questions arrive. Socket handlers registered on mount
 * feed React state, while the room id, the searching flag and the latest settings and state sit in
 * refs, so that these long-lived handlers and the awaiting search read current values. The main
 * button starts or cancels a search depending on the state. Going back during a search or from a
 * joined room asks for confirmation first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import DeleteModal, { type DeleteModalHandle } from '@/components/DeleteModal';
import KTContainer from '@/components/KTContainer';
import KTText from '@/components/KTText';
import { QuizMode } from '@/constants';
import { Colors } from '@/constants/colors';
import { AuthSelector } from '@/store/selectors';
import { QuizSocket } from '@/utils/quizSocket';
import { BgScreen } from '../QuizTab/QuizComponents/BgScreen';
import { BottomSpacer } from '../QuizTab/QuizComponents/BottomSpacer';
import { ChevronLeftSvg, SettingSvg } from 'pictures';
import { CircleCountingTime, WaitingUsers, type RoomPlayer } from '../QuizTab/QuizComponents/roomParts';
import {
  DEFAULT_QUIZ_SETTINGS,
  readQuizSettings,
  roomSizeOf,
  saveQuizSettings,
  type QuizSettings,
} from '../QuizTab/QuizComponents/settings';
import { SettingModal } from '../QuizTab/QuizComponents/SettingModal';
import { quizHeaderSpace, useQuizStatusBar } from '../QuizTab/QuizComponents/useQuizStatusBar';
import {
  addPlayer,
  QuizRoomState,
  removePlayer,
  LEAVE_CONFIRM,
  LEAVE_QUESTION,
  ROOM_BUTTON_LABELS,
  ROOM_TITLE,
  type QuizRoomStateValue,
} from './roomState';

/**
 * Passed to whenConnected by a search; when the wait yields no connection, the screen shows the
 * offline text and goes to CANCELLED.
 */
const CONNECT_WAIT_MS = 8000;

type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };
/**
 * The shared defaults with showAnswer explicitly undefined, so the room starts with no choice made
 * for it.
 */
const ROOM_DEFAULTS: QuizSettings = { ...DEFAULT_QUIZ_SETTINGS, showAnswer: undefined };

export default function QuizRoom() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  // Without a playMode in the route the room is a duel; a mode of 0 would be kept, since ??
  // replaces just null and undefined.
  const playMode = (useRoute().params as { playMode?: number } | undefined)?.playMode ?? QuizMode.DUEL;
  const member = useSelector(AuthSelector.getCurrentUser) as RoomPlayer;
  const [state, setState] = useState<QuizRoomStateValue>(QuizRoomState.INITIAL);
  // The member is listed from the start, so with maxUser at 2 a single joining player fills the
  // room.
  const [players, setPlayers] = useState<RoomPlayer[]>(() => [{ ...member }]);
  const [settings, setSettings] = useState<QuizSettings>(ROOM_DEFAULTS);
  const [maxUser, setMaxUser] = useState(2);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [offline, setOffline] = useState(false);
  // Set when a room is created and put back to null by find. The user handlers receive it through
  // a getter, so they see the current id without being registered again.
  const roomId = useRef<string | null>(null);
  // Raised when a search starts and lowered when it is cancelled, fails to connect, yields
  // questions or is left; room-created and question events that arrive while it is false are
  // ignored.
  const searching = useRef(false);
  // Refreshed on each render, like stateRef below, because the socket handlers and the awaiting
  // search would otherwise keep the values from the render that created them.
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const stateRef = useRef(state);
  stateRef.current = state;
  const leaveModal = useRef<DeleteModalHandle>(null);
  // Seconds spent searching, handed to CircleCountingTime as a shared value so that its ticking
  // does not rerender this screen.
  const clock = useSharedValue(0);
  useQuizStatusBar();

  useEffect(() => {
    // Turned false on cleanup, so that a settings read ending later does not overwrite the state.
    let live = true;
    readQuizSettings(ROOM_DEFAULTS).then((read) => {
      if (!live) return;
      setSettings(read);
      setMaxUser(roomSizeOf(read));
    });
    // Opened without the quiz home (by its route), the room opens the socket itself.
    if (!QuizSocket.hasSocket()) void QuizSocket.connect();
    // One set of handlers for the room's life, in place before the socket connects.
    const offs = [
      QuizSocket.onRoomCreated((payload) => {
        // A room announced after a cancel is dropped; its id must not be stored for a search the
        // member gave up.
        if (!searching.current) return;
        roomId.current = String(payload.roomId);
        // Moves on from FINDING alone: a room that has already reached PREPARE_QUESTIONS must not
        // fall back to FOUND.
        setState((current) => (current === QuizRoomState.FINDING ? QuizRoomState.FOUND : current));
      }),
      QuizSocket.onRoomNewUser(
        () => roomId.current,
        (payload) => setPlayers((current) => addPlayer(current, payload.user as RoomPlayer)),
      ),
      QuizSocket.onRoomUserLeave(
        () => roomId.current,
        (payload) =>
          setPlayers((current) => removePlayer(current, (payload.user as RoomPlayer | undefined)?.user_id)),
      ),
      QuizSocket.onQuizQuestionGenerated((payload) => {
        if (!searching.current || (payload.roomId && payload.roomId !== roomId.current)) return;
        // Lowered before navigating, so a repeated questions event for the same search does not
        // open QuizDetail twice.
        searching.current = false;
        navigation.navigate('QuizDetail', {
          playMode,
          questions: payload.questions,
          gameSettings: settingsRef.current,
          roomId: roomId.current ?? payload.roomId,
        });
      }),
    ];
    // Without removing the handlers, a rerun after playMode changes would leave two sets listening
    // and handle each event twice.
    return () => {
      live = false;
      offs.forEach((off) => off());
    };
  }, [navigation, playMode]);

  // The list includes the member, so with maxUser at 2 one joined player gives length 2 and
  // PREPARE_QUESTIONS. A duplicate report returns the same array from addPlayer and does not run
  // this again.
  useEffect(() => {
    if (players.length === maxUser) setState(QuizRoomState.PREPARE_QUESTIONS);
  }, [players, maxUser]);

  const startClock = () => {
    // Shortening the duration by the value already reached keeps the pace at one unit per second:
    // from 0 it runs 9999 s, from 99 it runs 9900 s.
    clock.value = withTiming(9999, { duration: (9999 - clock.value) * 1000, easing: Easing.linear });
  };
  const resetClock = () => {
    cancelAnimation(clock);
    clock.value = 0;
  };

  // Starts from scratch: the list shrinks to the member alone and the old room id is dropped, so
  // nothing carries over from a previous room. The state is set before the wait, so the button can
  // already cancel while the socket connects.
  const find = async () => {
    setOffline(false);
    setPlayers([{ ...member }]);
    roomId.current = null;
    searching.current = true;
    setState(QuizRoomState.FINDING);
    startClock();
    if (!(await QuizSocket.whenConnected(CONNECT_WAIT_MS))) {
      // Searching without a connection would wait for ever: say so and offer to try again.
      searching.current = false;
      resetClock();
      setOffline(true);
      setState(QuizRoomState.CANCELLED);
      return;
    }
    // The member may have cancelled during the wait, and joining now would queue someone who no
    // longer searches. The ref is needed because state here still holds the value from the render
    // that called find.
    if (stateRef.current !== QuizRoomState.FINDING) return;
    QuizSocket.joinQueue(member, maxUser).catch(() => undefined);
  };

  const cancel = () => {
    // Lowered first, so that late room or question events for this search are ignored.
    searching.current = false;
    // A found room is left by its id; before that the member is still in the queue and leaves the
    // queue instead.
    if (state === QuizRoomState.FOUND && roomId.current) {
      QuizSocket.leaveQuizRoom(member.user_id, roomId.current).catch(() => undefined);
    } else QuizSocket.leaveQueue(member.user_id).catch(() => undefined);
    resetClock();
    setState(QuizRoomState.CANCELLED);
  };

  // In PREPARE_QUESTIONS neither branch matches, so the button does nothing while the questions
  // are on their way.
  const press = () => {
    if (state === QuizRoomState.INITIAL || state === QuizRoomState.CANCELLED) void find();
    else if (state === QuizRoomState.FINDING || state === QuizRoomState.FOUND) cancel();
  };

  // Idle states close the screen at once; in the others the modal opens and its onPress does the
  // leaving.
  const back = () => {
    if (state === QuizRoomState.INITIAL || state === QuizRoomState.CANCELLED) navigation.goBack();
    else leaveModal.current?.show();
  };

  // Locked during a search because joinQueue is given maxUser, and changing it midway would alter
  // when the room counts as full.
  const settingsEnabled = state === QuizRoomState.INITIAL || state === QuizRoomState.CANCELLED;
  return (
    <KTContainer disableFirst disableLast>
      <BgScreen />
      <View style={[styles.header, { paddingTop: quizHeaderSpace(Platform.OS === 'android') }]}>
        {/* eslint-disable-next-line i18next/no-literal-string -- the quiz's name reads the same in every language */}
        <KTText size="h4" bold color={Colors.white}>
          ZU Zede.
        </KTText>
        <Pressable
          testID="quiz-room-settings"
          aria-label={t('a11y_settings')}
          accessibilityRole="button"
          aria-disabled={!settingsEnabled}
          disabled={!settingsEnabled}
          onPress={() => setSettingsOpen(true)}
          style={!settingsEnabled && styles.dimmed}
        >
          <SettingSvg size={24} color={Colors.white} />
        </Pressable>
      </View>
      <KTText size="h1" bold color={Colors.white} style={styles.title} accessibilityRole="header" aria-level={1}>
        {ROOM_TITLE}
      </KTText>
      <CircleCountingTime anim={clock} />
      <View style={styles.board}>
        <WaitingUsers data={players} maxUser={maxUser} />
        {offline ? (
          <KTText testID="quiz-room-offline" bold color={Colors.white} align="center" style={styles.offline}>
            {t('quiz_room_offline')}
          </KTText>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Pressable testID="quiz-room-back" accessibilityRole="button" aria-label={t('back')} onPress={back} style={styles.back}>
          <ChevronLeftSvg size={20} color={Colors.white} />
        </Pressable>
        <View style={styles.ring}>
          <Pressable testID="quiz-room-main" accessibilityRole="button" onPress={press} style={styles.main}>
            <KTText bold color={Colors.white}>
              {ROOM_BUTTON_LABELS[state]}
            </KTText>
          </Pressable>
        </View>
      </View>
      <BottomSpacer />
      <SettingModal
        visible={settingsOpen}
        settingData={settings}
        onClose={() => setSettingsOpen(false)}
        onSave={(record) => {
          // The room size is derived from the settings and has to change with them. The screen
          // takes both at once, without waiting for the save.
          setMaxUser(roomSizeOf(record));
          void saveQuizSettings(record);
          setSettings(record);
          setSettingsOpen(false);
        }}
      />
      <DeleteModal
        ref={leaveModal}
        title={LEAVE_QUESTION}
        text={LEAVE_CONFIRM}
        onPress={() => {
          // Lowered so that questions arriving while the screen closes do not open QuizDetail.
          searching.current = false;
          if (stateRef.current === QuizRoomState.FOUND && roomId.current) {
            QuizSocket.leaveQuizRoom(member.user_id, roomId.current).catch(() => undefined);
          } else QuizSocket.leaveQueue(member.user_id).catch(() => undefined);
          // The clock and state are not reset as in cancel, since the screen itself goes away.
          navigation.goBack();
        }}
      />
    </KTContainer>
  );
}

/**
 * The back button is positioned absolutely, so it does not push the main button off centre.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  dimmed: { opacity: 0.4 },
  title: { paddingHorizontal: 25, marginVertical: 10 },
  board: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offline: { marginTop: 15, paddingHorizontal: 25 },
  bottom: { height: 90, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 25, padding: 8 },
  ring: { borderWidth: 1, borderColor: Colors.dusty_orange, borderRadius: 32, padding: 4 },
  main: {
    backgroundColor: Colors.dusty_orange,
    borderRadius: 28,
    paddingVertical: 14,
    paddingHorizontal: 36,
  },
});

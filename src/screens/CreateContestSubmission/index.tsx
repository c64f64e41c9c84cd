/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CONTEST_VIDEO_LIMIT_S, createContestSubmission } from '@/actions/contest';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ContestVideo, type ContestVideoHandle } from '@/components/ContestVideo';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors } from '@/constants';
import { AwardQuestionTypes } from '@/constants/featureTables';
import { isAndroid } from '@/constants/platform';
import type { Contest } from '@/graphql/feed/types';
import { FullScreenSvg, VideoSmallSvg } from '@/pictures';
import type { MediaPickerResult, PickedMedia } from '@/screens/MediaPicker/types';
import type { AppDispatch, RootState } from '@/store';
import ThemeSelector from '@/store/selectors/theme';
import {
  awardOfType,
  buildAwardReceivingInfo,
  entryAnswersReady,
  lengthOfPick,
  pickedAddress,
  readJsonRecord,
  shownQuestionTitle,
  readLengthState,
} from '@/utils/contest';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { failureText } from '@/i18n/failureText';

/**
 * Lets a member enter a contest by answering the questions of its award and picking one video. The
 * contest is found in the feed state by the route's id, and its reward text gives the award type,
 * which in turn gives the questions. Answers and video are local state; an effect measures each
 * new video and opens a notice when it is too long. Submit packs the answers, dispatches the entry
 * and waits: success leads to ContestDetail, while a refusal shows its reason here. Without a
 * recognised award the screen shows a message and Submit stays disabled.
 */
export default function CreateContestSubmission() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const contestId = (useRoute().params as { contest_id?: number } | undefined)?.contest_id;
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const isDark = useSelector(ThemeSelector.getIsDark);
  // Allows for a list that is not loaded and for empty slots in it. The result is undefined when
  // the feed does not hold this contest; the screen does not fetch it.
  const contest = useSelector((state: RootState) =>
    (state.feed.contests ?? []).find((held) => held?.contest_id === contestId),
  ) as Contest | undefined;
  // Used three times: its awardType selects the award, the whole record fills in the question
  // titles, and the type goes along with the answers on submit.
  const reward = readJsonRecord(contest?.reward);
  const award = awardOfType(reward.awardType);

  // Keyed by question key. A key appears only once its field has changed, and a field emptied
  // again keeps its key with an empty string, which is a different state from an unanswered
  // question.
  const [answers, setAnswers] = useState<Record<string, string>>({});
  // Each pick stores the picker's item, and the measuring effect below runs again when this
  // reference changes.
  const [video, setVideo] = useState<PickedMedia | null>(null);
  const [notice, setNotice] = useState(false);
  const [busy, setBusy] = useState(false);
  // An empty string means there is nothing to report and hides the alert line.
  const [failure, setFailure] = useState('');
  // True while the keyboard is up; the upload notes are hidden then, which leaves more room for
  // the fields.
  const [keyboard, setKeyboard] = useState(false);
  // Filled while the preview is mounted; the full-screen button calls the player through it and
  // does nothing if it is still null.
  const player = useRef<ContestVideoHandle>(null);

  // Subscribes once for the life of the screen. Both listeners must be removed on unmount, or they
  // would go on calling the setter of a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A video found longer than the limit shows the notice; until then, and when its length cannot be
  // read, the entry may be sent and the back end answers for it.
  useEffect(() => {
    if (!video) return;
    // Belongs to this run of the effect only. If a second video is picked while the first is still
    // being measured, the cleanup sets the first run's flag to false, so a late "over" for the
    // first cannot open the notice on the second.
    let live = true;
    void lengthOfPick(video).then((seconds) => {
      if (live && readLengthState(seconds) === 'over') setNotice(true);
    });
    return () => {
      live = false;
    };
  }, [video]);

  // Opens the picker and gives it a callback as a route param; the chosen video comes back through
  // that call and not through a return value.
  const pick = () => {
    try {
      navigation.navigate('MediaPicker', {
        mediaType: 'video',
        callback: (result: MediaPickerResult) => {
          // The picker may answer with one item or a list, and only the first of a list is used.
          // An empty list gives undefined, which leaves an earlier video in place.
          const item = Array.isArray(result) ? result[0] : result;
          if (item) setVideo(item);
        },
      });
    } catch (error) {
      console.log({ pickSubmissionVideo: error });
    }
  };

  // Used by the Understood button and by the modal's close request, such as the Android back
  // button, so that neither way out leaves the overlong video selected.
  const understood = () => {
    setNotice(false);
    setVideo(null);
  };

  // All three must hold. With a video and a known award, one filled answer is enough, as with a
  // bank name alone; but a field typed in and then emptied blocks Submit until it is filled again.
  // The length is not part of this test, so Submit does not wait for the measuring.
  const ready = video !== null && entryAnswersReady(answers) && Boolean(award);

  const submit = async () => {
    // Narrows both values for the calls below and ends quietly when the screen was opened without
    // a contest id.
    if (!video || contestId === undefined) return;
    // Removes the reason of an earlier refusal, so it does not stay on screen during a new
    // attempt.
    setFailure('');
    const info = buildAwardReceivingInfo(answers, reward.awardType);
    // The loading modal covers the wait. It is taken down right after the reply and before the
    // outcome is looked at, so that refusal and success both leave it closed.
    setBusy(true);
    const outcome = await dispatch(createContestSubmission(Number(contestId), pickedAddress(video), info));
    setBusy(false);
    // A refused entry keeps the answers and the video here, and says why.
    if (!outcome.ok) {
      setFailure(failureText(outcome.message, t));
      return;
    }
    // Reached only after an accepted entry; the detail screen is given the same id this one was
    // opened with.
    navigation.navigate('ContestDetail', { contest_id: contestId });
  };

  // The question inputs get no value prop: they keep their own text and report changes into
  // answers, merging into the held record so that one field does not wipe another. The limit texts
  // are computed from the shared constant, so a limit of 120 seconds reads as 2 minutes in the
  // notes and 120s in the notice.
  return (
    <KTContainer>
      <Header title="Upload a submission" onPressLeft={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KTText bold style={styles.heading}>
          Contestant Information
        </KTText>
        {!award ? (
          <KTText size="small" color={Colors.coral} style={styles.block} testID="submission-no-award">
            {t('contest_award_unreadable')}
          </KTText>
        ) : null}
        {(award?.submitQuestions ?? []).map((question) => (
          <View key={question.key} style={styles.block}>
            <Input
              title={shownQuestionTitle(question.title, reward)}
              keyboardType={question.type === AwardQuestionTypes.NumberBox ? 'numeric' : 'default'}
              onChangeText={(text) => setAnswers((held) => ({ ...held, [question.key]: text }))}
              testID={`submission-answer-${question.key}`}
            />
          </View>
        ))}
        <KTText bold style={styles.heading}>
          Upload Video Submission
        </KTText>
        {/* The box is the button that picks a video; the full-screen button lies over it, beside it
            rather than inside it. */}
        <View style={styles.box} testID="submission-video-frame">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={pick}
            accessibilityRole="button"
            aria-label="Upload Video Submission"
            testID="submission-video-box"
          >
            {video ? (
              <ContestVideo
                ref={player}
                url={pickedAddress(video)}
                autoPlay
                muted
                loop
                showControl={false}
                fullScreenButton={false}
                style={StyleSheet.absoluteFill}
                testID="submission-preview"
              />
            ) : (
              <View style={styles.empty}>
                <VideoSmallSvg size={30} />
              </View>
            )}
          </Pressable>
          {video ? (
            <Pressable
              style={styles.fullScreen}
              onPress={() => player.current?.enterFullscreen()}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_full_screen')}
              testID="submission-fullscreen"
            >
              <FullScreenSvg size={16} />
            </Pressable>
          ) : null}
        </View>
        {!keyboard ? (
          <View style={styles.notes}>
            <KTText color={Colors.purple}>{`∙ KT supports maximum video length of ${CONTEST_VIDEO_LIMIT_S / 60} minutes.`}</KTText>
            <KTText color={Colors.purple}>∙ No copyright issue</KTText>
            <KTText color={Colors.purple}>∙ No tiktok videos</KTText>
          </View>
        ) : null}
        {failure ? (
          <KTText size="small" color={Colors.coral} align="center" style={styles.block} role="alert" testID="submission-failure">
            {failure}
          </KTText>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, insets.bottom < 10 && styles.bottomSpace]}>
        <ButtonIcon text="Submit" disabled={!ready} onPress={() => void submit()} testID="submission-submit" />
      </View>
      {!isAndroid ? <KeyboardSpacer /> : null}
      <KTModal visible={notice} transparent animationType="slide" onRequestClose={understood}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { backgroundColor: isDark ? colors.background : Colors.white }]} testID="submission-limit">
            <KTText size="main" bold align="center">
              Video size over our limit
            </KTText>
            <KTText size="small" align="center">
              {`We limit the duration (${CONTEST_VIDEO_LIMIT_S}s) of the content to ensure the server is running at capacity and serves everyone`}
            </KTText>
            <Pressable style={styles.choice} onPress={understood} testID="submission-understood">
              <KTText bold align="center" color={Colors.purple}>
                Understood
              </KTText>
            </Pressable>
          </View>
        </View>
      </KTModal>
      {busy ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The box needs its fixed height because the picker button and the preview fill it absolutely and
 * add no height of their own; overflow hidden cuts the video to the rounded corners. The
 * full-screen button is placed absolutely against the same box.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: setXAxisValue(15), marginTop: setYAxisValue(15), marginBottom: setYAxisValue(25) },
  block: { marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(25) },
  box: {
    height: setYAxisValue(180),
    marginHorizontal: setXAxisValue(15),
    borderRadius: 15,
    backgroundColor: Colors.border,
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullScreen: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    padding: 6,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
  notes: { margin: setXAxisValue(15) },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  bottomSpace: { paddingBottom: setYAxisValue(15) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', borderRadius: 10, padding: setXAxisValue(15), gap: 10 },
  choice: { paddingVertical: setYAxisValue(12), borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.light_grey },
});

/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { deleteContest, getContestAwardInfo, getContestById, getContestRequest } from '@/actions/contest';
import { getOtherUserProfile } from '@/actions/profile';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { BottomSheetModal, type BottomSheetHandle } from '@/components/BottomSheetModal';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ContestWinnerModal } from '@/components/ContestWinnerModal';
import { ContestCard } from '@/components/ContestCard';
import { ContestRankers } from '@/components/ContestRankers';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ListInteractions } from '@/components/ListInteractions';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { SubmissionCard } from '@/components/SubmissionCard';
import { AwardTypes, Colors, Layout } from '@/constants';
import { isAndroid } from '@/constants/platform';
import type { Contest, ContestSubmission } from '@/graphql/feed/types';
import { ShareSocialSvg, TrashSmallSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import ThemeSelector from '@/store/selectors/theme';
import { awardOfType, deleteAllowed, rankSubmissions, readJsonRecord } from '@/utils/contest';
import { usePagerRest } from '@/utils/pagerRest';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * Page width, tab width, the underline and the scroll targets are worked out from this one number,
 * so page n starts exactly at n * WIDTH. Using another width in one of these places would put the
 * underline out of step with the pages.
 */
const WIDTH = Layout.window.width;
/**
 * The order matters: a label's index is the page number handed to scrollToPage. The half-width
 * tabs and the halved offset of the underline both count on there being two labels.
 */
const TABS = ['Submissions', 'Contestants Ranking'] as const;

/**
 * The two calls this screen makes on the navigator. Route names are plain strings here, so the
 * compiler will not catch a misspelt one.
 */
interface Nav {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * 'idle' goes with a contest found in the store, 'loading' with a request under way, and 'missing'
 * with either no id in the route or requests that ended without the contest reaching the store.
 */
type LoadState = 'idle' | 'loading' | 'missing';

function EntryPlaceholders() {
  return (
    <View testID="contest-entry-placeholders">
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.entryPlaceholder}>
          <View style={styles.placeholderCircle} />
          <View style={styles.placeholderShortBar} />
          <View style={styles.placeholderBlock} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one contest, picked from the store by the route's contest_id. The record is not copied
 * into local state, so a store update made by an action redraws the screen. Local state holds what
 * belongs to this visit: the load state, the open dialogs, the typed reason, the voters of the
 * opened entry and the vertical lock. The creator also gets the delete choice in the menu and the
 * award dialog when an entry is tapped.
 */
export default function ContenstDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const contestId = (route.params as { contest_id?: number } | undefined)?.contest_id;
  const dispatch = useDispatch<AppDispatch>();
  // Needed beside useSelector because the loading effect must read the state as it is after its
  // requests, not as it was when the effect was set up.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const user = useSelector((state: RootState) => state.auth.user as { user_id?: number });
  const held = useSelector((state: RootState) =>
    (state.feed.contests ?? []).find((contest) => contest?.contest_id === contestId),
  ) as Contest | undefined;

  // Starting from held means a contest already in the store is drawn at once. Starting from 'idle'
  // in both cases would leave the first render without placeholders, as the effect runs only after
  // it.
  const [load, setLoad] = useState<LoadState>(held ? 'idle' : 'loading');
  // Rows for the activity sheet, filled by openVoters. They are a snapshot: votes that arrive
  // while the sheet is open appear after it is opened again.
  const [voters, setVoters] = useState<object[]>([]);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The entry whose award dialog is open. Null means closed, so there is no separate visible flag
  // to keep in step.
  const [selected, setSelected] = useState<ContestSubmission | null>(null);
  const [reason, setReason] = useState('');
  const [deleting, setDeleting] = useState(false);
  // True while the ranking page is in view. It switches off the outer vertical scroll, which keeps
  // the cover scrolled away and the tabs at the top.
  const [locked, setLocked] = useState(false);
  // Measured by onLayout and 0 until then. It is the y position at which the tab row reaches the
  // top of the outer scroll view.
  const [coverHeight, setCoverHeight] = useState(0);
  const menu = useRef<ActionSheetHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const pager = useRef<ScrollView>(null);
  const vertical = useRef<ScrollView>(null);

  // The contest is loaded only when it is not held: the first page, then, for a contest beyond it,
  // the contest alone; a contest the back end no longer has is said to be missing.
  useEffect(() => {
    // Neither case needs a request. This branch is also how a successful load ends: when the
    // contest reaches the store, Boolean(held) turns true, the effect runs again and the state
    // becomes 'idle' here. If the record later leaves the store, the effect runs once more and
    // asks for it again.
    if (held || contestId === undefined) {
      setLoad(contestId === undefined ? 'missing' : 'idle');
      return;
    }
    // Belongs to this run of the effect alone. The cleanup turns it off, so a late reply for an
    // earlier id cannot mark the contest now shown as missing.
    let live = true;
    setLoad('loading');
    // Reads the store at the time of the call. The held variable would still be the undefined
    // captured at render, and even a successful load would then end as 'missing'.
    const isHeld = () => (store.getState().feed.contests ?? []).some((c) => c?.contest_id === contestId);
    void (async () => {
      await dispatch(getContestRequest());
      // The first request must have finished before this check, or the single contest would be
      // asked for even when the first page brings it.
      if (!isHeld()) await dispatch(getContestById(Number(contestId), true));
      if (live && !isHeld()) setLoad('missing');
    })();
    return () => {
      live = false;
    };
    // Runs again only when the held record comes or goes, not on each of its changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Boolean(held), contestId, dispatch, store]);

  const contest = held;
  // Memoised because the ?? [] fallback would otherwise be a new array on every render, and the
  // ranking below would be worked out again with each letter typed into the delete message.
  const entries = useMemo(() => contest?.contest_submissions ?? [], [contest]);
  const ranking = useMemo(() => rankSubmissions(entries), [entries]);
  // The undefined check matters: without it, a user without an id and a contest without a creator
  // would compare as undefined === undefined and count as a match.
  const isCreator = Boolean(contest) && user.user_id !== undefined && contest?.created_by?.user_id === user.user_id;
  const entered = entries.some((entry) => entry?.submitted_by?.user_id === user.user_id);
  // Offered whatever the contest's status or days left: the back end says when an entry is too late.
  const showParticipate = Boolean(contest) && !entered && load === 'idle';

  // Only the creator asks for the entrants' delivery details, and holds them on this screen alone.
  const [awardInfo, setAwardInfo] = useState<Record<string, string>>({});
  // The effect depends on the number of entries rather than the array, so a new or removed entry
  // fetches the details again while a vote, which leaves the count as it is, does not.
  const entryCount = entries.length;
  useEffect(() => {
    // Before the contest is loaded isCreator is false and nothing is asked. It is among the
    // dependencies, so the request goes out once the contest arrives and proves to be the user's
    // own.
    if (!isCreator || contestId === undefined) return undefined;
    let live = true;
    void dispatch(getContestAwardInfo(Number(contestId))).then((found) => {
      if (live) setAwardInfo(found);
    });
    return () => {
      live = false;
    };
  }, [contestId, dispatch, entryCount, isCreator]);

  // The path of a tab press. Going to page 1 also scrolls the cover out of view and locks the
  // vertical scroll; going back to page 0 unlocks it and leaves the vertical position alone.
  // coverHeight must stay in the dependencies, or the callback would keep scrolling to the
  // unmeasured height of 0.
  const scrollToPage = useCallback(
    (page: number) => {
      pager.current?.scrollTo({ x: page * WIDTH, animated: true });
      if (page === 1) {
        vertical.current?.scrollTo({ y: coverHeight, animated: true });
        setLocked(true);
      } else setLocked(false);
    },
    [coverHeight],
  );
  // The path of a swipe, which does not pass through scrollToPage and so has to do the same
  // scrolling and locking itself. A change to one of the two belongs in the other as well. offset
  // is the pager's horizontal position and drives the three styles below.
  const { offset, onScroll } = usePagerRest(WIDTH, (page) => {
    if (page >= 1) {
      vertical.current?.scrollTo({ y: coverHeight, animated: true });
      setLocked(true);
    } else setLocked(false);
  });

  // Pages lie WIDTH apart but tabs only WIDTH / 2, hence the halving. In a window 400 wide, an
  // offset of 400 moves the underline by 200, which is one tab.
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value / 2 }] }));
  // The two labels fade in opposite directions and meet at 0.8 halfway between the pages. The
  // clamp keeps the opacity between 0.6 and 1 should the offset leave the range.
  const firstTab = useAnimatedStyle(() => ({ opacity: interpolate(offset.value, [0, WIDTH], [1, 0.6], 'clamp') }));
  const secondTab = useAnimatedStyle(() => ({ opacity: interpolate(offset.value, [0, WIDTH], [0.6, 1], 'clamp') }));

  // Flattens each vote into its voter's fields plus the time of the vote. updatedAt is written
  // last so that it replaces a field of that name on the voter. A vote without a voter still gives
  // a row, holding just the time. Snap point 1 brings up the sheet; picking a voter sends it back
  // to 0.
  const openVoters = (entry: ContestSubmission) => {
    setVoters((entry.votes ?? []).map((vote) => ({ ...(vote.voted_by ?? {}), updatedAt: vote.created_at })));
    sheet.current?.snapTo(1);
  };

  // The dialog closes before the request starts, which takes the submit button away while the
  // loading indicator covers the wait. The message goes out without blanks at its ends, and the
  // move to the contest list waits for the request to finish.
  const submitDelete = async () => {
    if (contestId === undefined) return;
    setDeleteOpen(false);
    setDeleting(true);
    await dispatch(deleteContest(Number(contestId), reason.trim()));
    setDeleting(false);
    navigation.navigate('KTContests');
  };

  // The details are keyed by the submission id as a string and hold JSON text. != null rules out
  // both null and undefined ids. A record without keys makes the dialog show its notice instead of
  // the fields.
  const award = readJsonRecord(selected?.submission_id != null ? awardInfo[String(selected.submission_id)] : undefined);
  // Supplies the questions that label the stored answers: the dialog walks through them and reads
  // award[question.key] for each, so stored keys without a question are not shown.
  const awardKind = award.awardType !== undefined ? awardOfType(award.awardType) : undefined;
  // The stored type is shown only if it is one of AwardTypes; any other value gives an empty name
  // rather than raw stored text.
  const awardName = Object.values(AwardTypes).find((type) => type === award.awardType) ?? '';
  // Closes the dialog before navigating so that it does not stay open over the profile. selected
  // is still this render's entry after setSelected(null). Without a numeric id the profile screen
  // opens but no profile is requested.
  const viewProfile = () => {
    const userId = selected?.submitted_by?.user_id;
    setSelected(null);
    navigation.navigate('ProfileUser', { isProfileOther: true });
    if (typeof userId === 'number') dispatch(getOtherUserProfile(userId) as never);
  };

  // For anyone but the creator the second place holds null instead of being left out, so the list
  // handed to ActionSheet has two places either way.
  const menuData = [
    {
      title: 'Share Contest',
      icon: <ShareSocialSvg />,
      onPress: () => navigation.navigate('SharingApp', {}),
    },
    isCreator
      ? {
          title: 'Delete Contest',
          icon: <TrashSmallSvg />,
          onPress: () => setDeleteOpen(true),
        }
      : null,
  ];

  // Worked out again on each change of the message, and used for both the disabled flag and the
  // colour of the submit button, so the two cannot disagree.
  const canDelete = deleteAllowed(reason);
  // The second condition covers a render in which the record has just left the store while load is
  // still 'idle', because the effect has not run yet. The card then gets {} and must be in loading
  // mode.
  const loadingCover = load !== 'idle' || !contest;

  return (
    <KTContainer>
      <Header title="Contest Detail" onPressLeft={() => navigation.goBack()} onPressRight={() => menu.current?.show()} />
      <ScrollView
        ref={vertical}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!locked}
        testID="contest-detail"
      >
        <View onLayout={(event) => setCoverHeight(event.nativeEvent.layout.height)}>
          <ContestCard data={contest ?? {}} isCoverMode loadingMode={loadingCover} />
          {load === 'missing' && !contest ? (
            <KTText align="center" color={Colors.warm_grey} style={styles.missing} testID="contest-missing">
              {t('contest_not_found')}
            </KTText>
          ) : null}
        </View>
        <View style={styles.tabs}>
          {TABS.map((tab, index) => (
            <Pressable key={tab} style={styles.tab} onPress={() => scrollToPage(index)} testID={`contest-tab-${index}`}>
              <Animated.View style={index === 0 ? firstTab : secondTab}>
                <KTText bold>{tab}</KTText>
              </Animated.View>
            </Pressable>
          ))}
          <Animated.View style={[styles.underline, underline]} />
        </View>
        <Animated.ScrollView
          ref={pager as never}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={20}
          onScroll={onScroll}
          testID="contest-pages"
        >
          <View style={styles.page} testID="contest-page-entries">
            <View style={[styles.band, { backgroundColor: isDark ? Colors.black_four : Colors.border }]} />
            {load === 'loading' && entries.length === 0 ? <EntryPlaceholders /> : null}
            {entries.map((entry) => (
              <SubmissionCard
                key={String(entry.submission_id)}
                data={entry}
                contest_id={Number(contestId)}
                onItemPress={() => {
                  // Delivery details are fetched for the creator alone, so a tap by anyone else
                  // opens nothing.
                  if (isCreator) setSelected(entry);
                }}
                onVoteListPress={() => openVoters(entry)}
              />
            ))}
          </View>
          <View style={styles.page} testID="contest-page-ranking">
            <ContestRankers data={ranking} />
          </View>
        </Animated.ScrollView>
      </ScrollView>
      {showParticipate ? (
        <View style={[styles.bottom, insets.bottom < 10 && styles.bottomSpace]}>
          <ButtonIcon
            text="I want to participate"
            onPress={() => navigation.navigate('CreateContestSubmission', { contest_id: contestId })}
            testID="contest-participate"
          />
        </View>
      ) : null}

      <BottomSheetModal ref={sheet} headerTitle="Contest Activity">
        <ListInteractions
          data={voters}
          isVoteList
          currentUserId={user.user_id}
          navigation={navigation}
          getOtherUserProfile={(userId) => {
            // The sheet is lowered before the profile is requested. This callback does not
            // navigate; the list is given navigation separately.
            sheet.current?.snapTo(0);
            if (typeof userId === 'number') dispatch(getOtherUserProfile(userId) as never);
          }}
        />
      </BottomSheetModal>
      <ActionSheet ref={menu} data={menuData} />

      <KTModal visible={selected !== null} transparent onRequestClose={() => setSelected(null)}>
        <Pressable style={styles.backdrop} onPress={() => setSelected(null)} testID="award-details-backdrop">
          <Pressable style={[styles.dialog, { backgroundColor: isDark ? Colors.dark : Colors.white }]} testID="award-details">
            <View style={styles.ring}>
              <KTImage
                source={{ uri: selected?.submitted_by?.image_url ?? '' }}
                style={styles.entrantPicture}
                enableZoom={false}
              />
            </View>
            <KTText bold align="center">
              {selected?.submitted_by?.name}
            </KTText>
            <KTText size="small" align="center" color={Colors.warm_grey}>
              {[selected?.submitted_by?.city, selected?.submitted_by?.country].join(', ')}
            </KTText>
            <KTText bold style={styles.awardHeading}>
              Award Receiving Information
            </KTText>
            {Object.keys(award).length === 0 ? (
              <KTText size="small" color={Colors.coral} testID="award-details-none">
                {"This contestant didn't add award receiving information. Please contact to get more information"}
              </KTText>
            ) : (
              <View testID="award-details-fields">
                <KTText size="small">
                  {'Receiving Type: '}
                  <KTText size="small" bold>
                    {awardName}
                  </KTText>
                </KTText>
                {awardKind?.submitQuestions.map((question) => (
                  <KTText key={question.key} size="small" testID={`award-details-${question.key}`}>
                    {`${question.shortTitle ?? question.title}: `}
                    <KTText size="small" bold>
                      {typeof award[question.key] === 'string' ? (award[question.key] as string) : ''}
                    </KTText>
                  </KTText>
                ))}
              </View>
            )}
            <ButtonIcon text="View Profile" onPress={viewProfile} style={styles.dialogButton} testID="award-details-profile" />
          </Pressable>
        </Pressable>
      </KTModal>

      <KTModal
        visible={deleteOpen}
        transparent
        onRequestClose={() => {
          // Dismissing by a close request, the backdrop or Cancel also empties the message, so the
          // next opening starts with a blank field and a disabled button.
          setDeleteOpen(false);
          setReason('');
        }}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => {
            // Runs for presses outside the dialog. The inner Pressable has no handler of its own
            // but takes the touches within the dialog, which would otherwise close it and discard
            // the text.
            setDeleteOpen(false);
            setReason('');
          }}
        >
          <Pressable style={[styles.dialog, { backgroundColor: isDark ? Colors.dark : Colors.white }]} testID="delete-dialog">
            <View style={styles.dialogHeader}>
              <KTText bold size="h6">
                Are you sure?
              </KTText>
            </View>
            <KTText size="small">Write a message to all contestants describing the need for deletion.</KTText>
            <KTTextInput
              value={reason}
              onChangeText={setReason}
              multiline
              numberOfLines={4}
              placeholder="Write your message ( at least 50 words )"
              keyboardAppearance={isDark ? 'dark' : 'light'}
              style={styles.reason}
              testID="delete-reason"
            />
            <ButtonIcon
              text="Submit & Delete"
              disabled={!canDelete}
              onPress={() => void submitDelete()}
              style={[styles.dialogButton, { backgroundColor: canDelete ? Colors.purple : Colors.warm_grey }]}
              hideIcon
              testID="delete-submit"
            />
            <Pressable
              onPress={() => {
                setDeleteOpen(false);
                setReason('');
              }}
              style={styles.cancel}
              testID="delete-cancel"
            >
              <KTText bold align="center" color={Colors.warm_grey}>
                Cancel
              </KTText>
            </Pressable>
          </Pressable>
          {!isAndroid ? <KeyboardSpacer /> : null}
        </Pressable>
      </KTModal>
      {deleting ? <ModalLoadingIndicator /> : null}
      <ContestWinnerModal />
    </KTContainer>
  );
}

/**
 * The underline starts at the centre of the first tab less half its own width: in a window 400
 * wide that is 100 - 25 = 75, so it covers 75 to 125. The ring's radius of 46 is the picture's 40
 * plus 4 of padding and 2 of border; changing one of them calls for changing the radius.
 */
const styles = StyleSheet.create({
  missing: { padding: setXAxisValue(15) },
  tabs: { flexDirection: 'row', height: setYAxisValue(36), alignItems: 'center' },
  tab: { width: WIDTH / 2, alignItems: 'center', justifyContent: 'center', height: '100%' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: WIDTH / 4 - WIDTH / 16,
    width: WIDTH / 8,
    height: setYAxisValue(3),
    backgroundColor: Colors.purple,
    borderRadius: 2,
  },
  page: { width: WIDTH },
  band: { height: setYAxisValue(15) },
  entryPlaceholder: { padding: setXAxisValue(15), gap: 8 },
  placeholderCircle: { width: setValue(30), height: setValue(30), borderRadius: setValue(15), backgroundColor: Colors.border },
  placeholderShortBar: { width: '40%', height: setYAxisValue(12), borderRadius: 4, backgroundColor: Colors.border },
  placeholderBlock: { height: setYAxisValue(120), borderRadius: 10, backgroundColor: Colors.border },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(8) },
  bottomSpace: { paddingBottom: setYAxisValue(15) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: setXAxisValue(20) },
  dialog: { borderRadius: 12, padding: setXAxisValue(20), gap: 10 },
  dialogHeader: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.light_grey, paddingBottom: 10 },
  reason: {
    height: setYAxisValue(100),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
  },
  dialogButton: { marginTop: 10 },
  cancel: { paddingVertical: 10 },
  ring: {
    alignSelf: 'center',
    padding: 4,
    borderRadius: setValue(46),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.purple,
  },
  entrantPicture: { width: setValue(80), height: setValue(80), borderRadius: setValue(40) },
  awardHeading: { marginTop: 8 },
});

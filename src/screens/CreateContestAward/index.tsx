/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { createContest, type ContestCreation } from '@/actions/contest';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ContestAwardQuestions } from '@/components/ContestAwardQuestions';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ListPicker } from '@/components/ListPicker';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, Layout } from '@/constants';
import { AwardTypes, Awards, type AwardType } from '@/constants/featureTables';
import type { AppDispatch } from '@/store';
import { buildContestReward } from '@/utils/contest';
import { usePagerRest } from '@/utils/pagerRest';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { failureText } from '@/i18n/failureText';

/**
 * One award page is this wide, and the pager's offsets and resting page are worked out from the
 * same number.
 */
const WIDTH = Layout.window.width;

/**
 * Everything is optional because the route may come without params; creationRecord fills in what
 * the creation needs.
 */
interface Params {
  contest_name?: string;
  video_url?: string;
  image_url?: string;
  description?: string;
  duration?: number;
}

/** What the award step hands to the creation: the cover's address only when there is one. */
export function creationRecord(params: Params, reward: string): ContestCreation {
  // A missing duration becomes 1 day, while a given 0 stays 0, since ?? replaces null and
  // undefined only. The covers are tested for truth instead, so an empty address is left out with
  // its key.
  return {
    contest_name: params.contest_name ?? '',
    description: params.description ?? '',
    duration: Number(params.duration ?? 1),
    reward,
    ...(params.video_url ? { video_url: params.video_url } : {}),
    ...(params.image_url ? { image_url: params.image_url } : {}),
  };
}

/**
 * The kind can change in two ways, by a pick in the list or by a swipe of the pager, and both end
 * in setKind, so the list and the pages show the same award. Next builds the reward from that kind
 * and the collected answers.
 */
export default function CreateContestAward() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const [kind, setKind] = useState<AwardType>(AwardTypes.Voucher);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  // One object shared by the question pages through collectionData and read again in next. Being a
  // ref, it outlives renders and a change to it causes none, and answers given under one kind are
  // still there after switching to another.
  const answers = useRef<Record<string, string>>({});
  const pager = useRef<ScrollView>(null);
  // The page number is clamped to the table: with three awards, page -1 counts as 0 and page 5 as
  // 2. The check on award covers an empty table, where the clamped index would be -1.
  const { onScroll } = usePagerRest(WIDTH, (page) => {
    const award = Awards[Math.min(Math.max(page, 0), Awards.length - 1)];
    if (award) setKind(award.type);
  });

  // The list hands back a name, which is turned into an index; an unknown name changes nothing.
  // Index 2 at a width of 390 scrolls to x = 780. The kind is set at once rather than when the
  // scroll comes to rest, so Next uses the new one straight away.
  const choose = (name: string) => {
    const index = Awards.findIndex((award) => award.name === name);
    if (index === -1) return;
    pager.current?.scrollTo({ x: index * WIDTH, animated: true });
    setKind(Awards[index]!.type);
  };

  const next = async () => {
    // Takes away the reason of an earlier refusal, so it is not on show during the new attempt.
    setFailure('');
    // Read at the press, because the ref does not announce its changes to the render.
    const reward = buildContestReward(kind, answers.current);
    setBusy(true);
    const outcome = await dispatch(createContest(creationRecord(params, reward)));
    setBusy(false);
    // A contest that was not created keeps the member here with every answer, and says why.
    if (!outcome.ok) {
      setFailure(failureText(outcome.message, t));
      return;
    }
    navigation.navigate('KTContests');
  };

  // Derived from kind and not stored, so the list's highlighted name follows a swipe as well as a
  // pick.
  const current = Awards.find((award) => award.type === kind);

  // The pages are drawn in the order of Awards, which the index in choose and the page number from
  // the pager rely on. The extra space below the button is added only when the device's bottom
  // inset is under 10.
  return (
    <KTContainer>
      <Header title="Contest Award" onPressLeft={() => navigation.goBack()} />
      <ListPicker
        title="HOW DO YOU REWARD THE WINNER?"
        data={Awards.map((award) => award.name)}
        value={current?.name}
        onPress={choose}
        style={styles.picker}
      />
      <Animated.ScrollView
        ref={pager as never}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        testID="award-pages"
      >
        {Awards.map((award) => (
          <ScrollView key={award.type} style={styles.page} keyboardShouldPersistTaps="handled">
            <ContestAwardQuestions data={award} collectionData={answers.current} />
          </ScrollView>
        ))}
      </Animated.ScrollView>
      {failure ? (
        <KTText size="small" color={Colors.coral} align="center" style={styles.failure} role="alert" testID="award-failure">
          {failure}
        </KTText>
      ) : null}
      <View style={[styles.bottom, insets.bottom < 10 && styles.bottomSpace]}>
        <ButtonIcon text="Next" onPress={() => void next()} testID="award-next" />
      </View>
      {busy ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The page width must equal WIDTH, or the offsets used in choose would no longer meet the start of
 * a page.
 */
const styles = StyleSheet.create({
  picker: { marginHorizontal: setXAxisValue(15) },
  pager: { flex: 1 },
  page: { width: WIDTH },
  failure: { paddingHorizontal: setXAxisValue(15), paddingTop: 6 },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  bottomSpace: { paddingBottom: setYAxisValue(15) },
});

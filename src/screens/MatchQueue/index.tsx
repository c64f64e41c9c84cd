/*
 * Shows two tabs, the member's matches and the people who like the member, each with a count. The
 * likes are requested once when the screen mounts, and both lists are read from the store. The
 * first tab lists the matches, or a tutorial when there are none, and a row opens the chat with
 * that person. The second tab hands over to the likes grid, which takes its own copy of the likes
 * when it mounts.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getSecretLikes } from '@/actions/meetActions';
import { MeetSelector } from 'selectors';
import { HeartSvg, InterestedIn } from 'pictures';
import ButtonIcon from '@/components/ButtonIcon';
import ChatUser from '@/components/ChatUser';
import Header from '@/components/Header';
import KTContainer from '@/components/KTContainer';
import KTText from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import type { MatchedUser } from '@/store/meetReducer';
import { relativeTimeFromNow } from '@/utils/relativeTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { KTDateSecret } from './KTDateSecret';

// Reads in English whatever the language.
const START_MEETING = 'Start Meeting People';

/**
 * `createdAt` can hold any type, so only numbers and strings are let through to the time
 * formatter; anything else becomes undefined.
 */
function timeOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The member's matches and the people waiting for an answer. */
export default function MatchQueue() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const matches = useSelector((state: RootState) => MeetSelector.getMatchedUsers(state));
  // Read here for the count only. The grid reads the store by itself, so the number follows the
  // store and not the grid's private copy.
  const likes = useSelector((state: RootState) => MeetSelector.getSecretLikes(state));
  // An index into `tabs` below: 0 is the matches, 1 the likes. The page body compares with these
  // numbers, so reordering the tabs means changing those checks too.
  const [tab, setTab] = useState(0);

  // Requested by the screen rather than by the grid, so the count can fill in while the matches
  // tab is open. It also gives the store time to receive the likes before the grid takes its copy.
  useEffect(() => {
    void dispatch(getSecretLikes());
  }, [dispatch]);

  // Name, picture and last-seen time travel with the id, so the chat has them from the match
  // already loaded here. The casts only satisfy the type of the untyped navigation object; at run
  // time this is an ordinary call with a screen name and its parameters.
  const openChat = (match: MatchedUser) =>
    navigation.navigate(
      ...([
        'ChatDetail',
        { userId: match.user_id, userInfo: { name: match.name, image_url: match.image_url, last_seen: match.last_seen } },
      ] as never as [never]),
    );

  // The labels also serve as React keys, so the two translations have to differ in each language.
  const tabs = [
    { label: t('matches'), count: matches.length },
    { label: t('likes'), count: likes.length },
  ];

  // The body is exactly one of three: match list, tutorial or likes grid. The grid is mounted only
  // while its tab is selected, so going to the matches and back builds it anew from the store,
  // which is how likes that arrived in the meantime come into view. Matches are keyed by user id,
  // so a person should appear only once in that list.
  return (
    <KTContainer>
      <Header title={t('matches_likes')} onPressLeft={() => navigation.goBack()} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((entry, index) => (
          <Pressable
            key={entry.label}
            style={styles.tab}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            aria-selected={tab === index}
            testID={`meet-queue-tab-${index}`}
          >
            <View style={styles.pill}>
              <KTText size="small" color={Colors.white}>
                {String(entry.count)}
              </KTText>
            </View>
            <KTText bold={tab === index}>{entry.label}</KTText>
          </Pressable>
        ))}
      </View>
      {tab === 0 && matches.length > 0 ? (
        <FlatList
          data={matches}
          showsVerticalScrollIndicator={false}
          keyExtractor={(match) => `u_${match.user_id}`}
          renderItem={({ item }) => (
            <ChatUser
              testID={`meet-match-${item.user_id}`}
              title={item.name}
              image={item.image_url ?? undefined}
              description={relativeTimeFromNow(timeOf(item.createdAt))}
              accessoryComponent={() => <HeartSvg />}
              onPress={() => openChat(item)}
            />
          )}
        />
      ) : null}
      {tab === 0 && matches.length === 0 ? (
        <View style={styles.tutorial} testID="meet-match-tutorial">
          <View style={styles.picture}>
            <InterestedIn />
          </View>
          <View style={styles.tutorialText}>
            <KTText size="h5" bold align="center">
              {t('match_tutorial_title')}
            </KTText>
            <KTText align="center" style={styles.steps}>
              {t('match_tutorial_desc')}
            </KTText>
            <ButtonIcon
              text={START_MEETING}
              onPress={() => navigation.navigate(...(['VAVozovav'] as never as [never]))}
            />
          </View>
        </View>
      ) : null}
      {tab === 1 ? <KTDateSecret /> : null}
    </KTContainer>
  );
}

/**
 * In the tutorial the picture takes five eighths of the height and the text three. The count pill
 * has a minimum width rather than a fixed one, so one digit still fills the pill and longer
 * numbers widen it.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: setYAxisValue(12) },
  pill: {
    minWidth: setValue(22),
    paddingHorizontal: setXAxisValue(6),
    borderRadius: setValue(11),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    marginRight: setXAxisValue(6),
  },
  tutorial: { flex: 1 },
  picture: { flex: 5 },
  tutorialText: { flex: 3, paddingHorizontal: setXAxisValue(30), justifyContent: 'center' },
  steps: { marginVertical: setYAxisValue(12) },
});

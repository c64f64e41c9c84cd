// The feed's simpler promotional cards: each points at one feature and opens its route.
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import {
  BallonsSvg,
  BoyAndGirlSvg,
  BoySitWithPhoneSvg,
  CheckCircleSmallSvg,
  ChurchBuildingSvg,
  CommunitySvg,
  DollarCoinSvg,
  HappyBirthdaySvg,
  HeartSvg,
  PenSmallSvg,
  PeopleConnectionSvg,
  SpreadLoveSvg,
  UserFeedback,
} from 'pictures';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { BookingPicture } from '@/constants/feedSponsorImages';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { getFromStorage } from '@/utils/storage';

// Texts that read the same in every language.
const TEXTS = {
  questTitle: 'Join the Fun! Get FREE DIDaduv',
  questButton: 'Get DIDaduv',
  churchTitle: 'Stronger, Together. 1 Cor. 12:14',
  churchText: 'Know a Faith Community that should be on KT?',
  churchButton: 'Tell Us About It',
  serviceTitle: 'We all need someone in our corner',
  serviceText: 'Are you a pastor, mentor or influencer? Can you coach, motivate, inspire or mentor others? Tap here to get started.',
  serviceButton: 'Create Service Profile',
} as const;

/**
 * CreateFaithCommunity reads this key and leaves the setter unused, so the card itself does not
 * change the flag.
 */
export const HIDE_CREATE_COMMUNITY_KEY = 'hide_feedsponsor_create_faith_community';
/**
 * Read by ServiceProviderRegister, where it is one of three reasons to stay hidden.
 */
export const HIDE_SERVICE_PROVIDER_KEY = 'hide_feedsponsor_service_provider';

interface Navigator {
  /**
   * The never[] parameters stand apart from the app's route types, so go has to cast its arguments
   * to match.
   */
  navigate: (...args: never[]) => void;
}

/** The navigation a caller hands the card, or the screen's own. */
function useNavigator(given?: unknown): Navigator {
  // Called even when a navigation is given, because hooks must run on each render in the same
  // order.
  const own = useNavigation();
  // Null counts as not given, just like undefined.
  return ((given as Navigator | undefined) ?? own) as Navigator;
}

/**
 * Opens a route by name without parameters; the one-element array exists to satisfy the cast.
 */
function go(navigation: Navigator, route: string) {
  navigation.navigate(...([route] as never[]));
}

/**
 * A card's stored hidden flag, read once per card: hidden only when the stored text is exactly
 * "TRUE"; shown until the read ends, and when it fails.
 */
export function useStoredHidden(key: string): [boolean, (hidden: boolean) => void] {
  // Starting at false is what shows the card while the read is under way, so a card stored as
  // hidden can appear for a moment.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it on unmount or when the key changes, so
    // a late answer for an old key cannot hide the card.
    let gone = false;
    getFromStorage(key)
      .then((value) => {
        // The comparison is case sensitive: "true" and "no" both leave the card shown.
        if (!gone && value === 'TRUE') setHidden(true);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [key]);
  // The setter changes this card's state alone. A caller that wants the choice to last must also
  // write "TRUE" under the same key, as HowToUseKT does when closed.
  return [hidden, setHidden];
}

function CardButton({ text, icon, onPress, testID }: { text: string; icon: React.ReactNode; onPress: () => void; testID: string }) {
  // This is the real control of the cards that have one, so it carries the button role that the
  // box around it leaves out.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      {icon}
      <KTText bold color={Colors.white} style={styles.buttonText}>
        {text}
      </KTText>
    </Pressable>
  );
}

/**
 * A card box. A card that holds its own button is tappable as a whole too, but is not itself a
 * control: a button inside a button is unreachable to assistive technology.
 */
function Card({
  children,
  testID,
  onPress,
  holdsButton = false,
}: {
  children: React.ReactNode;
  testID: string;
  /**
   * Without it the box is a plain View and presses work just on what is inside, as in PitchCard.
   */
  onPress?: () => void;
  /**
   * Has an effect together with onPress alone, since the plain View is chosen first.
   */
  holdsButton?: boolean;
}) {
  const { colors } = useTheme();
  // Theme colours are added at render time because they come from a hook, while the rest of the
  // style is fixed.
  const style = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  // The box takes touches but has no role and no keyboard focus. Callers give it the same handler
  // as the button inside, so both ways lead to one route.
  if (holdsButton) {
    return (
      <Pressable testID={testID} focusable={false} style={style} onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  // A card with no button of its own is itself the control, as with InviteFriend.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * Takes no props, so memo keeps a parent's render from redrawing it; changes in its own hooks
 * still do.
 */
export const InviteFriend = memo(function InviteFriend() {
  const { t } = useTranslation();
  const navigation = useNavigator();
  return (
    <Card testID="sponsor-invite-friend" onPress={() => go(navigation, 'SharingApp')}>
      <KTText bold align="center">
        {t('feed_sponsor_refer_friends_title1')}
      </KTText>
      <SpreadLoveSvg />
    </Card>
  );
});

/** A card that pitches a feature: a title, a line, its picture and a button. */
function PitchCard(props: { testID: string; title: string; text: string; picture: React.ReactNode; button: string; icon: React.ReactNode; onPress: () => void }) {
  // The Card gets no onPress, so the button is the one way to open the route. Its test ID is built
  // from the card's: sponsor-feedback gives sponsor-feedback-button.
  return (
    <Card testID={props.testID}>
      <KTText bold size="h6" align="center">
        {props.title}
      </KTText>
      <KTText align="center" style={styles.text}>
        {props.text}
      </KTText>
      {props.picture}
      <CardButton testID={`${props.testID}-button`} text={props.button} icon={props.icon} onPress={props.onPress} />
    </Card>
  );
}

export const CreateFaithCommunity = memo(function CreateFaithCommunity({ navigation }: { navigation?: unknown }) {
  const { t } = useTranslation();
  const nav = useNavigator(navigation);
  const [hidden] = useStoredHidden(HIDE_CREATE_COMMUNITY_KEY);
  // The check follows the hooks so that their order stays the same when the stored flag arrives
  // and hides the card.
  if (hidden) return null;
  return (
    <PitchCard
      testID="sponsor-create-community"
      title={t('feed_sponsor_create_community_title')}
      text={t('feed_sponsor_create_community_desc')}
      picture={<CommunitySvg />}
      button={t('feed_sponsor_create_community_button')}
      icon={<CheckCircleSmallSvg color={Colors.white} />}
      onPress={() => go(nav, 'CreateCommunity')}
    />
  );
});

/**
 * Has no stored flag, so it shows whenever the feed renders it.
 */
export const FeedbackOrSuggestions = memo(function FeedbackOrSuggestions({ navigation }: { navigation?: unknown }) {
  const { t } = useTranslation();
  const nav = useNavigator(navigation);
  return (
    <PitchCard
      testID="sponsor-feedback"
      title={t('feed_sponsor_feedback_title')}
      text={t('feed_sponsor_feedback_desc')}
      picture={
        <>
          <View style={styles.feedbackSpacer} />
          <UserFeedback />
        </>
      }
      button={t('feed_sponsor_feedback_button')}
      icon={<PenSmallSvg color={Colors.white} />}
      onPress={() => go(nav, 'SettingHelp')}
    />
  );
});

export const KTQuestIntro = memo(function KTQuestIntro({ navigation }: { navigation?: unknown }) {
  const nav = useNavigator(navigation);
  // The boy and the coin are placed absolutely and come first, so the title and button are drawn
  // over them. Ignoring pointer events keeps them from catching presses. The coin's negative
  // offsets push it past the corner, where the card's hidden overflow cuts it.
  return (
    <Card testID="sponsor-quest">
      <View pointerEvents="none" style={styles.questBoy}>
        <BoySitWithPhoneSvg />
      </View>
      <View pointerEvents="none" style={styles.questCoin}>
        <DollarCoinSvg />
      </View>
      <KTText bold size="h6" align="center">
        {TEXTS.questTitle}
      </KTText>
      <BoyAndGirlSvg />
      <CardButton testID="sponsor-quest-button" text={TEXTS.questButton} icon={<CheckCircleSmallSvg color={Colors.white} />} onPress={() => go(nav, 'Quest')} />
    </Card>
  );
});

export function InviteChurchCard() {
  const navigation = useNavigator();
  // One handler shared by the box and its button, so the two cannot drift to different routes.
  const open = () => go(navigation, 'InviteChurch');
  return (
    <Card testID="sponsor-invite-church" onPress={open} holdsButton>
      <KTText bold align="center">
        {TEXTS.churchTitle}
      </KTText>
      <ChurchBuildingSvg />
      <KTText align="center" style={styles.text}>
        {TEXTS.churchText}
      </KTText>
      <CardButton testID="sponsor-invite-church-button" text={TEXTS.churchButton} icon={<HeartSvg />} onPress={open} />
    </Card>
  );
}

export const ServiceProviderRegister = memo(function ServiceProviderRegister({ navigation }: { navigation?: unknown }) {
  const nav = useNavigator(navigation);
  // While the fetch runs it is not yet known whether the member has a provider, so the card waits
  // instead of flashing up and vanishing.
  const fetching = useSelector((state: RootState) => state.auth.fetchingServiceProvider);
  // May be null, hence the optional access in the check below.
  const provider = useSelector((state: RootState) => state.auth.serviceProvider as { kt_provider_id?: unknown } | null);
  const [hidden] = useStoredHidden(HIDE_SERVICE_PROVIDER_KEY);
  // Undefined, null and an empty string count as having no provider; another value, such as "p1",
  // hides the card. A provider object without an ID therefore still gets the invitation.
  if (fetching || hidden || (provider?.kt_provider_id !== undefined && provider.kt_provider_id !== null && provider.kt_provider_id !== '')) {
    return null;
  }
  // Given to both the box and the button, as holdsButton expects.
  const open = () => go(nav, 'CreateService');
  return (
    <Card testID="sponsor-service-provider" onPress={open} holdsButton>
      <KTText bold size="h6" align="center">
        {TEXTS.serviceTitle}
      </KTText>
      <KTText align="center" style={styles.text}>
        {TEXTS.serviceText}
      </KTText>
      <Image accessibilityLabel="" source={BookingPicture} contentFit="cover" style={styles.bookingPicture} testID="sponsor-booking-picture" />
      <CardButton testID="sponsor-service-provider-button" text={TEXTS.serviceButton} icon={<CheckCircleSmallSvg color={Colors.white} />} onPress={open} />
    </Card>
  );
});

export const VAVozovavFilter = memo(function VAVozovavFilter() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigator();
  // There is no inner button here, so Card makes the whole box the control. The drawing's edges
  // take the theme's text colour to stay visible on the card's background.
  return (
    <Card testID="sponsor-people-filter" onPress={() => go(navigation, 'SettingMeetPeople')}>
      <PeopleConnectionSvg size={110} edgeColor={colors.text} />
      <KTText bold size="h6" align="center">
        {t('feed_sponsor_meet_people_filter_title')}
      </KTText>
      <KTText align="center" style={styles.text}>
        {t('feed_sponsor_meet_people_filter_desc')}
      </KTText>
    </Card>
  );
});

export const HappyBirthday = memo(function HappyBirthday() {
  const { t } = useTranslation();
  const navigation = useNavigator();
  // Built on Pressable directly because Card accepts no style from its caller. The purple
  // background stands in for the theme's card colour, and the texts are white to match it. The
  // balloons ignore pointer events, so a press on them still opens the route.
  return (
    <Pressable
      testID="sponsor-birthday"
      accessibilityRole="button"
      style={[styles.card, styles.birthday]}
      onPress={() => go(navigation, 'BirthdayToday')}
    >
      <View pointerEvents="none" style={styles.balloonsTop}>
        <BallonsSvg />
      </View>
      <View pointerEvents="none" style={styles.balloonsBottom}>
        <BallonsSvg />
      </View>
      <HappyBirthdaySvg size={200} />
      <KTText align="center" color={Colors.white}>
        {t('feed_sponsor_birthday_desc1')}
      </KTText>
      <KTText align="center" color={Colors.white}>
        {t('feed_sponsor_birthday_desc2')}
      </KTText>
    </Pressable>
  );
});

/**
 * Shared with HowToUseKT, which sets the padding to 0 on top of it, so a change here alters that
 * card too. The hidden overflow clips content to the rounded corners, and the quest and birthday
 * cards rely on it for their placed pictures.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: setXAxisValue(15),
    marginVertical: setYAxisValue(10),
    padding: setValue(16),
    borderRadius: setValue(10),
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    overflow: 'hidden',
  },
});

/**
 * The card entry reuses cardStyles.card, so the boxes here and the tutorial card keep the same
 * margins and corners.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  text: { marginVertical: setYAxisValue(8) },
  feedbackSpacer: { height: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.purple,
    borderRadius: setValue(8),
    paddingHorizontal: setXAxisValue(16),
    height: setYAxisValue(44),
    marginTop: setYAxisValue(12),
  },
  buttonText: { marginLeft: setXAxisValue(8) },
  questBoy: { position: 'absolute', left: 0, bottom: 0 },
  questCoin: {
    position: 'absolute',
    right: -setValue(60),
    top: -setValue(60),
    transform: [{ rotate: '20deg' }],
  },
  bookingPicture: { alignSelf: 'stretch', height: setYAxisValue(300), borderRadius: setValue(8) },
  birthday: { backgroundColor: Colors.purple },
  balloonsTop: { position: 'absolute', left: 8, top: 8 },
  balloonsBottom: { position: 'absolute', right: 8, bottom: 8 },
});

/*
 * Draws the match view from a partial match and the signed-in member's avatar out of the store.
 * The match comes from the prop or, failing that, from the route's parameters. The component holds
 * no state of its own: every way out dispatches `setMatchFound(false)`, and starting a chat also
 * navigates to `ChatDetail`. Since it doesn't hide itself, the view stays until something reacts
 * to that flag.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AuthSelector } from 'selectors';
import { CloseSvg, FoundMatchedSvg, SendSvg } from 'pictures';
import ButtonIcon from '@/components/ButtonIcon';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { Colors } from '@/constants';
import type { AppDispatch, RootState } from '@/store';
import MeetActions, { type MatchedUser } from '@/store/meetReducer';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * Both sources are optional and the match itself is partial, so the view has to draw with any
 * field absent.
 */
export interface FoundMatchedProps {
  matchedUsers?: Partial<MatchedUser>;
  /** Opened as a route of its own, the match comes as a parameter. */
  route?: { params?: { matchedUsers?: Partial<MatchedUser> } };
}

// The match screen reads in these English words whatever the language.
const TEXTS = { hey: 'Hey', itsAMatch: "It's a Match", startChatting: 'Start Chatting', keepSwiping: 'Keep Swiping' } as const;

/**
 * Scaled once when the module loads, then used for width, height and, halved, the radius. That
 * keeps the pictures round: a scaled 120 gets a radius of 60.
 */
const AVATAR = setValue(110);

/** The match view: both pictures, "It's a Match", and the choice between chatting and swiping on. */
export function FoundMatched({ matchedUsers: given, route }: FoundMatchedProps) {
  const { t } = useTranslation();
  // The prop wins over the route. With neither, the empty object keeps the destructuring below
  // from throwing, and the missing name and pictures fall back to empty strings.
  const matchedUsers = given ?? route?.params?.matchedUsers ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const ink = useTheme().colors.text;
  const avatar = useSelector((state: RootState) => AuthSelector.getCurrentUserAvatar(state));
  const { name, image_url, user_id } = matchedUsers;
  const lastSeen = matchedUsers.last_seen ?? null;

  // Only clears the flag in the store and doesn't navigate. The close button, "Keep Swiping" and
  // `startChatting` all go through it.
  const dismiss = () => dispatch(MeetActions.setMatchFound(false));
  const startChatting = () => {
    // Cleared first, so coming back from the chat shows the deck again.
    dismiss();
    // The casts exist for the compiler only; at run time this is a plain call with a route name
    // and its parameters. They also switch off type checking here, so a misspelt key such as
    // `last_seen` would go unnoticed.
    navigation.navigate(...(['ChatDetail', { userId: user_id, last_seen: lastSeen }] as never as [never]));
  };

  return (
    <KTContainer>
      <View style={styles.upper} testID="meet-found-matched">
        <View style={StyleSheet.absoluteFill}>
          <FoundMatchedSvg />
        </View>
        <View style={styles.avatars}>
          <KTImage source={{ uri: avatar ?? '' }} style={styles.avatar} disabledTapping />
          <KTImage source={{ uri: image_url ?? '' }} style={[styles.avatar, styles.second]} disabledTapping />
        </View>
        <Pressable style={styles.close} onPress={dismiss} accessibilityRole="button" accessibilityLabel={t('close')}>
          <CloseSvg size={24} color={ink} />
        </Pressable>
      </View>
      <View style={styles.lower}>
        <KTText size="h4" bold align="center">
          {TEXTS.hey}
        </KTText>
        <KTText size="h3" bold align="center" color={Colors.purple} accessibilityRole="header" aria-level={1}>
          {TEXTS.itsAMatch}
        </KTText>
        <KTText align="center" style={styles.line}>
          {`You and ${name ?? ''} are a match `}
        </KTText>
        <ButtonIcon
          testID="meet-start-chatting"
          text={TEXTS.startChatting}
          icon={<SendSvg color={Colors.white} size={20} />}
          onPress={startChatting}
        />
        <Pressable onPress={dismiss} style={styles.keep} testID="meet-keep-swiping">
          <KTText fontWeight={500} color={Colors.warm_grey}>
            {TEXTS.keepSwiping}
          </KTText>
        </Pressable>
      </View>
    </KTContainer>
  );
}

/**
 * The two halves share the height 6 to 4. The negative left margin on `second` pulls the match's
 * picture over the edge of the member's own.
 */
const styles = StyleSheet.create({
  upper: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.pale_lilac,
  },
  second: { marginLeft: -setXAxisValue(20) },
  close: { position: 'absolute', top: setYAxisValue(15), right: setXAxisValue(15), padding: 6 },
  lower: { flex: 4, paddingHorizontal: setXAxisValue(30), justifyContent: 'center' },
  line: { marginVertical: setYAxisValue(15) },
  keep: { alignItems: 'center', padding: setValue(14) },
});

export default FoundMatched;

/*
 * Shows the signed-in member the birthday greetings sent to them, under a purple header with their
 * own picture. The store supplies the member's id, avatar and the map of greetings; the member's
 * own list is taken from that map and handed to a FlatList, which draws a row for each greeting or
 * a short note when there are none. Each row puts the sender's name above a bubble whose random
 * colour is first darkened as far as white text needs. Leaving goes through the back button in the
 * header or the navigator itself.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { AuthSelector, FeedSelector } from 'selectors';
import { wellWishersOf, type BirthdayWellWisher } from '@/components/BirthdayBar/wellWishers';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, Layout, getFixedStatusBarHeight, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { ChevronLeftSvg, HappyBirthdaySvg } from '@/pictures';
import { getRandomRGB } from '@/utils/member';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useLightStatusBar } from '../BirthdayToday/useLightStatusBar';

// Texts that read the same in every language.
const TEXTS = {
  seeHow: 'See how our community think about your birthday. We will you all the best today!',
  comeSoon: 'You may come soon. ',
  noWishes: 'No one has wished you a happy birthday yet',
} as const;

/**
 * Stands in for a missing, null, empty or blank message.
 */
const DEFAULT_MESSAGE = 'Wish you a happy birthday';

/** Relative luminance of an "rgb(r,g,b)" colour. */
function luminance(channels: number[]): number {
  // Channels run from 0 to 255. Each is scaled to 0–1 and converted from sRGB to linear light
  // before weighting, so black gives 0 and white gives 1.
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * A random bubble colour, darkened where white text on it would be hard to read (a contrast under
 * 4.5 to 1), so every greeting stays legible whatever colour it draws.
 */
export function readableBubbleColour(rgb: string): string {
  // The first three numbers are taken, so an alpha value would be dropped; a string without digits
  // counts as black.
  const channels = (rgb.match(/\d+/g) ?? ['0', '0', '0']).slice(0, 3).map(Number);
  let shade = channels;
  // White has luminance 1, so contrast against a colour is 1.05 / (luminance + 0.05). A colour
  // that already reaches 4.5 skips the loop and keeps its values. Otherwise the factor falls by
  // 0.05 a pass: rgb(255,255,255) stops at 0.45, as rgb(115,115,115).
  for (let factor = 1; factor > 0 && 1.05 / (luminance(shade) + 0.05) < 4.5; factor -= 0.05) {
    // Scaling starts from the original channels each time, so rounding errors do not build up and
    // the hue stays close to the one drawn.
    shade = channels.map((value) => Math.round(value * factor));
  }
  return `rgb(${shade.join(',')})`;
}

/** The greeting's text, or the default wish when it came without one. */
export function greetingText(wish: BirthdayWellWisher): string {
  // Trimming decides whether there is text, but the message is returned with its own spaces: "   "
  // gives the default, " Joy " stays " Joy ".
  return wish.message?.trim() ? wish.message : DEFAULT_MESSAGE;
}

function WisherRow({ wish }: { wish: BirthdayWellWisher }) {
  // The cast reaches the app's own colour roles, which React Navigation's theme type does not
  // declare.
  const colors = useTheme().colors as unknown as ColorRoles;
  // The row stands for the person who sent the greeting.
  const person = wish.well_wisher ?? {};
  return (
    <View style={styles.row} testID={`wisher-${String(wish.id)}`}>
      {person.image_url ? (
        <KTImage source={{ uri: person.image_url }} style={styles.avatar} enableZoom={false} />
      ) : (
        <NonAvatar size={60} />
      )}
      <View style={styles.body}>
        <KTText bold color={colors.text}>
          {person.name}
        </KTText>
        <View style={[styles.bubble, { backgroundColor: readableBubbleColour(getRandomRGB()) }]}>
          <KTText size="small" color={Colors.white}>
            {greetingText(wish)}
          </KTText>
        </View>
      </View>
    </View>
  );
}

/** The greetings the member received on their birthday. */
export default function BirthdayWisher() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const avatar = useSelector(AuthSelector.getCurrentUserAvatar) as string | undefined;
  const map = useSelector(FeedSelector.getBirthdayWellWishers);
  // Recomputed when the map or the member changes; otherwise the list receives the same array as
  // on the last render.
  const wishes = useMemo(() => wellWishersOf(map, userId), [map, userId]);
  // Sets light status bar content while this screen has focus, to stand out on the purple header.
  useLightStatusBar();

  return (
    <KTContainer disableFirst preventReConfigStatusBar background={colors.background}>
      <View style={styles.header}>
        {/* The greeting is drawn in the picture alone; readers get it as the title. */}
        <KTHeading hidden>{t('birthday_happy')}</KTHeading>
        <View style={styles.illustration} pointerEvents="none">
          <HappyBirthdaySvg size={Layout.window.width * 0.8} />
        </View>
        <View style={styles.ring}>
          <KTImage source={{ uri: avatar }} style={styles.ownPicture} enableZoom={false} />
        </View>
        <Pressable
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: getFixedStatusBarHeight() + setYAxisValue(10) }]}
          accessibilityRole="button"
          aria-label={t('back')}
          testID="wishers-back"
          hitSlop={12}
        >
          <ChevronLeftSvg size={18} color={Colors.white} />
        </Pressable>
      </View>
      <FlatList
        data={wishes}
        keyExtractor={(wish, index) => `w_${String(wish.id ?? index)}`}
        renderItem={({ item }) => <WisherRow wish={item} />}
        ListHeaderComponent={
          <KTText color={colors.text} style={styles.intro}>
            {TEXTS.seeHow}
          </KTText>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="wishers-empty">
            <KTText align="center" color={colors.warm_grey}>
              {TEXTS.comeSoon}
            </KTText>
            <KTText align="center" color={colors.warm_grey}>
              {TEXTS.noWishes}
            </KTText>
          </View>
        }
      />
    </KTContainer>
  );
}

/**
 * Sizes are scaled once, when the module loads, and shared by the picture and its ring.
 */
const OWN = setValue(74);
const RING_WIDTH = setValue(3);

/**
 * The ring is a white disc behind the picture: 74 plus 3 on either side makes 80 before scaling,
 * and its radius 37 + 3 is half of that, so it stays a circle whose edge shows evenly. The
 * illustration is laid absolutely over the header, so it takes no room from the centred picture.
 */
const styles = StyleSheet.create({
  header: {
    height: setValue(300),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  illustration: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: OWN + RING_WIDTH * 2,
    height: OWN + RING_WIDTH * 2,
    borderRadius: OWN / 2 + RING_WIDTH,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownPicture: { width: OWN, height: OWN, borderRadius: OWN / 2 },
  back: { position: 'absolute', left: setXAxisValue(15) },
  intro: { padding: setValue(15) },
  row: { flexDirection: 'row', paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(8) },
  avatar: { width: setValue(60), height: setValue(60), borderRadius: setValue(30) },
  body: { flex: 1, marginLeft: setXAxisValue(12) },
  bubble: {
    alignSelf: 'flex-start',
    marginTop: setYAxisValue(5),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(8),
    borderRadius: setValue(12),
  },
  empty: { marginTop: setYAxisValue(40), paddingHorizontal: setXAxisValue(30) },
});

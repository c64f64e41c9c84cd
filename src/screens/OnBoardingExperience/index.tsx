/*
 * Shows the closing page of the onboarding: a picture in the upper half, and a title with a short
 * list of reward cards in the lower half. The cards come from a fixed table, and pressing any of
 * them asks the navigation service for the same quest screen. The component holds no state and
 * reads nothing from the store.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GiftCard } from '@/components/GiftCard';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { AddPersonSvg, HeartSvg, InviteSuccessSvg, PersonSmallSvg } from '@/pictures';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setXAxisValue } from '@/utils/scaling';

// Texts that read the same in every language.
const TEXTS = {
  title1: 'Yay! everything is complete. Let’s',
  title2: 'earn some KT Coin',
  notNow: 'Not Now',
} as const;

/**
 * The name is also the list key and part of the card's test id, so two cards may not share one.
 * Points are display text, shown with a plus sign, and are not added up anywhere here. Each
 * picture is stored as a component so that the row can draw it in the card's own colour.
 */
export const REWARD_CARDS = [
  { name: 'Rockstar', line: 'login 5 time in a row', points: '533', Picture: AddPersonSvg, color: Colors.bluish, square: Colors.bluish_20 },
  { name: 'Community Builder', line: 'Invite 100+ people', points: '103', Picture: PersonSmallSvg, color: Colors.seaweed_green, square: Colors.seaweed_green_20 },
  { name: 'Ice Breaker', line: 'First chat with someone', points: '435', Picture: HeartSvg, color: Colors.coral, square: Colors.coral_20 },
];

/** The rewards that earn coins, shown once everything is complete. */
export function OnBoardingExperience() {
  // Scrolling is switched off in the list, so all its cards have to fit in the lower half together
  // with the title and the last line.
  return (
    <SafeAreaView testID="onboarding-experience" style={styles.container}>
      <View style={styles.half}>
        <InviteSuccessSvg />
      </View>
      <View style={[styles.half, styles.spread]}>
        <View>
          <KTText bold align="center" accessibilityRole="header" aria-level={1}>
            {TEXTS.title1}
          </KTText>
          <KTText bold align="center">
            {TEXTS.title2}
          </KTText>
        </View>
        <FlatList
          data={REWARD_CARDS}
          keyExtractor={(card) => card.name}
          style={styles.list}
          scrollEnabled={false}
          renderItem={({ item }) => (
            <GiftCard
              testID={`reward-${item.name}`}
              name={item.name}
              address={item.line}
              money={item.points}
              isAdd
              icon={<item.Picture color={item.color} />}
              iconBackground={item.square}
              // The quest screen belongs to the main app; while signing up there is none to open.
              onPress={() => navigationService.navigate('QuestDetail')}
            />
          )}
        />
        <KTText align="center" color={Colors.purple}>
          {TEXTS.notNow}
        </KTText>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both halves have flex 1 and so split the height evenly. The list's flexGrow of 0 keeps it as
 * tall as its cards; if it grew, it would take up the free space that space-evenly shares out
 * between title, list and last line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  half: { flex: 1 },
  spread: { justifyContent: 'space-evenly', paddingHorizontal: setXAxisValue(20) },
  list: { flexGrow: 0, backgroundColor: Colors.white },
});

export default OnBoardingExperience;

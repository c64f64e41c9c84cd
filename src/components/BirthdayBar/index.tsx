/*
 * Shows a fixed greeting card whose one action is to open the `BirthdayWishers` screen. It takes
 * no props and reads no member data, so its texts are the same for everyone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { RoundButton } from '@/components/RoundButton';
import { Colors, Layout } from '@/constants';
import { BallonsSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Wish you all the best in birthday!',
  wishers: 'See wishers',
  text: 'Happy birthday to you, abc xyz............. See how communication wish you',
} as const;

/** The member's own birthday card in the feed's header carousel; it leads to the greetings received. */
export function BirthdayBar() {
  // Typed by hand to the one call used here, so the compiler does not check that the route name
  // exists.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The balloons are absolutely positioned and take no part in the layout. They ignore touches, so
  // a press in a corner reaches what lies beneath instead of stopping at the picture.
  return (
    <View style={styles.card} testID="birthday-bar">
      <View style={[styles.balloons, styles.topRight]} pointerEvents="none">
        <BallonsSvg size={50} />
      </View>
      <View style={[styles.balloons, styles.bottomLeft]} pointerEvents="none">
        <BallonsSvg size={50} />
      </View>
      <KTText size="medium" bold color={Colors.white}>
        {TEXTS.title}
      </KTText>
      <KTText size="small" color={Colors.white} numberOfLines={2} style={styles.text}>
        {TEXTS.text}
      </KTText>
      <View style={styles.bottom}>
        {/* The wishers themselves are on the screen the button opens; the card keeps one stand-in. */}
        <GroupAvatar />
        <RoundButton
          testID="birthday-bar-wishers"
          text={TEXTS.wishers}
          onPress={() => navigation.navigate('BirthdayWishers')}
        />
      </View>
    </View>
  );
}

/**
 * The width leaves out 30 and the side margins give back 15 each, so card and margins together
 * span about one window width. `overflow: 'hidden'` clips the balloons to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: Layout.window.width - setXAxisValue(30),
    marginHorizontal: setXAxisValue(15),
    padding: setValue(15),
    borderRadius: setValue(10),
    backgroundColor: Colors.purple,
    overflow: 'hidden',
  },
  balloons: { position: 'absolute' },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  text: { marginTop: setYAxisValue(8) },
  bottom: {
    marginTop: setYAxisValue(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export default BirthdayBar;

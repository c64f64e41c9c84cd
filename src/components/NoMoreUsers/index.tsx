/*
 * Shows a short message, a button that leads to the filter settings and a picture below them. It
 * takes no props and keeps no state; the layout comes from a style sheet shared with the
 * KTDateComps components, so a change to those styles shows here too.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { OutOfSwipeSvg } from 'pictures';
import ButtonIcon from '@/components/ButtonIcon';
import KTText from '@/components/KTText';
import { styles } from '@/components/KTDateComps/styles';
import { setYAxisValue } from '@/utils/scaling';

// Reads in these English words whatever the language.
const TEXTS = {
  text: 'No more users with your filters at this time. Try again or update your filter settings',
  button: 'Update Filter Settings',
} as const;

/** Shown in the deck's place when the server has nobody more to offer. */
export function NoMoreUsers() {
  // The casts on the navigate call below switch off type checking of the route name, so renaming
  // SettingMeetPeople in the navigator must be matched here by hand.
  const navigation = useNavigation();
  return (
    <View style={styles.noMore} testID="meet-no-more">
      <View style={styles.noMoreBlock}>
        <KTText align="center" size="regular" style={{ marginBottom: setYAxisValue(15) }}>
          {TEXTS.text}
        </KTText>
        <ButtonIcon
          text={TEXTS.button}
          hideIcon
          onPress={() => navigation.navigate(...(['SettingMeetPeople'] as never as [never]))}
        />
      </View>
      <View style={styles.noMorePicture}>
        <OutOfSwipeSvg />
      </View>
    </View>
  );
}

export default NoMoreUsers;

import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { OutOfSwipeSvg } from 'pictures';
import ButtonIcon from '@/components/ButtonIcon';
import KTText from '@/components/KTText';
import { styles } from '@/components/KTDateComps/styles';
import { setYAxisValue } from '@/utils/scaling';

export const NO_MORE_USERS_TEXT =
  'No more users with your filters at this time. Try again or update your filter settings';

/** Shown in the deck's place when the server has nobody more to offer. */
export function NoMoreUsers() {
  const navigation = useNavigation();
  return (
    <View style={styles.noMore} testID="meet-no-more">
      <View style={styles.noMoreBlock}>
        <KTText align="center" size="regular" style={{ marginBottom: setYAxisValue(15) }}>
          {NO_MORE_USERS_TEXT}
        </KTText>
        <ButtonIcon
          text="Update Filter Settings"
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

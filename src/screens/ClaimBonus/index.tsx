/* eslint-disable i18next/no-literal-string -- the bonus screen reads in English in every language */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { AddPersonSvg, ClaimBonusSvg } from 'pictures';
import { GiftCard } from '@/components/GiftCard';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Draws a picture above an invitation card. The card leads on to 'SettingRefer' and the header's
 * left press goes back. `navigation` arrives as a prop instead of from a hook, so whatever renders
 * this must pass it.
 */
export function ClaimBonus({
  navigation,
}: {
  /**
   * Asks for just the two methods used, so a plain object with both is enough to render the
   * screen.
   */
  navigation: { navigate: (name: string) => void; goBack: () => void };
}) {
  // Read during render so that the card follows the theme; the styles below are built once at load
  // and cannot.
  const background = useTheme().colors.background;
  return (
    <KTContainer>
      <Header title="Claim Bonus" onPressLeft={() => navigation.goBack()} />
      <View style={styles.picture}>
        <ClaimBonusSvg />
      </View>
      <View style={styles.half}>
        <KTText align="center" color={Colors.warm_grey} style={styles.text}>
          Get free KT Coin by inviting friends. Give them your Unique Referral Code to use when joining.
        </KTText>
        <View style={[styles.card, { backgroundColor: background }]}>
          <GiftCard
            testID="claim-refer"
            name="Refer a Friend"
            address="Invite friends and family. Earn DAVeva for every successfully invited user."
            money="5"
            isAdd
            icon={<AddPersonSvg color={Colors.purple} />}
            onPress={() => navigation.navigate('SettingRefer')}
          />
        </View>
      </View>
    </KTContainer>
  );
}

/**
 * `picture` and `half` both have flex 1 and so share the height equally. `half` centres its
 * children, so `card` needs `stretch` to fill the width instead of shrinking to its content.
 */
const styles = StyleSheet.create({
  picture: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: setXAxisValue(20) },
  text: { marginBottom: setYAxisValue(20) },
  card: {
    borderRadius: 8,
    paddingHorizontal: setXAxisValue(10),
    alignSelf: 'stretch',
  },
});

export default ClaimBonus;

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface OnboardingSliderProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/** The way in for a signed-out member until the intro slides are built: the app's name and sign-in. */
export function OnboardingSlider({ navigation }: OnboardingSliderProps) {
  const { t } = useTranslation();
  return (
    <View testID="placeholder-OnboardingSlider" style={styles.container}>
      <KTText testID="onboarding-app-name" accessibilityRole="header" bold align="center" color={Colors.purple} style={styles.name}>
        Kethra
      </KTText>
      <ButtonIcon
        testID="onboarding-go-signin"
        text={t('signin')}
        onPress={() => navigation.navigate('Signin')}
        textStyle={styles.action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: setXAxisValue(30),
    backgroundColor: Colors.white,
  },
  name: { fontSize: setXAxisValue(32), marginBottom: setYAxisValue(40) },
  // Large bold type, unscaled: white on the brand purple (4.47:1) reads well only from 19 px up.
  action: { fontSize: 19, fontWeight: '700' },
});

export default OnboardingSlider;

import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BackCircleButton } from '@/components/BackCircleButton';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Input } from '@/components/Input';
import { KTText } from '@/components/KTText';
import { ListPicker } from '@/components/ListPicker';
import { Colors, Layout, Themes } from '@/constants';
import { SignupDescribe } from '@/pictures';
import { CONTINUE, useKeyboardShown, type OlderChainProps } from '@/screens/SignupProfileName';
import { useTranslation } from '@/i18n';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { TEXT_LIMITS } from '@/constants/textLimits';

// The step's texts (translation keys); the traditions are no keys, stored and shown as written.
export const DESCRIBE_YOUR_PATH = 'signup_describe_faith';
export const DESCRIBE_YOUR_PATH_DESC = 'signup_describe_faith_desc';
export const YOUR_FAITH = 'signup_your_faith';
export const FAITH_TRADITION = 'signup_faith_tradition';
export const traditions = [
  'Just "Christian"',
  'Baptist',
  'Evangelical',
  'Liberal',
  'Catholic',
  'Methodist',
  'Orthodox',
  'Quaker',
  'Pentecostal / Charismatic',
  'Anglican / Church of England / Episcopal',
  'Emerging Church / Alternative Worship',
];

/** The older chain's faith step: a description and a tradition. */
export function SignupFaith({ navigation, route }: OlderChainProps) {
  const { t } = useTranslation();
  const [description, setDescription] = useState('');
  const [tradition, setTradition] = useState<string | null>(null);
  const keyboard = useKeyboardShown();
  const showPicture = !(Platform.OS === 'android' && keyboard.shown);

  const onContinue = () => {
    keyboard.stop();
    navigation.navigate('SignupMoreInformation', {
      dataSignup: { ...(route?.params?.dataSignup ?? {}), description, tradition: tradition ?? '' },
      creatingCommunity: route?.params?.creatingCommunity === true,
    });
  };

  return (
    <View testID="signup-faith" style={styles.container}>
      {showPicture ? (
        <View style={styles.picture}>
          <SignupDescribe />
          <BackCircleButton style={styles.back} onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <KeyboardAwareScroll
        enabled={Platform.OS === 'ios'}
        extraScrollHeight={setValue(320)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <KTText accessibilityRole="header" style={Themes.headerOnboard}>
          {t(DESCRIBE_YOUR_PATH)}
        </KTText>
        <KTText style={Themes.descriptionOnboard}>{t(DESCRIBE_YOUR_PATH_DESC)}</KTText>
        <Input
          testID="older-faith-input"
          title={t(YOUR_FAITH)}
          value={description}
          onChangeText={setDescription}
          maxLength={TEXT_LIMITS.bio}
          multiline
          autoCorrect
          returnKeyType="default"
          autoCapitalize={false}
        />
        <ListPicker title={t(FAITH_TRADITION)} data={traditions} value={tradition ?? ''} onPress={setTradition} />
      </KeyboardAwareScroll>
      <ButtonIcon
        testID="older-faith-continue"
        text={t(CONTINUE)}
        disabled={description === '' || !tradition}
        onPress={onContinue}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  picture: { height: Layout.window.height * 0.5 },
  back: { position: 'absolute', top: setYAxisValue(15), left: setXAxisValue(15) },
  content: { padding: setXAxisValue(20) },
  button: { margin: setXAxisValue(20) },
});

export default SignupFaith;

/*
 * Asks for a description of the member's faith and one tradition, then hands both to the details
 * step. Nothing is saved or sent here: the record so far arrives in the route params and leaves,
 * with two fields added, in the params of the next navigation. The two answers live in local state
 * until Continue, which stays disabled while either is missing.
 */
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
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { TEXT_LIMITS } from '@/constants/textLimits';

// The step's texts, the same in every language; the traditions are stored and shown as written.
export const DESCRIBE_YOUR_PATH = 'How would you describe your faith?';
export const DESCRIBE_YOUR_PATH_DESC = 'Tell us a little bit about your faith. e.g your relationship with God, an encounter you had e.t.c';
export const YOUR_FAITH = 'YOUR FAITH';
export const FAITH_TRADITION = 'FAITH TRADITION';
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
  const [description, setDescription] = useState('');
  // Null means nothing picked yet; a later pick replaces the earlier one.
  const [tradition, setTradition] = useState<string | null>(null);
  const keyboard = useKeyboardShown();
  // The picture takes half the window, so on Android it makes way while the keyboard is up, and
  // the back button inside it goes too. On iOS it stays, and the scroll view, enabled just there,
  // moves the field into view instead.
  const showPicture = !(Platform.OS === 'android' && keyboard.shown);

  // The new answers are spread last, so they win over fields of the same name from an earlier
  // pass. A record of name "Ada" leaves as name "Ada", description "Grace", tradition "Quaker"; a
  // step opened without params starts from an empty record. Comparing with true turns a missing
  // creatingCommunity into false, so the next step gets a real boolean.
  const onContinue = () => {
    keyboard.stop();
    navigation.navigate('SignupMoreInformation', {
      dataSignup: { ...(route?.params?.dataSignup ?? {}), description, tradition: tradition ?? '' },
      creatingCommunity: route?.params?.creatingCommunity === true,
    });
  };

  // The button's check is against the empty string, with no trimming, so a description made of
  // blanks counts as an answer. Length is held to the bio limit by the field itself.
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
          {DESCRIBE_YOUR_PATH}
        </KTText>
        <KTText style={Themes.descriptionOnboard}>{DESCRIBE_YOUR_PATH_DESC}</KTText>
        <Input
          testID="older-faith-input"
          title={YOUR_FAITH}
          value={description}
          onChangeText={setDescription}
          maxLength={TEXT_LIMITS.bio}
          multiline
          autoCorrect
          returnKeyType="default"
          autoCapitalize={false}
        />
        <ListPicker title={FAITH_TRADITION} data={traditions} value={tradition ?? ''} onPress={setTradition} />
      </KeyboardAwareScroll>
      <ButtonIcon
        testID="older-faith-continue"
        text={CONTINUE}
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

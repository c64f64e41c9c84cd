/*
 * Asks for the member's name in the older sign-up chain and hands it to the next screen. The field
 * writes to local state, an empty name keeps Continue disabled, and pressing Continue merges the
 * name into the sign-up data carried in the route params. A keyboard hook supplies one flag, which
 * on Android both hides the picture and floats the button, while a holder component picks the
 * platform's way of making room for the keyboard. The keyboard listeners are dropped just before
 * navigating, so later keyboard events no longer change this layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { SignupData } from '@/actions/account';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Input } from '@/components/Input';
import { KTText } from '@/components/KTText';
import { Colors, Themes } from '@/constants';
import { AvatarSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { TEXT_LIMITS } from '@/constants/textLimits';

// The step's texts, the same in every language.
export const WHAT_IS_YOUR_FULL_NAME = "Welcome. What's your full name?";
export const WHAT_IS_YOUR_FULL_NAME_DESC = 'Please provide your full name so others can get to know you. ';
export const PROFILE_NAME = 'FULL NAME';
export const BY_JOINING = 'By joining, you agree to our';
export const PRIVATE_POLICY = 'private policy';
export const CONTINUE = 'Continue';

export interface OlderChainProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { dataSignup?: SignupData; creatingCommunity?: boolean } };
}

/** Whether the keyboard is up, heard until `stop` is called or the screen closes. */
export function useKeyboardShown() {
  // Only events change this, so a keyboard that is already up when the screen mounts still reads
  // as hidden until the next event.
  const [shown, setShown] = useState(false);
  // Kept in a ref so that `stop` and the unmount cleanup reach the same subscriptions without
  // causing a render.
  const listeners = useRef<{ remove: () => void }[]>([]);
  useEffect(() => {
    listeners.current = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // The ref is read at unmount, not when the effect ran: after `stop` the list is empty and no
    // listener is removed twice.
    return () => listeners.current.forEach((listener) => listener.remove());
  }, []);
  // `shown` keeps its last value after this call, because no listener is left to change it.
  const stop = () => {
    listeners.current.forEach((listener) => listener.remove());
    listeners.current = [];
  };
  return { shown, stop };
}

/**
 * What holds a step's content: on Android a plain view (the window makes room for the keyboard),
 * elsewhere a scroll view that keeps the focused field above the keyboard on iOS.
 */
export function StepHolder({ children }: { children: React.ReactNode }) {
  // The fill style matters here: the floating button is placed absolutely against this view, so
  // the view must reach down to the bottom of the screen for the button's offset to count from
  // there.
  if (Platform.OS === 'android') return <View style={[styles.content, styles.fill]}>{children}</View>;
  return (
    <KeyboardAwareScroll
      enabled={Platform.OS === 'ios'}
      extraScrollHeight={setValue(320)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

/** The older chain's first step: the full name. */
export function SignupProfileName({ navigation, route }: OlderChainProps) {
  const [name, setName] = useState('');
  const keyboard = useKeyboardShown();
  // The picture is hidden through opacity and not unmounted, so it keeps its space and the texts
  // below do not jump when the keyboard opens.
  const hideOnAndroid = Platform.OS === 'android' && keyboard.shown;

  const onContinue = () => {
    keyboard.stop();
    // The typed name is spread last and so wins: { name: 'A', identity: 'x' } with 'Ada' typed
    // becomes { name: 'Ada', identity: 'x' }. Absent params give just the name, and an absent
    // community flag is passed on as false.
    navigation.navigate('SignupFaith', {
      dataSignup: { ...(route?.params?.dataSignup ?? {}), name },
      creatingCommunity: route?.params?.creatingCommunity === true,
    });
  };

  // The same condition as for the picture, so the button floats exactly while the picture is
  // invisible.
  const floatButton = Platform.OS === 'android' && keyboard.shown;

  return (
    <View testID="signup-profile-name" style={styles.container}>
      <StepHolder>
        <BackCircleButton onPress={() => navigation.goBack()} />
        <View style={[styles.picture, hideOnAndroid && styles.invisible]}>
          <AvatarSvg />
        </View>
        <View style={Platform.OS === 'android' ? styles.raised : undefined}>
          <KTText accessibilityRole="header" style={Themes.headerOnboard}>
            {WHAT_IS_YOUR_FULL_NAME}
          </KTText>
          <KTText style={Themes.descriptionOnboard}>{WHAT_IS_YOUR_FULL_NAME_DESC}</KTText>
          <Input
            testID="older-name-input"
            title={PROFILE_NAME}
            value={name}
            onChangeText={setName}
            autoCapitalize
            maxLength={TEXT_LIMITS.name}
          />
          <View style={styles.row}>
            <KTText size="small">{`${BY_JOINING} `}</KTText>
            <Pressable accessibilityRole="link" onPress={() => undefined}>
              <KTText size="small" color={Colors.purple}>
                {PRIVATE_POLICY}
              </KTText>
            </Pressable>
          </View>
        </View>
        <ButtonIcon
          testID="older-name-continue"
          text={CONTINUE}
          disabled={name === ''}
          onPress={onContinue}
          style={floatButton ? styles.floating : undefined}
        />
      </StepHolder>
    </View>
  );
}

/**
 * The negative margin pulls the text block up over the lower part of the picture's box, which
 * still takes up its space while transparent.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { padding: setXAxisValue(20) },
  picture: { width: setXAxisValue(200), height: setXAxisValue(200), alignSelf: 'center' },
  invisible: { opacity: 0 },
  fill: { flex: 1 },
  // On Android the texts sit higher, and the button floats above the keyboard while it is up.
  raised: { marginTop: -80 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: setYAxisValue(20) },
});

export default SignupProfileName;

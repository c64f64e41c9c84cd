// Asking for a church that is not on the network yet to be brought on board, and the confirmation.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { sendChurchInvite } from '@/actions/community';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, type ColorRoles } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { CheckCircleSmallSvg, InviteSuccessSvg } from '@/pictures';
import type { AppDispatch } from '@/store';

/**
 * Props of both screens. Only navigate is asked for, because the form's back arrow goes through
 * the navigation service instead.
 */
interface ScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * Every level is optional; a missing route, params or flag counts as not being in signup.
   */
  route?: { params?: { isSignup?: boolean } };
}

// Both screens read in these English words whatever the language.
const TEXTS = {
  title: 'Church Onboarding',
  email: 'CHURCH ADMIN EMAIL',
  pastor: 'NAME OF PASTOR IN CHARGE',
  church: 'CHURCH NAME',
  location: 'ADDRESS / LOCATION',
  other: 'ANY OTHER INFORMATION?',
  benefits: 'When you onboard a Church, you get to:',
  failed: "Can't send invite at this time. Try again later",
  send: 'Send',
  processed1: 'Your invitation was',
  processed2: 'successfully processed!',
  thanks: 'Thanks for inviting your faith community! Once Onboarded, you will be the first to know.',
  continue: 'Continue',
  goBack: 'Go Back',
} as const;

/**
 * Each text is also the React key of its row, so two entries must not be equal.
 */
const BENEFITS = [
  'Meet & Connect with Others from that Church',
  'Book Meetings with Faith Leaders ',
  'Have Virtual Bible Study',
  'Book Concerts, Conference & More',
];

/**
 * Collects five texts and sends them through one action. Each field has its own state, while
 * sending and error describe the request: sending shows the loading layer, and error adds a line
 * above the button.
 */
export function InviteChurch({ navigation, route }: ScreenProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const dispatch = useDispatch<AppDispatch>();
  // Compared with true so that the flag passed on is a real boolean even when the param is
  // undefined.
  const isSignup = route?.params?.isSignup === true;
  const [email, setEmail] = useState('');
  const [pastorName, setPastorName] = useState('');
  const [userChurchName, setUserChurchName] = useState('');
  const [location, setLocation] = useState('');
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // Trimming serves this check only and the stored texts keep their spaces. A location of three
  // spaces trims to nothing and blocks sending, while ' no-at-sign ' passes and is sent with its
  // spaces.
  const incomplete = [email, pastorName, userChurchName, location, description].some((text) => text.trim() === '');

  // Does not test the fields itself but relies on the button being disabled while one is blank.
  // The outcome comes through the two callbacks, not the dispatched result, and the loading layer
  // stays until one of them runs.
  const send = () => {
    setSending(true);
    // Takes away the message of an earlier attempt. The field setters leave it alone, so it
    // otherwise stays visible while the user edits.
    setError('');
    void dispatch(
      sendChurchInvite(
        email,
        pastorName,
        userChurchName,
        location,
        description,
        () => {
          setSending(false);
          // The flag travels along because the confirmation picks its label and its next screen
          // from it.
          navigation.navigate('InviteChurchSuccess', { isSignup });
        },
        () => {
          // The five texts are left untouched here, so another press sends them again without
          // retyping.
          setError(TEXTS.failed);
          setSending(false);
        },
      ),
    );
  };

  // The "handled" setting lets a tap on Send reach the button while the keyboard is open, instead
  // of being spent on closing it. The loading layer sits outside the scroll view and so does not
  // move with its content.
  return (
    <KTContainer background={colors.background}>
      <Header title={TEXTS.title} onPressLeft={() => navigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input testID="invite-church-email" title={TEXTS.email} autoCapitalize={false} keyboardType="email-address" value={email} onChangeText={setEmail} />
        <Input testID="invite-church-pastor" title={TEXTS.pastor} value={pastorName} onChangeText={setPastorName} />
        <Input testID="invite-church-name" title={TEXTS.church} value={userChurchName} onChangeText={setUserChurchName} />
        <Input testID="invite-church-location" title={TEXTS.location} value={location} onChangeText={setLocation} />
        <Input testID="invite-church-description" title={TEXTS.other} multiline value={description} onChangeText={setDescription} />
        <KTText bold style={styles.heading}>{TEXTS.benefits}</KTText>
        {BENEFITS.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <CheckCircleSmallSvg />
            <KTText style={styles.flex}>{benefit}</KTText>
          </View>
        ))}
        {error ? (
          <KTText color={Colors.coral} style={styles.heading} testID="invite-church-error">
            {error}
          </KTText>
        ) : null}
        <ButtonIcon testID="invite-church-send" text={TEXTS.send} disabled={incomplete} onPress={send} style={styles.button} />
      </ScrollView>
      {sending ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * Makes no request and reports success merely by being opened, so the form must navigate here only
 * after its success callback. During signup the button reads Continue and opens
 * OnBoardingCreatePost; otherwise it reads Go Back and navigates to Home by name, not back to the
 * form.
 */
export function InviteChurchSuccess({ navigation, route }: ScreenProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const isSignup = route?.params?.isSignup === true;
  return (
    <KTContainer background={colors.background}>
      <ScrollView contentContainerStyle={[styles.body, styles.page]}>
        <View style={styles.illustration}>
          <InviteSuccessSvg />
        </View>
        <View style={styles.content}>
          <KTText size="h5" bold style={styles.center} accessibilityRole="header" aria-level={1}>
            {TEXTS.processed1}
          </KTText>
          <KTText size="h5" bold style={styles.center}>{TEXTS.processed2}</KTText>
          <KTText style={[styles.center, styles.heading]}>
            {TEXTS.thanks}
          </KTText>
          <ButtonIcon
            testID="invite-church-done"
            hideIcon
            text={isSignup ? TEXTS.continue : TEXTS.goBack}
            style={styles.button}
            onPress={() => navigation.navigate(isSignup ? 'OnBoardingCreatePost' : 'Home')}
          />
        </View>
      </ScrollView>
    </KTContainer>
  );
}

/**
 * The page style lets the confirmation grow to the full height of the scroll view, which gives the
 * illustration and the text free space to divide 6 to 4. The body style is shared by both screens,
 * so its padding changes them together.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  flex: { flex: 1 },
  button: { marginTop: 24 },
  page: { flexGrow: 1 },
  illustration: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 4 },
  center: { textAlign: 'center' },
});

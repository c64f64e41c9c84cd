/*
 * Collects gender, e-mail, country, city and relationship, and passes them on with what earlier
 * steps gathered. Continue is enabled once gender, e-mail and city pass their local checks;
 * pressing it then asks whether the e-mail is free. A free address leads to the next step, a taken
 * one opens a modal, and an unanswered check leaves the form as it was. The route's parameters
 * decide which of two screens comes next. The country picker, the city field and the city table
 * work together: choosing a country resets the city, and the table decides whether the city
 * counts.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { validateUniqueEmail } from '@/actions/signup';
import { BackCircleButton } from '@/components/BackCircleButton';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DropdownInput2 } from '@/components/DropdownInput2';
import { EmailExistModal } from '@/components/EmailExistModal';
import { Input } from '@/components/Input';
import { KTText } from '@/components/KTText';
import { CityTableNotice } from '@/components/CityTableNotice';
import { ListPicker } from '@/components/ListPicker';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors } from '@/constants';
import { CONTINUE, type OlderChainProps } from '@/screens/SignupProfileName';
import type { AppDispatch } from '@/store';
import { OTHER, cityLine, isCityExact, isValidEmail } from '@/utils/signupRules';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { countryNames, useCityTable } from '@/i18n/cities';
import { TEXT_LIMITS } from '@/constants/textLimits';

// Texts that read the same in every language.
const TEXTS = {
  INTRODUCE_YOUR_SELF: 'Introduce Yourself',
  INTRODUCE_YOUR_SELF_DESC: 'Fill-in the rest of your details so people know a little more about you.',
  IDENTIFY: 'I IDENTIFY AS A',
  EMAIL: 'EMAIL (*for account recovery)',
  EMAIL_INVALID: 'Your email is invalid',
  COUNTRY: 'WHERE ARE YOU FROM (COUNTRY)',
  CITY_YOU_LIVE_IN: 'CITY YOU LIVE IN',
  I_AM: 'I AM',
} as const;

/**
 * These strings are both the labels shown and the values carried in the sign-up data, so rewording
 * one also changes what is passed on.
 */
export const genders = ['Male', 'Female', 'Other'];
export const relationships = ['Single', 'In a Relationship', 'Married', 'Engaged', 'Separated', 'Divorced', 'Windowed'];

/** The older chain's details step, with the e-mail address checked as free. */
export function SignupMoreInformation({ navigation, route }: OlderChainProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [identity, setIdentity] = useState('');
  // Kept as typed, and passed in that form to both the check and the sign-up data. The invalid
  // hint waits for more than 10 characters, so a short unfinished address shows no error while
  // Continue is already disabled.
  const [email, setEmail] = useState('');
  const [country, setCountry] = useState('');
  const [city, setCity] = useState('');
  const [relationship, setRelationship] = useState('');
  // Does two jobs: it shows the loading indicator and blocks a second check while one is running.
  const [validatingEmail, setValidatingEmail] = useState(false);
  const [emailModalVisible, setEmailModalVisible] = useState(false);
  // While the country is being edited the bottom bar with Continue is taken off the screen; it
  // returns when editing ends.
  const [edittingCountry, setEdittingCountry] = useState(false);
  const cityTable = useCityTable();
  const cities = cityTable.cities;
  // The table can be absent, for instance before it has loaded. The city then counts as invalid,
  // so Continue stays disabled, and a notice about the table takes the place of the matching line
  // under the field.
  const cityValid = cities !== undefined && isCityExact(cities, country, city);
  // Relationship is not required and may go on as an empty string. The country has no test of its
  // own here; it enters through the city check.
  const complete = identity !== '' && isValidEmail(email) && cityValid;

  const onContinue = async () => {
    // A press during a running check is dropped, so one address is not checked twice and the
    // member is not moved on twice.
    if (validatingEmail) return;
    setValidatingEmail(true);
    // Three outcomes are told apart: true means free, false means taken, and null means there is
    // no verdict.
    const unique = await dispatch(validateUniqueEmail(email));
    // Cleared before the outcome is examined, so that each of the early returns below leaves the
    // form usable again.
    setValidatingEmail(false);
    // Must come before the test for a taken address: null is falsy too, and would otherwise open
    // the modal that says the e-mail exists.
    if (unique === null) return;
    // The fields keep their values behind the modal, so the member can close it, change the
    // address and press Continue again.
    if (!unique) {
      setEmailModalVisible(true);
      return;
    }
    // Earlier answers are spread first, so fields set here replace any of the same name: an
    // incoming city gives way to the one entered on this step. Job, date of birth and ethnic
    // background are not asked for here and go on as empty strings, which also overwrites earlier
    // values.
    const dataSignup = {
      ...(route?.params?.dataSignup ?? {}),
      job: '',
      dob: '',
      relationship,
      ethnicBackground: '',
      identity,
      city,
      country,
      email,
    };
    // The flag has to be exactly true; a missing route, missing parameters or any other value
    // takes the other branch. It is passed along again so that the next screen can see it too.
    if (route?.params?.creatingCommunity === true) navigation.navigate('Signup', { dataSignup, creatingCommunity: true });
    else navigation.navigate('SignupFindFirst', { dataSignup });
  };

  return (
    <View testID="signup-more-information" style={styles.container}>
      <View style={styles.header}>
        <BackCircleButton backgroundColor={Colors.purple} iconColor={Colors.white} onPress={() => navigation.goBack()} />
        <KTText size="h5" bold style={styles.title} accessibilityRole="header" aria-level={1}>
          {TEXTS.INTRODUCE_YOUR_SELF}
        </KTText>
      </View>
      <KeyboardAwareScroll enabled={Platform.OS === 'ios'} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <KTText>{TEXTS.INTRODUCE_YOUR_SELF_DESC}</KTText>
        <ListPicker title={TEXTS.IDENTIFY} data={genders} value={identity} onPress={setIdentity} />
        <Input
          testID="older-email-input"
          title={TEXTS.EMAIL}
          value={email}
          onChangeText={setEmail}
          autoCapitalize={false}
          keyboardType="email-address"
        />
        {email.length > 10 && !isValidEmail(email) ? (
          <KTText size="small" color={Colors.coral}>
            {TEXTS.EMAIL_INVALID}
          </KTText>
        ) : null}
        <DropdownInput2
          testID="older-country"
          title={TEXTS.COUNTRY}
          data={countryNames}
          value={country}
          onPress={() => setEdittingCountry(true)}
          onEndEditing={() => setEdittingCountry(false)}
          onChangeText={(picked) => {
            setCountry(picked);
            // A city typed for the former country should not survive a change of country, so it is
            // emptied. The catch-all country has no cities to choose from by name, so the same
            // catch-all value is filled in as the city.
            setCity(picked === OTHER ? OTHER : '');
          }}
        />
        {country ? (
          <>
            <Input
              testID="older-city-input"
              title={TEXTS.CITY_YOU_LIVE_IN}
              value={city}
              onChangeText={setCity}
              maxLength={TEXT_LIMITS.city}
              autoFocus
              onEndEditing={() => cityValid && Keyboard.dismiss()}
            />
            {cities ? (
              <KTText testID="older-city-line" size="small" color={cityValid ? Colors.cool_green : Colors.warm_grey}>
                {cityLine(cities, country, city)}
              </KTText>
            ) : (
              <CityTableNotice state={cityTable} testID="older-cities" />
            )}
          </>
        ) : null}
        <ListPicker title={TEXTS.I_AM} data={relationships} value={relationship} onPress={setRelationship} />
      </KeyboardAwareScroll>
      {edittingCountry ? null : (
        <View style={styles.bottom}>
          <ButtonIcon
            testID="older-details-continue"
            text={CONTINUE}
            disabled={!complete}
            onPress={() => void onContinue()}
            style={{ backgroundColor: complete ? Colors.purple : Colors.warm_grey }}
          />
          <KeyboardSpacer topSpacing={-setYAxisValue(15)} />
        </View>
      )}
      {validatingEmail ? <ModalLoadingIndicator /> : null}
      <EmailExistModal visible={emailModalVisible} onRequestClose={() => setEmailModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: setXAxisValue(15) },
  title: { marginLeft: setXAxisValue(12) },
  body: { paddingHorizontal: setXAxisValue(20), paddingBottom: setYAxisValue(30), gap: setYAxisValue(10) },
  bottom: { padding: setXAxisValue(20) },
});

export default SignupMoreInformation;

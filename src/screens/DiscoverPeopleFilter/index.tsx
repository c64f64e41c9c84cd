/*
 * Edits the filter that is kept in storage for the people search. On mount the stored filter fills
 * the form, the pickers and inputs change the form alone, and the apply button writes it back,
 * reruns the search for the route's keyword and leaves the screen. A member without selfie
 * verification can fill in the form, but applying opens a prompt that leads to the selfie screen.
 * The city lines are advice only and don't hold back applying.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getUsers } from '@/actions/feedSocial';
import { AuthSelector } from 'selectors';
import { SelfieMan, SelfieWoMan } from 'pictures';
import ButtonIcon from '@/components/ButtonIcon';
import DropdownInput2 from '@/components/DropdownInput2';
import Header from '@/components/Header';
import Input from '@/components/Input';
import KTContainer from '@/components/KTContainer';
import KTModal from '@/components/KTModal';
import { CityTableNotice } from '@/components/CityTableNotice';
import KTText from '@/components/KTText';
import ListPicker from '@/components/ListPicker';
import ModalLoadingIndicator from '@/components/ModalLoadingIndicator';
import { Colors, ethnicBackgrounds, traditions } from '@/constants';
import { useTranslation } from '@/i18n';
import { countryNames, useCityTable } from '@/i18n/cities';
import type { AppDispatch, RootState } from '@/store';
import { getPeopleFilter, setPeopleFilter } from '@/utils/member';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { cityLine } from '../SettingMeetPeople/cityCheck';

/**
 * These are translation keys, not the stored values: picking the female entry stores 'Female',
 * whatever key stands here.
 */
export const GENDERS = ['auth_signup_gender_male', 'auth_signup_gender_female', 'other'];
export const FILTER_RELATIONSHIPS = [
  'profile_relationship_single',
  'profile_relationship_in_a_relationship',
  'profile_relationship_married',
  'profile_relationship_separated',
  'profile_relationship_divorced',
];

/**
 * An empty string means no choice. Three names differ from the stored ones (relationship,
 * background and tradition), so a new field has to be added both where the filter is loaded and
 * where it is saved.
 */
interface FilterForm {
  country: string;
  city: string;
  gender: string;
  relationship: string;
  background: string;
  tradition: string;
}

// The verification prompt, the city note and the applying state read in English whatever the language, as the city lines do.
const TEXTS = {
  title: 'Verified Account Required!',
  button: 'Verify Now',
  cityNote: 'Please provide a valid city.',
  applying: 'Applying Filters...',
} as const;

const EMPTY: FilterForm = { country: '', city: '', gender: '', relationship: '', background: '', tradition: '' };

/** The stored filter of the people search; it applies to selfie-verified members. */
export default function DiscoverPeopleFilter() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  // A route opened without parameters gives an empty keyword instead of failing.
  const keyword = ((useRoute().params ?? {}) as { keyword?: string }).keyword ?? '';
  const user = useSelector((state: RootState) => AuthSelector.getCurrentUser(state));
  // Only a literal true counts, so a member whose preferences are absent is treated as not
  // verified.
  const verified = (user.user_preference as { selfie_verified?: boolean } | undefined)?.selfie_verified === true;
  const [form, setForm] = useState<FilterForm>(EMPTY);
  const [applying, setApplying] = useState(false);
  const [verifyVisible, setVerifyVisible] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a slow storage read doesn't set the form of a closed screen.
    let open = true;
    void getPeopleFilter().then((stored) => {
      if (!open) return;
      // Replaces the whole form at once. Fields absent from storage become '', which keeps the
      // inputs supplied with strings.
      setForm({
        country: stored.country ?? '',
        city: stored.city ?? '',
        gender: stored.gender ?? '',
        relationship: stored.relationship_status ?? '',
        background: stored.ethnic_background ?? '',
        tradition: stored.faith_tradition ?? '',
      });
    });
    return () => {
      open = false;
    };
  }, []);

  // Returns a setter for one field: set('city')('Lyon') changes city and copies the other five.
  // Working from the held form, not the rendered one, lets two changes in quick succession both
  // survive.
  const set = (key: keyof FilterForm) => (value: string) => setForm((held) => ({ ...held, [key]: value }));
  // The language is passed because capitals depend on it: Turkish turns i into a dotted capital.
  const upper = (key: string) => t(key).toLocaleUpperCase(i18n.language);

  const apply = async () => {
    // Checked before anything else, so a refused member's choices are neither stored nor searched;
    // they stay in the form.
    if (!verified) {
      setVerifyVisible(true);
      return;
    }
    // Disables the button and shows the loading overlay, so a second press can't start another
    // search.
    setApplying(true);
    try {
      // Has to finish before the search starts: the search is given only the keyword and takes the
      // filter from storage, so without the wait it could run with the previous choices.
      await setPeopleFilter({
        country: form.country,
        city: form.city,
        gender: form.gender,
        relationship_status: form.relationship,
        ethnic_background: form.background,
        faith_tradition: form.tradition,
      });
      await dispatch(getUsers(false, keyword, true));
    } catch (error) {
      console.log('DiscoverPeopleFilter', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after a failure as well: the error is only logged, and the member goes back to the
      // previous screen either way.
      setApplying(false);
      navigation.goBack();
    }
  };

  const cityTable = useCityTable();
  // Null until the city table is available, so no verdict appears while it loads. After that the
  // kind picks one line: a confirmation, suggested names, or the request for a valid city.
  const line = cityTable.cities ? cityLine(cityTable.cities, form.country, form.city) : null;
  // A missing gender becomes ''. The prompt shows SelfieMan for 'Man' and 'Male' and SelfieWoMan
  // for any other value, the empty one included.
  const gender = String(user.gender ?? '');

  return (
    <KTContainer>
      <Header title={t('setting_people_filter')} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.banner} onPress={() => !verified && setVerifyVisible(true)}>
          <KTText color={Colors.white}>{t('setting_people_filter_desc')}</KTText>
        </Pressable>
        <ListPicker title={upper('profile_gender')} data={GENDERS} value={form.gender} onPress={set('gender')} />
        <DropdownInput2
          testID="people-filter-country"
          title={upper('profile_country')}
          placeholder={t('profile_country_placeholder')}
          data={countryNames}
          value={form.country}
          onChangeText={set('country')}
        />
        <Input
          testID="people-filter-city"
          title={upper('profile_city')}
          placeholder={t('profile_city_placeholder')}
          value={form.city}
          onChangeText={set('city')}
        />
        {form.country && form.city ? <CityTableNotice state={cityTable} testID="people-filter-cities" /> : null}
        {line?.kind === 'ok' ? (
          <KTText color={Colors.cool_green}>
            {`Got it. ${form.city}, ${form.country} it is!`}
          </KTText>
        ) : null}
        {line?.kind === 'suggest' ? <KTText>{`Suggestions:\u00a0${line.names.join(', ')}`}</KTText> : null}
        {line?.kind === 'short' ? <KTText color={Colors.coral}>{TEXTS.cityNote}</KTText> : null}
        <ListPicker
          title={upper('profile_relationship_status')}
          data={FILTER_RELATIONSHIPS}
          value={form.relationship}
          onPress={set('relationship')}
        />
        <ListPicker
          title={upper('profile_ethnic_background')}
          data={ethnicBackgrounds}
          value={form.background}
          onPress={set('background')}
        />
        <ListPicker
          title={upper('profile_faith_tradition')}
          data={traditions}
          value={form.tradition}
          onPress={set('tradition')}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonIcon
          testID="people-filter-apply"
          text={applying ? TEXTS.applying : t('apply_filters')}
          disabled={applying}
          hideIcon
          onPress={() => void apply()}
        />
      </View>
      <KTModal visible={verifyVisible} transparent animationType="slide" onRequestClose={() => setVerifyVisible(false)}>
        <View style={styles.dim}>
          <View style={styles.verify} testID="people-filter-verify">
            <KTText size="h5" bold align="center">
              {TEXTS.title}
            </KTText>
            <View style={styles.selfie}>{gender === 'Man' || gender === 'Male' ? <SelfieMan /> : <SelfieWoMan />}</View>
            <ButtonIcon
              text={TEXTS.button}
              onPress={() => {
                // Closed before leaving, because this screen can stay mounted beneath the next one
                // and would otherwise still show the prompt on return.
                setVerifyVisible(false);
                // Names this screen as the route to come back to after the selfie.
                navigation.navigate(...(['TakeSelfie', { goBackRouteName: 'DiscoverPeopleFilter' }] as never as [never]));
              }}
            />
          </View>
        </View>
      </KTModal>
      {applying ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The selfie frame takes its height from its width through the 1.25 ratio: 200 wide gives 160
 * high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: setXAxisValue(20), paddingBottom: setYAxisValue(40) },
  banner: {
    backgroundColor: Colors.purple,
    borderRadius: setValue(12),
    padding: setValue(16),
    marginVertical: setYAxisValue(15),
  },
  bottom: { padding: setXAxisValue(20) },
  dim: { flex: 1, backgroundColor: Colors.lighter_black_50, justifyContent: 'center', alignItems: 'center' },
  verify: {
    backgroundColor: Colors.white,
    borderRadius: setValue(16),
    padding: setValue(20),
    width: '70%',
  },
  // The selfie pictures' frame is 375 wide and 300 high on a phone.
  selfie: { width: '100%', aspectRatio: 375 / 300, marginVertical: setYAxisValue(15) },
});

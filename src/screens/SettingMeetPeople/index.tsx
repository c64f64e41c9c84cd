/*
 * Lets a member edit the preferences used for matching and save them. The form is filled from the
 * store when the screen opens and then lives in local state, so edits reach the store only through
 * a save. Leaving compares the form with the stored values and opens a dialog if they differ. Both
 * the header button and the dialog use the same save, which keeps the screen open and shows a
 * short confirmation when it succeeds.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUserSettings } from '@/actions/meetActions';
import { AuthSelector } from 'selectors';
import DropdownInput2 from '@/components/DropdownInput2';
import FeedbackModal, { type FeedbackModalHandle } from '@/components/FeedbackModal';
import Header from '@/components/Header';
import Input from '@/components/Input';
import KTContainer from '@/components/KTContainer';
import KTModal from '@/components/KTModal';
import { CityTableNotice } from '@/components/CityTableNotice';
import KTText from '@/components/KTText';
import ListPicker from '@/components/ListPicker';
import ModalLoadingIndicator from '@/components/ModalLoadingIndicator';
import MultiSlider from '@/components/MultiSlider';
import NotificationSwitch from '@/components/NotificationSwitch';
import { Colors, ethnicBackgrounds, Layout, relationships, traditions } from '@/constants';
import { useTranslation } from '@/i18n';
import { countryNames, useCityTable } from '@/i18n/cities';
import type { AppDispatch, RootState } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { cityLine } from './cityCheck';
import { filtersToSave, findFirstShown, formFrom, isChanged, type PreferenceForm } from './form';

/**
 * Exported so that the tests can look for the same text.
 */
export const SAVED_MESSAGE =
  'Great! Your preferences are now saved and will be applied to your potential matches on VA Vozovav!';

/**
 * The window width less the horizontal padding of the scroll content, 20 on each side. It is
 * computed once, when the module loads, and has to change along with that padding.
 */
const SLIDER_LENGTH = Layout.window.width - setXAxisValue(40);
/**
 * Keys, whereas the picker's current value is passed through findFirstShown as words.
 */
const FIND_FIRST = ['any', 'dates', 'friends', 'networking', 'prayer_partners'];
const PROFESSION = [
  'any',
  'setting_connect_profession_important',
  'setting_connect_profession_somewhat_important',
  'setting_connect_profession_not_important',
];
/**
 * There is no "any" entry here, so this picker receives the form's value directly, without the
 * "Any" default that its neighbours use.
 */
const WITHOUT_CHILDREN = [
  'yes',
  'setting_connect_without_children_dont_mind',
  'setting_connect_without_children_love_kids',
];

/** The match preferences that the deck applies. */
export default function SettingMeetPeople() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const settings = useSelector((state: RootState) => AuthSelector.getCurrentUserSettings(state));
  const preference = useSelector((state: RootState) => AuthSelector.getCurrentUserPreference(state));
  // The initialiser runs on the first render. Later changes in the store therefore do not
  // overwrite what the member is editing, although back compares against the newest stored values.
  const [form, setForm] = useState<PreferenceForm>(() => formFrom(settings, preference));
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const feedback = useRef<FeedbackModalHandle>(null);
  // The timer is kept in a ref so that a later save or the unmounting of the screen can cancel it,
  // without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Called with a field name, it returns a handler for that field: set('interestedIn') can be
  // given straight to a picker. The update starts from the held form, not the rendered one, so two
  // changes before the next render both survive.
  const set = <K extends keyof PreferenceForm>(key: K) => (value: PreferenceForm[K]) =>
    setForm((held) => ({ ...held, [key]: value }));
  // Capitals follow the rules of the chosen language; in Turkish, for example, "i" becomes "İ".
  const upper = (key: string) => t(key).toLocaleUpperCase(i18n.language);

  const onSaved = (message?: string) => {
    feedback.current?.show({ isVisible: true, type: 'success', description: message ?? SAVED_MESSAGE });
    // Without this, a second save two seconds after the first would have its notice hidden one
    // second later by the earlier timer.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => feedback.current?.hide(), 3000);
  };

  // Shared by the header button and the dialog's "yes". The dialog is closed first, so that it
  // does not stay up together with the loading indicator; from the header that step changes
  // nothing. There is no navigation afterwards, so the member stays on the screen.
  const save = async () => {
    setConfirming(false);
    setSaving(true);
    try {
      // The filters are made from the form of the current render. The wrapper passes no argument
      // on, so the confirmation shows SAVED_MESSAGE.
      await dispatch(updateUserSettings(filtersToSave(form), () => onSaved()));
    } catch (error) {
      // A rejected save ends here. The form is left alone, so the edits are still there for
      // another attempt.
      console.log('SettingMeetPeople', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the loading
      // indicator covering the screen.
      setSaving(false);
    }
  };

  // An unchanged form leaves at once, and a changed one opens the dialog and goes nowhere until
  // the member answers.
  const back = () => {
    if (isChanged(form, settings, preference)) setConfirming(true);
    else navigation.goBack();
  };

  const cityTable = useCityTable();
  // The notice about the city table makes sense once there is a city to look up, so both fields
  // must be filled in.
  const cityTyped = form.lookingForCountry !== '' && form.lookingForCity !== '';
  // While there is no table there is no line either. With the table, France and "Ly" ask for a
  // valid city, and "Lyon" is confirmed. The line is advice and does not hold back a save.
  const line = cityTable.cities ? cityLine(cityTable.cities, form.lookingForCountry, form.lookingForCity) : null;
  // For the pickers that offer an "any" entry: an unset value is shown as that entry, while the
  // form itself keeps the empty string.
  const anyOr = (value: string) => value || 'Any';

  // The header's save does not ask isChanged first, so it sends the form even when nothing was
  // edited. Each slider writes both of its ends in one update when the movement finishes, so the
  // form does not change during a drag. At most one of the three city lines shows, as they depend
  // on a single kind.
  return (
    <KTContainer>
      <Header
        title={t('setting_connect_title')}
        onPressLeft={back}
        rightLabel={t('save')}
        onPressRight={() => void save()}
        rightIcon={
          <View style={styles.save} testID="meet-settings-save">
            <KTText color={Colors.white} fontWeight={600}>
              {t('save')}
            </KTText>
          </View>
        }
      />
      <NotificationSwitch
        title={t('setting_connect_snooze_mode')}
        value={form.snoozeMode}
        onValueChange={set('snoozeMode')}
        style={styles.row}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KTText color={Colors.warm_grey} style={styles.gap}>
          {t('setting_connect_desc')}
        </KTText>
        <ListPicker
          title={upper('setting_connect_interested_in')}
          data={['Men', 'Women', 'Everyone']}
          value={form.interestedIn}
          onPress={set('interestedIn')}
        />
        <DropdownInput2
          testID="meet-settings-country"
          title={upper('profile_country')}
          placeholder={t('profile_country_placeholder')}
          data={countryNames}
          value={form.lookingForCountry}
          onChangeText={set('lookingForCountry')}
        />
        <Input
          testID="meet-settings-city"
          title={upper('profile_city')}
          placeholder={t('profile_city_placeholder')}
          value={form.lookingForCity}
          onChangeText={set('lookingForCity')}
        />
        <KTText bold style={styles.gap}>
          {upper('setting_connect_distance')}
        </KTText>
        <MultiSlider
          values={[form.minMiles, form.maxMiles]}
          min={0}
          max={200}
          step={1}
          sliderLength={SLIDER_LENGTH}
          enableLabel
          unit={t('miles')}
          onValuesChangeFinish={([min, max]) => setForm((held) => ({ ...held, minMiles: min, maxMiles: max }))}
        />
        <KTText bold style={styles.gap}>
          {upper('setting_connect_age')}
        </KTText>
        <MultiSlider
          values={[form.minAge, form.maxAge]}
          min={18}
          max={100}
          step={1}
          sliderLength={SLIDER_LENGTH}
          enableLabel
          onValuesChangeFinish={([min, max]) => setForm((held) => ({ ...held, minAge: min, maxAge: max }))}
        />
        {cityTyped ? <CityTableNotice state={cityTable} testID="meet-settings-cities" /> : null}
        {line?.kind === 'ok' ? (
          <KTText color={Colors.cool_green} testID="meet-settings-city-line">
            {`Got it. ${form.lookingForCity}, ${form.lookingForCountry} it is!`}
          </KTText>
        ) : null}
        {line?.kind === 'suggest' ? (
          <KTText testID="meet-settings-city-line">{`Suggestions:\u00a0${line.names.join(', ')}`}</KTText>
        ) : null}
        {line?.kind === 'short' ? (
          <KTText color={Colors.coral} testID="meet-settings-city-line">
            {t('profile_ask_city_note')}
          </KTText>
        ) : null}
        <ListPicker
          title={upper('setting_connect_find_first')}
          data={FIND_FIRST}
          value={findFirstShown(form.findFirst)}
          onPress={set('findFirst')}
        />
        <ListPicker
          title={upper('setting_connect_faith_tradition')}
          data={['any', ...traditions]}
          value={anyOr(form.lookingForFaithTradition)}
          onPress={set('lookingForFaithTradition')}
        />
        <ListPicker
          title={upper('setting_connect_profession')}
          data={PROFESSION}
          value={anyOr(form.lookingForProfession)}
          onPress={set('lookingForProfession')}
        />
        <ListPicker
          title={upper('profile_ethnic_background')}
          data={['any', ...ethnicBackgrounds]}
          value={anyOr(form.lookingForEthnicBackground)}
          onPress={set('lookingForEthnicBackground')}
        />
        <ListPicker
          title={upper('setting_connect_without_children')}
          data={WITHOUT_CHILDREN}
          value={form.lookingForWithoutChildren}
          onPress={set('lookingForWithoutChildren')}
        />
        <ListPicker
          title={upper('setting_connect_marital_status')}
          data={['any', ...relationships]}
          value={anyOr(form.lookingForMaritalStatus)}
          onPress={set('lookingForMaritalStatus')}
        />
      </ScrollView>
      <KTModal visible={confirming} transparent onRequestClose={() => setConfirming(false)}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="meet-settings-confirm">
            <KTText size="main" bold align="center">
              {t('setting_connect_save_confirmation')}
            </KTText>
            <KTText align="center" style={styles.gap}>
              {t('setting_connect_save_confirmation_desc')}
            </KTText>
            <View style={styles.dialogButtons}>
              <Pressable
                style={styles.dialogButton}
                onPress={() => {
                  // Closes the dialog before leaving. Nothing has to be undone, because the edits
                  // exist only in this component's state.
                  setConfirming(false);
                  navigation.goBack();
                }}
              >
                <KTText color={Colors.warm_grey}>{t('setting_connect_save_no')}</KTText>
              </Pressable>
              <Pressable style={[styles.dialogButton, styles.yes]} onPress={() => void save()}>
                <KTText color={Colors.white}>{t('setting_connect_save_yes')}</KTText>
              </Pressable>
            </View>
          </View>
        </View>
      </KTModal>
      <FeedbackModal ref={feedback} />
      {saving ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The horizontal padding of content is the one SLIDER_LENGTH subtracts twice; row uses the same
 * value so that the switch above the scroll area lines up with it.
 */
const styles = StyleSheet.create({
  save: {
    backgroundColor: Colors.purple,
    paddingHorizontal: setXAxisValue(14),
    paddingVertical: setYAxisValue(6),
    borderRadius: setValue(16),
  },
  row: { paddingHorizontal: setXAxisValue(20), paddingVertical: setYAxisValue(10) },
  content: { paddingHorizontal: setXAxisValue(20), paddingBottom: setYAxisValue(40) },
  gap: { marginVertical: setYAxisValue(10) },
  dim: { flex: 1, backgroundColor: Colors.lighter_black_50, justifyContent: 'center', padding: setXAxisValue(30) },
  dialog: { backgroundColor: Colors.white, borderRadius: setValue(12), padding: setValue(20) },
  dialogButtons: { flexDirection: 'row', marginTop: setYAxisValue(10) },
  dialogButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: setYAxisValue(12),
    borderRadius: setValue(8),
    marginHorizontal: setXAxisValue(5),
    borderWidth: 1,
    borderColor: Colors.border,
  },
  yes: { backgroundColor: Colors.purple, borderColor: Colors.purple },
});

/*
 * Lets the signed-in member edit their profile in one form and saves it in one request. The stored
 * user fills the form once, on opening; from then on the fields read and write local state, and
 * the store is reached again through the save. Country and city are checked against a city table
 * that may arrive late, and the result drives both the hint line and the save button. A successful
 * save leaves the screen, while a failed one keeps the edits and shows a message.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AttachmentSvg, SaveSvg } from 'pictures';
import { updateUserProfile } from '@/actions/profile';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DatePicker, type DatePickerResult } from '@/components/DatePicker';
import { DropdownInput2 } from '@/components/DropdownInput2';
import { CityTableNotice } from '@/components/CityTableNotice';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { ListPicker } from '@/components/ListPicker';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, ethnicBackgrounds, genders, relationships, traditions, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { countryNames, useCityTable } from '@/i18n/cities';
import type { AppDispatch } from '@/store';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { AVATAR_PHOTO_OPTIONS } from '../ProfileTab/photoChoice';
import { cityHint, isValidCity } from './cityCheck';
import { TEXT_LIMITS } from '@/constants/textLimits';

// Texts that read the same in every language.
const TEXTS = {
  attach: 'Attach profile image',
  gotIt: 'Got it. ',
  itIs: ' it is!',
  suggestions: 'Suggestions:\u00a0',
} as const;

// The app's grapefruit is too pale for a small warning on white (2.97:1); this red reads at 5.6:1.
const WARNING_ON_LIGHT = '#c62828';

/**
 * Options for the private chat picker. The current choice is passed beside them as the wording
 * from chatChip, not as one of these keys.
 */
export const PRIVATE_CHAT_INFO = [
  'profile_private_message_anyone',
  'profile_private_message_verifier_subscriber_follower',
];
const ONLY_FEW = 'only_verified_and_subscribed';

/** The chip the stored chat setting stands for: the few, or anyone. */
export function chatChip(value: string | undefined): string {
  // The form can hold the stored value or the wording itself, so both are recognised. Everything
  // else, including an empty string and undefined, reads as 'Anyone'.
  return value === ONLY_FEW || value === "Verified Users, Subscribed Users & People I'm following"
    ? "Verified Users, Subscribed Users & People I'm following"
    : 'Anyone';
}

/**
 * Everything is held as a string, with '' for a value the member has not given, so the inputs have
 * a defined value from the first render. The shape is flat although several fields come from the
 * nested user_preference.
 */
interface Form {
  /**
   * Either the stored image address or the path of a photo just chosen; the picture shows both
   * through the same uri source.
   */
  avatar: string;
  name: string;
  description: string;
  faith_tradition: string;
  gender: string;
  /**
   * Kept as text. When it is empty the date picker opens on today.
   */
  date_of_birth: string;
  life_work: string;
  relationship_status: string;
  /**
   * Held as stored and turned into a chip for display alone. An untouched '' shows as 'Anyone' but
   * is still sent as ''.
   */
  private_chat_settings: string;
  country: string;
  city: string;
  ethnic_background: string;
}

export function EditProfile({ navigation }: { navigation: { goBack: () => void } }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(AuthSelector.getCurrentUser);
  const loading = useSelector(AuthSelector.getAuthLoading);
  const isDark = useSelector(ThemeSelector.getIsDark);
  // The initialiser runs on the first render, so a later change of the stored user does not
  // overwrite what the member is typing.
  const [form, setForm] = useState<Form>(() => {
    // The preferences may be absent, and the empty object lets the reads below fall through to ''.
    const preference = (user.user_preference ?? {}) as Record<string, string | undefined>;
    return {
      avatar: String(user.image_url ?? ''),
      name: String(user.name ?? ''),
      description: String(user.description ?? ''),
      faith_tradition: preference.faith_tradition ?? '',
      gender: String(user.gender ?? ''),
      date_of_birth: String(user.date_of_birth ?? ''),
      life_work: preference.life_work ?? '',
      relationship_status: preference.relationship_status ?? '',
      private_chat_settings: preference.private_chat_settings ?? '',
      country: String(user.country ?? ''),
      city: String(user.city ?? ''),
      ethnic_background: preference.ethnic_background ?? '',
    };
  });
  const [picking, setPicking] = useState(false);
  // True from the press on the country field until a country is chosen or editing ends. The save
  // button is taken off the screen meanwhile.
  const [countryFocused, setCountryFocused] = useState(false);
  // The photo sheet keeps its own visibility, so it is opened and closed through this handle and
  // not through state here.
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  // Returns a setter for one field, ready to hand to an input. It updates from the latest held
  // form, so two fields set before a render do not undo each other, and the key type ties the
  // value to its field.
  const set =
    <K extends keyof Form>(key: K) =>
    (value: Form[K]) =>
      setForm((held) => ({ ...held, [key]: value }));
  const cityTable = useCityTable();
  const cities = cityTable.cities;
  // Without a table nothing can be checked, so the form counts as not valid and the save stays
  // disabled until the cities arrive.
  const valid = cities !== undefined && isValidCity(cities, form.country, form.city);
  // Null hides the hint line, both while the table is missing and for "Other" without a country.
  // The memo spares a search through the country's list when some other field changes.
  const hint = useMemo(
    () => (cities ? cityHint(cities, form.country, form.city) : null),
    [cities, form.country, form.city],
  );

  // The chooser may hand over one photo or several, of which the first is used. The sheet is
  // closed before the path is looked at, so it also closes on an empty list: [] gives an undefined
  // photo, no path, and the avatar stays as it was.
  const onChoosePhoto = (result: ChosenPhoto | ChosenPhoto[]) => {
    const photo = Array.isArray(result) ? result[0] : result;
    chooser.current?.setModalVisible(false);
    const path = (photo as { path?: string } | undefined)?.path;
    if (path) set('avatar')(path);
  };
  // A refused save keeps the member's edits on the screen with the reason, instead of dropping them.
  const [failed, setFailed] = useState(false);
  // The old failure message is cleared first, so it does not stand beside a new attempt. The
  // action's result decides the rest: a truthy one leaves the screen, a falsy one shows the
  // message and keeps the form.
  const save = async () => {
    setFailed(false);
    // The whole form is sent, touched or not, so a field that was filled wrongly on opening would
    // be written back by any save.
    const saved = await dispatch(updateUserProfile({ ...form }));
    if (saved) navigation.goBack();
    else setFailed(true);
  };
  const title = (key: string) => t(key).toUpperCase();
  // Colour follows the theme because the pale red is readable on dark but not on white.
  const warning = (testID: string, text: string) => (
    <KTText size="small" color={isDark ? Colors.grapefruit : WARNING_ON_LIGHT} testID={testID} style={styles.hint}>
      {text}
    </KTText>
  );

  // The failure message and the save button sit outside the scroll view, so they stay in view
  // however far the form is scrolled. The three hint lines can share one test id because a hint
  // has a single kind, and so at most one of them is rendered.
  return (
    <KTContainer>
      <Header title={t('setting_account_edit_information')} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="edit-avatar"
          accessibilityRole="button"
          accessibilityLabel={t('profile_picture')}
          style={styles.pictureArea}
          onPress={() => chooser.current?.setModalVisible(true)}
        >
          {form.avatar ? (
            <KTImage
              source={{ uri: form.avatar }}
              enableZoom={false}
              disabledTapping
              style={styles.picture}
              testID="edit-avatar-image"
            />
          ) : (
            <View style={styles.attach}>
              <AttachmentSvg />
              <KTText color={colors.text}>{TEXTS.attach}</KTText>
            </View>
          )}
        </Pressable>
        <Input
          testID="edit-name"
          maxLength={TEXT_LIMITS.name}
          title={title('profile_ask_name')}
          value={form.name}
          onChangeText={set('name')}
        />
        <Input
          testID="edit-description"
          style={styles.field}
          maxLength={TEXT_LIMITS.bio}
          title={title('profile_ask_description')}
          value={form.description}
          onChangeText={set('description')}
          multiline
          returnKeyType="default"
        />
        <ListPicker
          title={title('profile_faith_tradition')}
          data={traditions}
          value={form.faith_tradition}
          onPress={set('faith_tradition')}
        />
        <ListPicker
          title={title('profile_gender')}
          data={genders}
          value={form.gender}
          onPress={set('gender')}
        />
        <Input
          testID="edit-birthday"
          style={styles.field}
          title={title('profile_ask_birthday')}
          value={form.date_of_birth}
          onPress={() => setPicking(true)}
          icon={<MaterialCommunityIcons name="calendar" size={20} color={colors.text} />}
        />
        <Input
          testID="edit-work"
          style={styles.field}
          title={title('profile_ask_work')}
          value={form.life_work}
          onChangeText={set('life_work')}
        />
        <ListPicker
          title={t('proifle_ask_relationship')}
          data={relationships}
          value={form.relationship_status}
          onPress={set('relationship_status')}
        />
        <ListPicker
          title={title('profile_ask_private_message')}
          data={PRIVATE_CHAT_INFO}
          value={chatChip(form.private_chat_settings)}
          onPress={set('private_chat_settings')}
        />
        <DropdownInput2
          testID="edit-country"
          style={styles.field}
          title={title('profile_ask_country')}
          data={countryNames}
          value={form.country}
          onPress={() => setCountryFocused(true)}
          onChangeText={(country) => {
            // The city belonged to the previous country, so both change in one update. Going from
            // United Kingdom with London to Nigeria leaves '', which is not valid and too short to
            // search: the hint asks for a city and the save is disabled until a listed one or
            // "Other" is entered.
            setForm((held) => ({ ...held, country, city: '' }));
            setCountryFocused(false);
          }}
          onEndEditing={() => setCountryFocused(false)}
        />
        <Input
          testID="edit-city"
          style={styles.field}
          title={title('profile_ask_city')}
          value={form.city}
          onChangeText={set('city')}
          maxLength={TEXT_LIMITS.city}
        />
        <CityTableNotice state={cityTable} testID="edit-cities" />
        {hint?.kind === 'ok' ? (
          <KTText size="small" color={Colors.algae_green} testID="edit-city-hint" style={styles.hint}>
            {TEXTS.gotIt + form.city + ', ' + form.country + TEXTS.itIs}
          </KTText>
        ) : null}
        {hint?.kind === 'suggest' ? (
          <KTText size="small" color={colors.text} testID="edit-city-hint" style={styles.hint}>
            {TEXTS.suggestions + hint.names.join(', ')}
          </KTText>
        ) : null}
        {hint?.kind === 'ask' ? warning('edit-city-hint', t('profile_ask_city_note')) : null}
        <ListPicker
          title={title('profile_ethnic_background')}
          data={ethnicBackgrounds}
          value={form.ethnic_background}
          onPress={set('ethnic_background')}
        />
      </ScrollView>
      {failed ? (
        <KTText color={Colors.grapefruit} align="center" testID="edit-failed">
          {t('profile_update_failed_retry')}
        </KTText>
      ) : null}
      {!countryFocused ? (
        <ButtonIcon
          testID="edit-save"
          text={t('save')}
          icon={<SaveSvg color={Colors.white} />}
          disabled={!valid}
          onPress={() => void save()}
          style={styles.save}
        />
      ) : null}
      <DatePicker
        visible={picking}
        defaultDate={form.date_of_birth ? new Date(form.date_of_birth) : new Date()}
        onSelect={(result: DatePickerResult) => {
          // The picker's text form is stored, which keeps the form all strings; the picker turns
          // it back into a Date when it opens again.
          set('date_of_birth')(result.dateString);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
      <SelectTakePhotoOption ref={chooser} options={AVATAR_PHOTO_OPTIONS} onChoosePhoto={onChoosePhoto} />
      {loading ? <ModalLoadingIndicator closeOnTouchOutside /> : null}
    </KTContainer>
  );
}

/**
 * The picture's radius of 72 is just over half its side of 143, which makes it a circle. The large
 * bottom padding lets the last field scroll well clear of the screen's end.
 */
const styles = StyleSheet.create({
  form: { padding: setXAxisValue(20), paddingBottom: setYAxisValue(100) },
  pictureArea: { alignSelf: 'center', marginBottom: setYAxisValue(15) },
  // With the caption's own room, each field keeps the chip lists' rhythm of 15 under what is above it.
  field: { marginTop: setYAxisValue(5) },
  hint: { marginTop: setYAxisValue(6) },
  picture: { width: setValue(143), height: setValue(143), borderRadius: setValue(72) },
  attach: { alignItems: 'center', gap: 6, padding: setValue(20) },
  save: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(20) },
});

export default EditProfile;

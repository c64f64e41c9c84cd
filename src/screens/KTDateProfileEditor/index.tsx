/*
 * Lets the user edit what their dating profile shows, with text and photos saved along separate
 * paths. The three text fields are held in local state, seeded from the current user, and go out
 * together when the header's left button is pressed. A change in the photo grid is sent at once
 * through the shared queue in photoSaves, which reports a failed save by an alert. Both paths end
 * in updateUserProfile, and the grid is redrawn from the user in the store.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUserProfile } from '@/actions/profile';
import { AuthSelector, ThemeSelector } from 'selectors';
import ButtonIcon from '@/components/ButtonIcon';
import Header from '@/components/Header';
import KTContainer from '@/components/KTContainer';
import KTDatePhotoGrid from '@/components/KTDatePhotoGrid';
import KTText from '@/components/KTText';
import KTTextInput from '@/components/KTTextInput';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { alertPhotosNotSaved, queueDatingPhotos } from './photoSaves';

// The title, the name field's label and the description's placeholder read in English whatever the language.
const TEXTS = {
  title: 'Edit VA Vozovav Profile',
  profileName: 'Profile Name',
  descriptionPlaceholder: 'Sort description about you',
} as const;

/** The dating photos of a grid list: what follows the main photo, at most eight. */
export function datingPhotosFrom(list: string[]): string[] {
  // The cut comes before the filter, so an empty slot among the eight uses up a place: ['m', 'a',
  // '', 'b'] gives ['a', 'b'], and ten filled entries give those at indexes 1 to 8.
  return list.slice(1, 9).filter(Boolean);
}

/** Edits the dating photos, the profile name, the description and the job title. */
export default function KTDateProfileEditor() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const user = useSelector((state: RootState) => AuthSelector.getCurrentUser(state));
  const isDark = useSelector((state: RootState) => ThemeSelector.getIsDark(state));
  const preference = (user.user_preference ?? {}) as { life_work?: string };
  // The stored values count on the first render alone; a later change of the user in the store
  // does not overwrite what is being typed.
  const [name, setName] = useState(String(user.name ?? ''));
  const [description, setDescription] = useState(String(user.description ?? ''));
  const [jobTitle, setJobTitle] = useState(String(preference.life_work ?? ''));
  // The main photo takes index 0 even when it is an empty string, because datingPhotosFrom drops
  // that index unseen. Without the placeholder, a user with no main photo would lose the first
  // dating photo on the next save.
  const photos = useMemo(
    () => [String(user.image_url ?? ''), ...(Array.isArray(user.kt_date_images) ? (user.kt_date_images as string[]) : [])],
    [user.image_url, user.kt_date_images],
  );

  // The main photo is changed on the full profile editor, never here. An emptied grid is saved
  // too, so the last dating photo can be deleted.
  const onPhotosUpdate = (list: string[]) => {
    // The promise can be ignored here because a failed save reaches the user through
    // alertPhotosNotSaved.
    void queueDatingPhotos(datingPhotosFrom(list), (photos) => dispatch(updateUserProfile({ kt_date_images: photos })), alertPhotosNotSaved);
  };

  // Sends all three texts whether or not they changed, and leaves without waiting for the answer.
  // The photos are left out because the grid has already queued them. The job title is read from
  // user_preference but sent as a top-level life_work.
  const saveAndBack = () => {
    void dispatch(updateUserProfile({ name, description, life_work: jobTitle }));
    navigation.goBack();
  };

  const keyboard = isDark ? 'dark' : 'light';
  // The label also serves as the React key and the accessibility label below, so the three must
  // stay distinct in every language.
  const fields = [
    { label: TEXTS.profileName, value: name, onChange: setName, placeholder: undefined, testID: 'ktdate-edit-name' },
    { label: t('description'), value: description, onChange: setDescription, placeholder: TEXTS.descriptionPlaceholder, testID: 'ktdate-edit-description' },
    { label: t('job_title'), value: jobTitle, onChange: setJobTitle, placeholder: t('job_title_placeholder'), testID: 'ktdate-edit-job' },
  ];

  return (
    <KTContainer>
      <Header title={TEXTS.title} onPressLeft={saveAndBack} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <KTDatePhotoGrid photos={photos} onPhotosUpdate={onPhotosUpdate} />
          {fields.map((field) => (
            <View key={field.label} style={styles.field}>
              <KTText bold style={styles.label}>
                {field.label}
              </KTText>
              <KTTextInput
                testID={field.testID}
                aria-label={field.label}
                value={field.value}
                onChangeText={field.onChange}
                placeholder={field.placeholder}
                keyboardAppearance={keyboard}
                style={styles.input}
              />
            </View>
          ))}
          <View style={styles.more}>
            <KTText align="center" style={styles.label}>
              {t('ask_for_edit_more_information')}
            </KTText>
            <ButtonIcon
              text={t('edit_more_information')}
              onPress={() => navigation.navigate(...(['EditProfile'] as never as [never]))}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </KTContainer>
  );
}

/**
 * Horizontal sizes are scaled by the X helper and vertical ones by the Y helper, so a new style
 * should pick its helper by direction.
 */
const styles = StyleSheet.create({
  content: { padding: setXAxisValue(20), paddingBottom: setYAxisValue(40) },
  field: { marginTop: setYAxisValue(15) },
  label: { marginBottom: setYAxisValue(6) },
  input: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: setValue(8),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(10),
    width: '100%',
  },
  more: { marginTop: setYAxisValue(30), alignItems: 'stretch' },
});

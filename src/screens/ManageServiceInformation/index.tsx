/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { ListPicker } from '@/components/ListPicker';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors, ServiceUserTypes } from '@/constants';
import type { RootState } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';
import { useTranslation } from '@/i18n';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/**
 * The form and the picker work with these display labels, not with the keys of ServiceUserTypes.
 * The first label is also the role used when the record gives none that is known.
 */
const LABELS = Object.values(ServiceUserTypes) as string[];

/**
 * Every field is a plain string, with '' standing for a missing value, so the fields compare with
 * === and feed the inputs directly. The role holds a label from LABELS.
 */
export interface InformationForm {
  logo: string;
  title: string;
  role: string;
  church: string;
  description: string;
}

/** The form differs from where it started: the logo or the role, or a text that holds more than spaces. */
export function formChanged(start: InformationForm, form: InformationForm): boolean {
  // The logo and the role are chosen rather than typed, so any difference counts at once.
  if (form.logo !== start.logo || form.role !== start.role) return true;
  // Each text must both differ and hold something. From 'Grace Mentoring', three spaces or an
  // emptied field count as no change, while 'Grace Coaching' does. Trimming serves only the blank
  // check: a space added after the same words still counts as a change.
  return (['title', 'church', 'description'] as const).some((key) => form[key] !== start[key] && form[key].trim() !== '');
}

/**
 * The stored record is copied into a starting form, edits go to a second copy, and comparing the
 * two decides whether Save can be pressed. Nothing typed here is written to the store.
 */
export default function ManageServiceInformation({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  // Without a provider this is a new empty object on each render. That restarts nothing, because
  // the memo below does not depend on it.
  const provider = useSelector((state: RootState) => state.auth.serviceProvider) ?? {};
  // The record holds a user type key, which is looked up to get its label; an unknown or missing
  // key falls back to the first label. That fallback is part of the start, so it does not count as
  // a change by itself.
  const start = useMemo<InformationForm>(
    () => ({
      logo: String(provider.provider_logo_url ?? ''),
      title: String(provider.service_title ?? ''),
      role: (ServiceUserTypes as Record<string, string>)[String(provider.user_type ?? '')] ?? LABELS[0],
      church: String(provider.church_name ?? ''),
      description: String(provider.description ?? ''),
    }),
    // The form starts from the record held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The form begins as the very same object as the start, so the screen opens with Save disabled.
  const [form, setForm] = useState(start);
  // Returns a setter for one field. It updates from the form held at that moment, so a picture
  // handed back later by the media picker does not undo texts typed in the meantime.
  const set = (key: keyof InformationForm) => (value: string) => setForm((held) => ({ ...held, [key]: value }));
  // Worked out on every render, so typing the first value back disables Save again. A church text
  // stays in the form while another role hides its input, and an edit to it still counts.
  const changed = formChanged(start, form);
  return (
    <KTContainer>
      <Header title="Service Information" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.logo}
          onPress={() =>
            navigation.navigate('MediaPicker', { mediaType: 'photo', callback: (item: { uri?: string }) => item?.uri && set('logo')(item.uri) })
          }
          accessibilityRole="button"
          accessibilityLabel={t('a11y_service_change_logo')}
          testID="information-logo"
        >
          {form.logo ? <KTImage source={{ uri: form.logo }} style={styles.logoImage} /> : null}
        </TouchableOpacity>
        <Input title="Display name" value={form.title} onChangeText={set('title')} testID="information-title" />
        <ListPicker title="I AM" data={LABELS} value={form.role} onPress={set('role')} />
        {form.role === ServiceUserTypes.Pastor ? (
          <Input title="Church" value={form.church} onChangeText={set('church')} testID="information-church" />
        ) : null}
        <Input title="Description" value={form.description} onChangeText={set('description')} multiline autoCapitalize={false} />
      </ScrollView>
      {/* No operation updates a provider: a press says so rather than claiming to save. */}
      <ButtonIcon
        text="Save"
        disabled={!changed}
        onPress={() => showSystemAlert('', t('service_save_unavailable'))}
        style={styles.save}
        testID="information-save"
      />
      <SystemAlertHost />
    </KTContainer>
  );
}

/**
 * The logo box clips its content, which gives the square image the rounded corners. Its background
 * is what shows while there is no logo, and keeps the press target visible.
 */
const styles = StyleSheet.create({
  body: { padding: setValue(15), gap: setYAxisValue(10) },
  logo: {
    width: setValue(100),
    height: setValue(100),
    borderRadius: setValue(20),
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.border,
  },
  logoImage: { width: '100%', height: '100%' },
  save: { marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(15) },
});

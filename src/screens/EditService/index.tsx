/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ServiceCard } from '@/components/ServiceCard';
import type { ColorRoles } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

type Navigation = { goBack(): void };

/**
 * Shows the service handed over by the route as a card without its button, above a note and a
 * disabled save button. Nothing is loaded or stored here: the card gets the route's data as it is,
 * or an empty record when the route carries none.
 */
export default function EditService({ navigation, route }: { navigation: Navigation; route: { params?: { data?: Record<string, unknown> } } }) {
  // Used for the note alone; the header and the button keep their fixed English words.
  const { t } = useTranslation();
  // The navigation library's theme type does not list the app's own roles, such as warm_grey,
  // hence the cast through unknown.
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer>
      <Header title="Edit Service" onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <ServiceCard data={route.params?.data ?? {}} hideButton index={2} />
        <KTText size="small" color={colors.warm_grey} align="center" style={styles.note}>
          {t('service_edit_unavailable')}
        </KTText>
      </ScrollView>
      <ButtonIcon text="Save" disabled style={styles.save} testID="edit-service-save" />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  note: { padding: setValue(15) },
  save: { marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(15) },
});

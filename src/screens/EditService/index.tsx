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

type Navigation = { goBack(): void };

export default function EditService({ navigation, route }: { navigation: Navigation; route: { params?: { data?: Record<string, unknown> } } }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer>
      <Header title="Edit Service" onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <ServiceCard data={route.params?.data ?? {}} hideButton index={2} />
        <KTText size="small" color={colors.warm_grey} align="center" style={styles.note}>
          Services cannot be edited in the app yet.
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

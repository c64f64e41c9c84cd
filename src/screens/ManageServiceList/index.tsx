/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ServiceCard } from '@/components/ServiceCard';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import type { ColorRoles } from '@/constants';
import type { RootState } from '@/store';
import { showSystemAlert } from '@/utils/systemAlert';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };
/**
 * Fields are untyped, so the list key is built with String. An item without kt_service_id is keyed
 * by its position instead.
 */
type Item = Record<string, unknown>;

/**
 * Reads the provider's services from the store and draws a card for each. Edit opens another
 * screen with the whole item, while Remove goes through the shared dialog at the bottom before
 * removeConfirmed runs.
 */
export default function ManageServiceList({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const services = useSelector((state: RootState) => state.auth.serviceProvider?.services) as Item[] | undefined;
  // A missing provider, missing services or a value that is not an array all become an empty list.
  // The header then reads 'All Services(0)' with the empty text below it.
  const list = Array.isArray(services) ? services : [];
  // The dialog is opened through this handle rather than by a prop, so one dialog serves all the
  // cards.
  const confirm = useRef<DeleteModalHandle>(null);
  // Holds the item whose Remove was pressed last. As a ref it changes without a redraw. Only a
  // confirmed removal clears it; after backing out, it stays until the next Remove press
  // overwrites it.
  const remembered = useRef<Item | undefined>(undefined);
  // No operation deletes a service: a confirmed removal says so instead of one that never happens.
  const removeConfirmed = () => {
    // Runs on confirmation only. It forgets the item and shows the message; the store is not
    // touched, so the card stays in the list.
    remembered.current = undefined;
    showSystemAlert(t('service_remove_title'), t('service_remove_unavailable'));
  };
  return (
    <KTContainer>
      <Header title="Your Services" onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.kt_service_id ?? index)}
        ListHeaderComponent={
          <>
            <KTText bold color={colors.text} style={styles.title} testID="services-count">
              {`All Services(${list.length})`}
            </KTText>
            {list.length === 0 ? (
              <KTText color={colors.text} style={styles.title}>
                {"You still don't have any services yet."}
              </KTText>
            ) : null}
          </>
        }
        renderItem={({ item, index }) => (
          <ServiceCard
            data={item}
            index={index}
            isOwner
            onRemovePress={() => {
              // The item is set before the dialog opens, so the dialog is never on screen without
              // its item.
              remembered.current = item;
              confirm.current?.show();
            }}
            onEditPress={() => navigation.navigate('EditService', { data: item })}
          />
        )}
      />
      <ButtonIcon text="Create new Service" onPress={() => navigation.navigate('AddNewService')} style={styles.create} testID="services-create" />
      <DeleteModal
        ref={confirm}
        title="Are you sure you want to remove this service?"
        text="Remove"
        onPress={removeConfirmed}
        backdropOnlyCloses
      />
      <SystemAlertHost />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  create: { marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(15), height: setValue(50) },
});

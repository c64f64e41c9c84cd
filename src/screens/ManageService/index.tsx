import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { InfoSvg, ScheduleSvg, ServiceSvg, WalletSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

export const MANAGE_AREAS = [
  { name: 'information', Picture: InfoSvg, color: Colors.bluey_purple, description: 'service_manage_information_desc', route: 'ManageServiceInformation' },
  { name: 'services', Picture: ServiceSvg, color: Colors.dusty_orange, description: 'service_manage_services_desc', route: 'ManageServiceList' },
  { name: 'service_available_time', Picture: ScheduleSvg, color: Colors.cool_green, description: 'service_manage_time_desc', route: 'ManageServiceTime' },
  { name: 'service_payment', Picture: WalletSvg, color: Colors.grapefruit, description: 'service_manage_payment_desc', route: 'ManageServicePayment' },
];

const SIDE = (Layout.window.width - setXAxisValue(45)) / 2;

export default function ManageService({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer>
      <Header title={t('service_manage')} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.grid}>
        {MANAGE_AREAS.map(({ name, Picture, color, description, route }) => (
          <TouchableOpacity
            key={name}
            style={[styles.tile, { backgroundColor: colors.background }]}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
            testID={`manage-${route}`}
          >
            <Picture size={40} color={color} />
            <KTText bold color={colors.text} style={styles.name}>
              {t(name)}
            </KTText>
            <KTText size="small" align="center" color={colors.warm_grey}>
              {t(description)}
            </KTText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: setXAxisValue(15), gap: setXAxisValue(15) },
  tile: {
    width: SIDE,
    height: SIDE,
    borderRadius: setValue(12),
    alignItems: 'center',
    justifyContent: 'center',
    padding: setValue(10),
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { marginVertical: setYAxisValue(6) },
});

/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { InfoSvg, ScheduleSvg, ServiceSvg, WalletSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/**
 * Each row becomes one tile. The name doubles as the React key, so two rows must not share one.
 * The route is both the screen name passed to navigate and the tail of the tile's testID, so
 * changing it changes both.
 */
export const MANAGE_AREAS = [
  { name: 'Information', Picture: InfoSvg, color: Colors.bluey_purple, description: 'Logo, name, role, other information', route: 'ManageServiceInformation' },
  { name: 'Services', Picture: ServiceSvg, color: Colors.dusty_orange, description: 'Modify your services information', route: 'ManageServiceList' },
  { name: 'Available Time', Picture: ScheduleSvg, color: Colors.cool_green, description: 'Modify your available time for your service', route: 'ManageServiceTime' },
  { name: 'Payment', Picture: WalletSvg, color: Colors.grapefruit, description: 'Bank, account number, method', route: 'ManageServicePayment' },
];

/**
 * Two tiles fill a row: the grid's padding on the left and right plus the gap between the tiles is
 * 3 × 15 = 45, and the rest is halved. With a 375-wide window and a scale of 1, that gives (375 -
 * 45) / 2 = 165. It is worked out once, when the module loads.
 */
const SIDE = (Layout.window.width - setXAxisValue(45)) / 2;

/**
 * Holds no state: it maps MANAGE_AREAS to tiles, and a press passes only the route name, with no
 * params.
 */
export default function ManageService({ navigation }: { navigation: Navigation }) {
  // The cast opens up roles such as warm_grey that the navigation theme's own type lacks. It
  // checks nothing at run time.
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer>
      <Header title="Manage Service" onPressLeft={() => navigation.goBack()} />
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
            <KTText color={colors.text} style={styles.name}>
              {name}
            </KTText>
            <KTText size="small" align="center" color={colors.warm_grey}>
              {description}
            </KTText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </KTContainer>
  );
}

/**
 * The grid's padding and gap are the 15s that SIDE subtracts. If either grows without SIDE
 * following, two tiles no longer fit side by side and the grid wraps to one column.
 */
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

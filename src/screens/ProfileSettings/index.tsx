/*
 * Draws the settings menu as a scrolling list with the app version fixed below it. The rows come
 * from settingsMenuRows, which needs the translator, the theme colours and the dark flag, and each
 * one is drawn as a SettingRow. Pressing a row navigates to the screen named in its data, so a new
 * entry needs no change here.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { SettingRow, type SettingRowItem } from '@/components/SettingRow';
import type { ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/store';
import { ThemeSelector } from '@/store/selectors';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { settingsMenuRows } from './rows';

export const APP_VERSION_TEXT = 'Kethra v1.3';

export interface ProfileSettingsProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

export function ProfileSettings({ navigation }: ProfileSettingsProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector((state: RootState) => ThemeSelector.getIsDark(state));
  const insets = useSafeAreaInsets();
  // The rows hold translated titles and icons already coloured, so they must be rebuilt when the
  // language, the colours or the dark flag changes.
  const rows = useMemo(() => settingsMenuRows(t, colors, isDark), [t, colors, isDark]);

  // A row without a screen ignores the press. The params are spread into a new object, so a row
  // that has none still passes {} and the shared row data is not handed to the route.
  const renderItem = useCallback(
    ({ item }: { item: SettingRowItem }) => (
      <SettingRow
        testID={`settings-row-${item.screen}`}
        icon={item.icon}
        title={item.title}
        onPress={() => item.screen && navigation.navigate(item.screen, { ...(item.params ?? {}) })}
      />
    ),
    [navigation],
  );

  // Titles serve as list keys, so they must differ from each other in every language. The initial
  // count equals the number of rows, which draws the whole menu at once. For the footer, a bottom
  // inset of 34 gives setYAxisValue(15), while an inset of 10 is used as it is.
  return (
    <KTContainer disableLast background={colors.background}>
      <Header title={t('setting_title')} onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        initialNumToRender={rows.length}
        showsVerticalScrollIndicator={false}
      />
      <View style={[styles.footer, { marginBottom: insets.bottom > 15 ? setYAxisValue(15) : insets.bottom }]}>
        <KTText bold color={colors.text}>
          {APP_VERSION_TEXT}
        </KTText>
      </View>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  footer: { height: setValue(44), alignItems: 'center', justifyContent: 'center' },
});

export default ProfileSettings;

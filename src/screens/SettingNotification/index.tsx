/*
 * Draws one switch per entry of NOTIFICATION_SWITCHES and keeps their states in a list matched to
 * that array by position. The list starts all true and is replaced by the stored values once they
 * are read after mounting. A toggle then updates the list, changes the push tag and writes the
 * choice to storage, without waiting for either of the last two.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { NotificationSwitch } from '@/components/NotificationSwitch';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import push from '@/platform/push';
import type { RootState } from '@/store';
import { AuthSelector } from '@/store/selectors';
import { NOTIFICATION_SWITCHES, readNotificationSwitches } from '@/utils/notificationSettings';
import { setXAxisValue } from '@/utils/scaling';
import { Storage } from '@/utils/storage';

export interface SettingNotificationProps {
  navigation: { goBack: () => void };
}

// The same word in every language.
const HEADER_TITLE = 'Notification';

export function SettingNotification({ navigation }: SettingNotificationProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const userId = useSelector((state: RootState) => AuthSelector.getCurrentUserId(state));
  // A value for each switch is needed on the first render, before storage has answered; true is
  // also what a switch without a stored choice shows.
  const [values, setValues] = useState<boolean[]>(() => NOTIFICATION_SWITCHES.map(() => true));

  useEffect(() => {
    // Turns false on unmount, so a read that ends after the screen has gone sets no state.
    let live = true;
    void readNotificationSwitches().then((stored) => {
      if (live) setValues(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Turning on sends the tag with a value built from the user id, for example { userIdInCommunity:
  // '42' } for user 42. Turning off needs only the tag name.
  const toggle = (index: number, value: boolean) => {
    const entry = NOTIFICATION_SWITCHES[index];
    // Builds on the current list, so two quick toggles of different rows both survive.
    setValues((current) => current.map((held, at) => (at === index ? value : held)));
    if (value) push.sendTags({ [entry.tag]: entry.value(userId ?? '') });
    else push.deleteTags([entry.tag]);
    void Storage.set(entry.storageKey, value ? 'true' : 'false');
  };

  return (
    <KTContainer colorLast={Colors.transparent}>
      <Header title={HEADER_TITLE} onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <KTText color={colors.text} fontWeight={500} style={styles.description}>
          {t('setting_notificatoin_desc')}
        </KTText>
        {NOTIFICATION_SWITCHES.map((entry, index) => (
          <NotificationSwitch
            key={entry.storageKey}
            testID={`notification-setting-${entry.tag}`}
            title={t(entry.label)}
            value={values[index]}
            onValueChange={(value) => toggle(index, value)}
          />
        ))}
      </ScrollView>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  description: {
    fontSize: setXAxisValue(15),
    lineHeight: 22,
    letterSpacing: 0.4,
    paddingHorizontal: setXAxisValue(20),
    paddingTop: setXAxisValue(15),
  },
});

export default SettingNotification;

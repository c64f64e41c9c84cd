/* eslint-disable i18next/no-literal-string -- the sheet's own texts read in English in every language */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { Colors, Layout } from '@/constants';
import appState from '@/platform/appState';
import linking from '@/platform/linking';
import push from '@/platform/push';
import type { RootState } from '@/store';
import { saveToStorage } from '@/utils/storage';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { NOTIFICATION_REMINDER_KEY, permissionSheetDue, REMINDER_OPTIONS, reminderTime } from './decide';
import { NotificationBellSvg } from 'pictures';
import { useTranslation } from '@/i18n';

/** Global modal mounted once beside the navigator; it decides itself when to show. */
export function NotificationPermissionBottomSheet() {
  // Used only for the "not now" label and the blocked hint; the other texts are literals.
  const { t } = useTranslation();
  // Compared with undefined, so an id of 0 would still count as signed in, while a missing auth or
  // user does not.
  const signedIn = useSelector((state: RootState) => state.auth?.user?.user_id !== undefined);
  const insets = useSafeAreaInsets();
  // Starts hidden, because the first decision arrives asynchronously.
  const [visible, setVisible] = useState(false);
  const [hint, setHint] = useState(false);
  // Swiping is turned off on the scroll view, so goTo through this ref is the one way between the
  // two pages.
  const pager = useRef<ScrollView>(null);
  const appear = useRef(new Animated.Value(0)).current;
  // Serves both as the width of each page and as the scroll step in goTo; if the two differed, the
  // second page would stop off its edge.
  const width = Layout.window.width;

  // Can hide the sheet as well as show it, since the answer is written to visible either way. If
  // reading the permission or the storage fails, the error is logged and visible keeps its last
  // value.
  const decide = useCallback(async () => {
    try {
      setVisible(await permissionSheetDue(signedIn));
    } catch (error) {
      console.log(
        'NotificationPermissionBottomSheet',
        error instanceof Error ? error.message : String(error),
      );
    }
  }, [signedIn]);

  // Decides on mount, again whenever signedIn changes (which makes a new decide), and at each
  // return to the front. The function that addChangeListener returns serves as the effect's
  // cleanup, so an old listener goes before a new one is added.
  useEffect(() => {
    void decide();
    return appState.addChangeListener((state) => {
      if (state === 'active') void decide();
    });
  }, [decide]);

  useEffect(() => {
    // Resetting on hide lets the next showing fade in from the start and without an old hint.
    if (!visible) {
      appear.setValue(0);
      setHint(false);
      return undefined;
    }
    // The first page's content waits 300 ms and then takes 300 ms to fade and rise by 40, so it
    // stands still about 600 ms after the sheet becomes visible. The cleanup drops the timer if
    // the sheet is hidden before it fires.
    const timer = setTimeout(() => {
      Animated.timing(appear, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
    }, 300);
    return () => clearTimeout(timer);
  }, [appear, visible]);

  // Page 0 scrolls to x = 0 and page 1 to x = width. While the modal's content is not mounted the
  // ref is null and nothing happens.
  const goTo = (page: number) => pager.current?.scrollTo({ x: page * width, animated: true });

  // The system is asked while it still may ask; only a refusal it will not ask again about needs
  // the settings page (which on iOS shows no notifications switch before the app has asked once).
  const enable = async () => {
    const status = await push.getPermissionStatus();
    // A 'blocked' or 'unavailable' status skips the request and goes straight on to the hint or
    // the settings page.
    if (status === 'undetermined' || status === 'denied') {
      await push.requestPermission();
      // Decides again at once, since the new status may mean that the sheet is no longer due; a
      // granted permission closes it here.
      await decide();
      // The status is read afresh, as the request's own result is not used. Anything but 'granted'
      // falls through to the steps below.
      if ((await push.getPermissionStatus()) === 'granted') return;
    }
    // A web page cannot open the browser's notification settings, so the member gets a hint in
    // place of the settings page.
    if (Platform.OS === 'web') {
      setHint(true);
      return;
    }
    await linking.openSettings();
  };

  const remind = async (minutes: number) => {
    // Saved before hiding: if saving rejects, the sheet stays open. One hour stores now +
    // 3,600,000. The largest option adds 99999999999 * 60000, about 6.0e15, which is still below
    // the largest safe integer (about 9.0e15) and prints as plain digits, so the digits check in
    // shouldShowPermissionSheet accepts it as a time far in the future.
    await saveToStorage(NOTIFICATION_REMINDER_KEY, reminderTime(minutes));
    setVisible(false);
  };

  // A close request, such as Android's back button, leads to the reminder page instead of closing.
  // The sheet therefore goes away only when an option is chosen or a new decision says it is not
  // due. The lower padding adds the safe area's inset, so the last button stays clear of the
  // system's bottom bar.
  return (
    <KTModal visible={visible} transparent animationType="fade" onRequestClose={() => goTo(1)}>
      <View style={styles.dim} testID="notification-permission-sheet">
        {/* Both pages are white in the dark theme too: their words keep the light theme's colours. */}
        <LightSurface>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.sheet}
          >
            <Animated.View
              style={[
                styles.page,
                { width, paddingBottom: insets.bottom + setValue(20) },
                {
                  opacity: appear,
                  transform: [
                    { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
                  ],
                },
              ]}
            >
              <View style={styles.card}>
                <NotificationBellSvg size={50} />
                <KTText bold size="main" style={styles.cardTitle}>
                  {"Don't miss out on your friend's messages!"}
                </KTText>
              </View>
              <KTText align="center" style={styles.text}>
                {
                  'Enable notifications to be notified of Friend Requests, Tags, New Messages, Contents reactions & more.'
                }
              </KTText>
              {hint ? (
                <KTText
                  testID="notification-permission-hint"
                  align="center"
                  color={Colors.coral}
                  style={styles.text}
                >
                  {t('push_blocked_hint')}
                </KTText>
              ) : null}
              <ButtonIcon
                testID="notification-permission-enable"
                text="Enable Notifications"
                onPress={enable}
              />
              <Pressable
                testID="notification-permission-not-now"
                style={styles.notNow}
                onPress={() => goTo(1)}
              >
                <KTText fontWeight={500} color={Colors.warm_grey}>
                  {t('not_now')}
                </KTText>
              </Pressable>
            </Animated.View>
            <View style={[styles.page, { width, paddingBottom: insets.bottom + setValue(10) }]}>
              <View style={styles.remindHeader}>
                <Pressable testID="notification-permission-back" onPress={() => goTo(0)} hitSlop={8}>
                  <MaterialCommunityIcons
                    name="keyboard-backspace"
                    size={setValue(28)}
                    color={Colors.black}
                  />
                </Pressable>
                <View style={{ marginLeft: setXAxisValue(12) }}>
                  <KTText bold size="h6">
                    Want us to remind you?
                  </KTText>
                  <KTText size="small">Yes, remind me in:</KTText>
                </View>
              </View>
              {REMINDER_OPTIONS.map((option) => (
                <Pressable
                  key={option.label}
                  testID={`notification-permission-remind-${option.minutes}`}
                  style={styles.option}
                  onPress={() => void remind(option.minutes)}
                >
                  <KTText align="center">{option.label}</KTText>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </LightSurface>
      </View>
    </KTModal>
  );
}

/**
 * The dimmed area pushes its content to the bottom, and flexGrow: 0 keeps the scroll view as tall
 * as its pages instead of filling the screen. The card needs both sets of shadow values: the
 * shadow properties work on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.lighter_black_50, justifyContent: 'flex-end' },
  sheet: { flexGrow: 0 },
  page: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: setXAxisValue(20),
    paddingTop: setValue(20),
  },
  card: {
    alignItems: 'center',
    padding: setValue(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardTitle: { marginTop: setValue(10), textAlign: 'center' },
  text: { marginVertical: setValue(14) },
  notNow: { alignItems: 'center', padding: setValue(14) },
  remindHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: setValue(10) },
  option: { paddingVertical: setValue(14), width: '100%' },
});

export default NotificationPermissionBottomSheet;

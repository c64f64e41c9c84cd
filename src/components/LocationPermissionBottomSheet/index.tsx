/*
 * Draws a bottom card that asks the member to enable location, with one button leading to the
 * settings and one to put it off. The visible prop sets the starting state and each later change,
 * but the card keeps its own copy so that it can close itself. A counter in the card's key replays
 * the entrance when the app's state changes. On web the settings button shows a hint in the card
 * instead of opening anything.
 */
import React, { memo, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GpsSvg } from 'pictures';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import appState from '@/platform/appState';
import linking from '@/platform/linking';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// The prompt reads in these English words whatever the language.
const TEXTS = {
  title: 'Find people closer to you...',
  text: 'Enable location to continue using VA Vozovav to meet people around you.',
  openSettings: 'Open Settings',
  notNow: 'Not Now',
} as const;

export interface LocationPermissionBottomSheetProps {
  visible?: boolean;
}

/** Asks the member to let the app know where they are, and leads to the settings where that is allowed. */
function LocationPermissionBottomSheetBase({ visible = false }: LocationPermissionBottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const background = useTheme().colors.background;
  // A local copy, because no callback tells the caller that the card was closed.
  const [shown, setShown] = useState(visible);
  const [hint, setHint] = useState(false);
  // Part of the card's key: going from 0 to 1 makes React drop the old card and mount a new one,
  // which runs the entering animation again. The shown and hint states live outside the card and
  // survive this.
  const [entry, setEntry] = useState(0);
  // Runs only when the prop changes. After Not Now the card stays closed while the prop remains
  // true, and opens again once it has gone to false and back.
  useEffect(() => setShown(visible), [visible]);
  // The card plays its entrance again whenever it is shown and whenever the app comes and goes.
  useEffect(() => appState.addChangeListener(() => setEntry((n) => n + 1)), []);

  // A browser has no settings page of the app to open: it tells the member where the switch is.
  const openSettings = () => {
    // The hint has no way back to false, so once shown it stays for as long as this component is
    // mounted.
    if (Platform.OS === 'web') setHint(true);
    else void linking.openSettings();
  };

  // Visibility follows the local state, not the prop. The card's bottom padding adds the safe-area
  // inset, which keeps the last button clear of the system's bottom bar.
  return (
    <KTModal visible={shown} transparent animationType="fade">
      <View style={styles.dim} testID="location-permission-sheet">
        <Animated.View
          key={`location_card_${entry}`}
          entering={FadeInDown.delay(300)}
          exiting={FadeOutDown}
          style={[styles.card, { backgroundColor: background, width: Layout.window.width, paddingBottom: insets.bottom + setValue(20) }]}
        >
          <View style={styles.titleRow}>
            <GpsSvg size={45} color={Colors.coral} />
            <KTText bold size="main" color={Colors.black} style={styles.title}>
              {TEXTS.title}
            </KTText>
          </View>
          <KTText color={Colors.black} style={styles.text}>
            {TEXTS.text}
          </KTText>
          {hint ? (
            <KTText testID="location-permission-hint" color={Colors.coral} style={styles.text}>
              {t('location_blocked_hint')}
            </KTText>
          ) : null}
          <ButtonIcon testID="location-open-settings" text={TEXTS.openSettings} onPress={openSettings} />
          <Pressable testID="location-not-now" style={styles.notNow} onPress={() => setShown(false)}>
            <KTText fontWeight={500} color={Colors.warm_grey}>
              {TEXTS.notNow}
            </KTText>
          </Pressable>
        </Animated.View>
      </View>
    </KTModal>
  );
}

export const LocationPermissionBottomSheet = memo(LocationPermissionBottomSheetBase);

/**
 * The dimmed layer fills the modal and pushes the card to its bottom edge, so only the card's top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.lighter_black_50, justifyContent: 'flex-end' },
  card: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: setXAxisValue(20),
    paddingTop: setValue(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: setXAxisValue(10), flex: 1 },
  text: { marginVertical: setValue(14) },
  notNow: { alignItems: 'center', padding: setValue(14) },
});

export default LocationPermissionBottomSheet;

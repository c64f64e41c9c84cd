import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';
import { CloseSvg } from 'pictures';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import { Portal } from '@/components/Portal';
import { Colors } from '@/constants';
import { RoomAvatar, type LiveRoom } from './RoomAvatar';

// Texts that read the same in every language.
const TEXTS = {
  access: 'The Session owner needs to grant you access to their session. Would you like to proceed?',
  join: 'Join Live Session',
} as const;

const SHEET_HEIGHT = 250;
const SHEET_CLOSED = SHEET_HEIGHT + 500;

export interface JoinSheetProps {
  open: boolean;
  room: LiveRoom | null;
  onClose: () => void;
  onJoin: () => void;
}

/**
 * The sheet that asks to join a room the owner admits members to. The bar builds it the first time a
 * member taps such a room and keeps it from then on, so it slides out as it slid in.
 */
export function JoinSheet({ open, room, onClose, onJoin }: JoinSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The texts take the theme's colour, so the sheet takes the theme's ground: white on white in the dark theme.
  const { colors } = useTheme();
  // Built closed: the first opening slides it in from below.
  const [sheetY] = useState(() => new Animated.Value(SHEET_CLOSED));
  useEffect(() => {
    Animated.timing(sheetY, {
      toValue: open ? 0 : SHEET_CLOSED,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, sheetY]);

  return (
    <Portal>
      <Animated.View
        style={[
          styles.sheet,
          { backgroundColor: colors.background, paddingBottom: insets.bottom, transform: [{ translateY: sheetY }] },
        ]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="story-bar-join-sheet"
      >
        <Pressable
          style={styles.sheetClose}
          onPress={onClose}
          testID="story-bar-join-close"
          accessibilityLabel={t('close')}
          accessibilityRole="button"
        >
          <CloseSvg />
        </Pressable>
        {room ? (
          <View style={styles.sheetRoom}>
            <RoomAvatar room={room} />
            <KTText bold>{room.owner?.name ?? ''}</KTText>
            <KTText style={styles.sheetText}>{TEXTS.access}</KTText>
          </View>
        ) : null}
        <ButtonIcon hideIcon text={TEXTS.join} testID="story-bar-join" onPress={onJoin} />
      </Animated.View>
    </Portal>
  );
}

export default JoinSheet;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: SHEET_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetClose: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white_two,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetRoom: { alignItems: 'center', gap: 6, marginBottom: 12 },
  sheetText: { textAlign: 'center' },
});

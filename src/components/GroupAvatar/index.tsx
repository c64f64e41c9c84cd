import React, { memo } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/constants';
import { config } from '@/config';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { useKitColors } from '@/components/ChatUser/useKitColors';
import { UserSvg } from '@/pictures';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { styles } from './styles';

export type GroupAvatarEntry = string | { image_url?: string | null } | null | undefined;

/** Drawn when a caller gives no list at all. */
export const SAMPLE_AVATAR_URL = `${config.baseUrl}/files/sample-avatar.png`;

const MAX_SHOWN = 5;

export interface GroupAvatarProps {
  data?: GroupAvatarEntry[] | null;
  onPress?: () => void;
  enableZoom?: boolean;
  size?: number;
  marginLeft?: number;
  showNumber?: boolean;
  /** What a tap on the row opens (the list of the people shown), for a screen reader. */
  accessibilityLabel?: string;
}

function entryAddress(entry: GroupAvatarEntry): string {
  if (entry && typeof entry === 'object') return 'image_url' in entry ? (entry.image_url ?? '') : '';
  return entry ?? '';
}

function isEmptyEntry(entry: GroupAvatarEntry): boolean {
  return entry === null || entry === undefined || entry === '';
}

function GroupAvatarBase({
  data = [SAMPLE_AVATAR_URL],
  onPress,
  enableZoom = false,
  size = 28,
  marginLeft = 12,
  showNumber = false,
  accessibilityLabel,
}: GroupAvatarProps) {
  const colors = useKitColors();
  if (data === null) return null;

  const overlap = setXAxisValue(marginLeft);
  const side = setValue(size);
  const circle = { width: side, height: side, borderRadius: side / 2 };
  // The avatars overlap, so the row gives back the width they no longer take.
  const overlaps = data.length > 4 ? 4 : Math.max(data.length - 1, 0);
  const lastAvatar = showNumber ? 3 : 4;

  const items = data.slice(0, MAX_SHOWN).map((entry, index) => {
    if (index > lastAvatar) {
      return (
        <View
          key={`counter-${index}`}
          testID="group-avatar-counter"
          style={[
            styles.counter,
            circle,
            { borderColor: colors.border, left: -4 * setXAxisValue(marginLeft - 2) },
          ]}
        >
          <KTText bold size="small" color={Colors.white}>
            {`+${data.length - 4}`}
          </KTText>
        </View>
      );
    }
    const placeAt = [styles.avatar, { left: -overlap * index }];
    const empty = isEmptyEntry(entry);
    const face = empty ? (
      <View style={[styles.placeholder, circle]} testID={`group-avatar-empty-${index}`}>
        <UserSvg color={Colors.white} size={size - 10} />
      </View>
    ) : (
      <KTImage
        onPress={onPress}
        enableZoom={enableZoom}
        source={{ uri: entryAddress(entry) }}
        style={[styles.picture, circle, { borderColor: colors.border }]}
      />
    );
    // A picture that takes the tap itself is the face's control: the face needs no second one around it.
    return !empty && (onPress || enableZoom) ? (
      <View key={`avatar-${index}`} testID={`group-avatar-item-${index}`} focusable={false} style={placeAt}>
        {face}
      </View>
    ) : (
      <TouchableOpacity
        key={`avatar-${index}`}
        testID={`group-avatar-item-${index}`}
        onPress={onPress}
        // Each face takes a tap, but the row is the one control: a reader meets one named button,
        // not a silent stop per face.
        focusable={false}
        style={placeAt}
      >
        {face}
      </TouchableOpacity>
    );
  });

  const rowStyle = [styles.row, { marginRight: -overlap * overlaps }];
  // With no face to show there is nothing to press: no empty button.
  return onPress && items.length > 0 ? (
    <Pressable
      style={rowStyle}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      testID="group-avatar"
    >
      {items}
    </Pressable>
  ) : (
    <View style={rowStyle} testID="group-avatar">
      {items}
    </View>
  );
}

export const GroupAvatar = memo(GroupAvatarBase);
GroupAvatar.displayName = 'GroupAvatar';

export default GroupAvatar;

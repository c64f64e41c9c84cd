/*
 * Draws one celebrant as a list row with an avatar, name, place and optional description, and
 * formats the place line that the composer also uses. The row holds no state: pressing it or its
 * send icon calls the same onPress, and the parent decides what opens. Sizes go through the
 * scaling helpers once, when the module loads.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, type ColorRoles } from '@/constants';
import { BallonsSvg, SendSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { KTListRow } from '@/components/KTListRow';

/**
 * Only user_id is required, since it serves as the list key and the greeting's target. The index
 * signature admits further fields but types them as unknown, so code must narrow them before use.
 */
export interface BirthdayMember {
  [field: string]: unknown;
  user_id: number;
  name?: string | null;
  image_url?: string | null;
  city?: string | null;
  country?: string | null;
  description?: string | null;
}

/** "City, Country", with the separator kept when either part is missing. */
export function placeLine(member: Pick<BirthdayMember, 'city' | 'country'>): string {
  // Only null and undefined are replaced, so with both parts missing the result is a comma and a
  // space.
  return `${member.city ?? ''}, ${member.country ?? ''}`;
}

export interface CelebrantRowProps {
  data: BirthdayMember;
  onPress: () => void;
}

/**
 * An empty or missing image_url falls back to NonAvatar, which is given the whole member. An empty
 * description leaves out its text element, so no blank line is left.
 */
function CelebrantRowBase({ data, onPress }: CelebrantRowProps) {
  // The navigation theme's own type does not list the app's extra roles, such as warm_grey, hence
  // the cast.
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTListRow
      style={styles.row}
      onPress={onPress}
      testID={`celebrant-${data.user_id}`}
      actions={
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`Send birthday greetings to ${data.name ?? ''}`}
          hitSlop={10}
          testID={`celebrant-send-${data.user_id}`}
        >
          <SendSvg color={Colors.purpleish_blue} />
        </Pressable>
      }
    >
      <View style={styles.avatar}>
        {data.image_url ? (
          <KTImage source={{ uri: data.image_url }} style={styles.picture} enableZoom={false} />
        ) : (
          <NonAvatar size={40} userData={data} />
        )}
        <View style={styles.balloons} pointerEvents="none">
          <BallonsSvg size={30} />
        </View>
      </View>
      <View style={styles.body}>
        <KTText bold numberOfLines={1} color={colors.text}>
          {data.name}
        </KTText>
        <KTText size="small" numberOfLines={1} color={colors.warm_grey}>
          {placeLine(data)}
        </KTText>
        {data.description ? (
          <KTText size="small" numberOfLines={2} color={colors.text}>
            {data.description}
          </KTText>
        ) : null}
      </View>
    </KTListRow>
  );
}

/**
 * Props are compared shallowly, so a row skips a render only when it is given the same data object
 * and the same onPress function as before.
 */
export const CelebrantRow = memo(CelebrantRowBase);

/**
 * Shared by the disc and the picture, whose radius is half of it, so both are circles of one size.
 * It must stand above the styles, which read it as soon as the module loads.
 */
const AVATAR = setValue(80);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  balloons: { position: 'absolute', bottom: -setValue(6) },
  body: { flex: 1, marginHorizontal: setXAxisValue(12) },
});

export default CelebrantRow;

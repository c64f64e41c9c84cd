/*
 * Draws the content of a member row: the picture or a placeholder, the name over the place, and
 * whatever buttons the caller passes as children. It returns a fragment, so the caller must supply
 * the container that lays these parts out in a row.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, type ColorRoles } from '@/constants';
import { setValue, setXAxisValue } from '@/utils/scaling';

/**
 * Everything but the id may be missing: the picture falls back to a placeholder, and the place
 * leaves out what it lacks.
 */
export interface LiveMember {
  user_id: number | string;
  name?: string | null;
  image_url?: string | null;
  city?: string | null;
  country?: string | null;
  gender?: string | null;
}

/** Where a member lives, as the member lists show it. */
export function placeOf(member: Pick<LiveMember, 'city' | 'country'>): string {
  // Filtering before joining avoids a stray comma: Lima and Peru give "Lima, Peru", Lima alone
  // gives "Lima", and neither gives an empty string.
  return [member.city, member.country].filter(Boolean).join(', ');
}

/** A member's round picture (a placeholder without one), name and place, then the row's own buttons. */
export function LiveMemberRow({ member, size = 50, children }: { member: LiveMember; size?: number; children?: ReactNode }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  // The scaled side is for the frame here, with half of it as the radius to make a circle. The
  // placeholder is handed the unscaled size instead.
  const side = setValue(size);
  return (
    <>
      <View style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}>
        {member.image_url ? (
          <Image accessibilityLabel="" source={{ uri: member.image_url }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <NonAvatar size={size} userData={member as never} />
        )}
      </View>
      <View style={styles.who}>
        <KTText bold numberOfLines={1} color={colors.text}>
          {member.name}
        </KTText>
        <KTText size="small" numberOfLines={1} color={Colors.warm_grey}>
          {placeOf(member)}
        </KTText>
      </View>
      {children}
    </>
  );
}

export default LiveMemberRow;

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
  who: { flex: 1, marginHorizontal: setXAxisValue(12) },
});

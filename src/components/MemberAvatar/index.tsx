/*
 * Draws a member's round picture with the name below, both optional. The circle and the picture
 * inside it receive the same onPress, so a tap works whether or not there is an address to load.
 * Only the circle carries the role and the label.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { useKitColors } from '@/components/ChatUser/useKitColors';
import { styles } from './styles';

export interface MemberAvatarProps {
  /**
   * A null source, or a null or empty uri, leaves the circle empty but still open to taps.
   */
  source?: { uri?: string | null } | null;
  onPress?: () => void;
  name?: string;
}

function MemberAvatarBase({ source, onPress, name }: MemberAvatarProps) {
  const colors = useKitColors();
  return (
    <View style={styles.column} testID="member-avatar">
      <TouchableOpacity
        style={styles.circle}
        onPress={onPress}
        // Named by the member it opens; a circle with nothing to open is no tab stop at all.
        focusable={!!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        aria-label={onPress ? name : undefined}
        testID="member-avatar-touch"
      >
        {source?.uri ? (
          <KTImage source={{ uri: source.uri }} enableZoom={false} onPress={onPress} style={styles.circle} />
        ) : null}
      </TouchableOpacity>
      {name ? (
        <KTText bold align="center" color={colors.greyish_brown} style={styles.name}>
          {name}
        </KTText>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a source object built anew on each parent render still redraws
 * the avatar.
 */
export const MemberAvatar = memo(MemberAvatarBase);
MemberAvatar.displayName = 'MemberAvatar';

export default MemberAvatar;

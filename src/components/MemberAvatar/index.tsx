import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useKitColors } from '@/components/ChatUser/useKitColors';
import { styles } from './styles';

export interface MemberAvatarProps {
  source?: { uri?: string | null } | null;
  onPress?: () => void;
  name?: string;
}

function MemberAvatarBase({ source, onPress, name }: MemberAvatarProps) {
  const colors = useKitColors();
  return (
    <View style={styles.column} testID="member-avatar">
      {/* Without a picture the circle still shows where the member is, rather than blank space. */}
      <TouchableOpacity
        style={[styles.circle, { backgroundColor: Colors.light_grey, borderColor: colors.border }, styles.ring]}
        onPress={onPress}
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

export const MemberAvatar = memo(MemberAvatarBase);
MemberAvatar.displayName = 'MemberAvatar';

export default MemberAvatar;

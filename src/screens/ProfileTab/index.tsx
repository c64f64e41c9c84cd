import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from '@react-navigation/native';
import { PlaceholderBody } from '../Placeholder';

export interface ProfileTabProps {
  navigation: { navigate: (name: string) => void };
}

/** The member's own profile. Until the profile is built, it offers the way to the settings. */
export function ProfileTab({ navigation }: ProfileTabProps) {
  const { colors } = useTheme();
  return (
    <>
      <Pressable
        testID="profile-settings-button"
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={styles.settings}
        onPress={() => navigation.navigate('ProfileSettings')}
      >
        <MaterialCommunityIcons name="cog-outline" size={24} color={colors.text} />
      </Pressable>
      <PlaceholderBody />
    </>
  );
}

const styles = StyleSheet.create({
  settings: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 8 },
});

ProfileTab.displayName = 'ProfileTab';

export default ProfileTab;

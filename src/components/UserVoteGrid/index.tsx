/*
 * Renders voters as tappable avatar cells with first names underneath. Entries arrive untyped, so
 * they are cast to Voter and falsy ones are dropped before any field is read. Positions are
 * counted after that filter and joined to the id in the key, so a repeated id still gives distinct
 * keys, such as 7-0 and 7-1. A tap navigates first, then requests the profile through Redux, then
 * calls onClose if the parent gave one.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { KTText } from '@/components/KTText';
import { Layout } from '@/constants/layout';
import type { AppDispatch } from '@/store';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { getFirstName } from '@/utils/text';

export interface Voter {
  user_id?: number;
  name?: string;
  image_url?: string;
}

export interface UserVoteGridProps {
  users?: readonly unknown[];
  onClose?: () => void;
}

const NO_VOTERS: readonly Voter[] = [];

/** The voters of a poll answer, three to a row; a tap opens the voter's profile and closes the sheet. */
function UserVoteGridBase({ users = NO_VOTERS, onClose }: UserVoteGridProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View testID="user-vote-grid" style={styles.grid}>
      {(users as readonly Voter[]).filter(Boolean).map((voter, position) => (
        <Pressable
          key={`${String(voter.user_id)}-${position}`}
          testID={`user-vote-${position}`}
          accessibilityRole="button"
          aria-label={voter.name}
          style={styles.item}
          onPress={() => {
            navigation.navigate(...(['ProfileUser', { isProfileOther: true }] as never));
            // The request needs an id; comparing with undefined lets an id of 0 through, which a
            // truthiness test would drop.
            if (voter.user_id !== undefined) dispatch(getOtherUserProfile(Number(voter.user_id)));
            onClose?.();
          }}
        >
          {voter.image_url ? (
            <Image source={{ uri: voter.image_url }} style={styles.avatar} />
          ) : (
            <View testID={`user-vote-empty-${position}`} style={styles.avatar} />
          )}
          <KTText size="small" bold align="center" style={styles.name}>
            {getFirstName(voter.name)}
          </KTText>
        </Pressable>
      ))}
    </View>
  );
}

export const UserVoteGrid = memo(UserVoteGridBase);
UserVoteGrid.displayName = 'UserVoteGrid';

/**
 * Computed once when the module loads. A third of the window fits three cells to a line, so a
 * width of 390 gives cells of 130 and the fourth wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: Layout.window.width / 3, alignItems: 'center', marginBottom: setYAxisValue(15) },
  avatar: { width: setValue(50), height: setValue(50), borderRadius: setValue(25), overflow: 'hidden' },
  name: { marginTop: setYAxisValue(5) },
});

export default UserVoteGrid;

import React, { memo } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { MessageSvg } from 'pictures';
import { addNewFollower } from '@/actions/profile';
import { Colors, type ColorRoles } from '@/constants';
import type { AppDispatch } from '@/store';
import { AuthSelector, ProfileSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { FOLLOWING_STATUSES, holds } from './rules';

export interface ProfileFollowBarProps {
  userData: User;
  isProfileOther: boolean;
  followerExist?: number;
  handlePressMessage: (member: User) => void;
  processSuccessFeedBack: (text: string) => () => void;
  processErrorFeedBack: () => () => void;
}

function ProfileFollowBarBase({
  userData,
  isProfileOther,
  handlePressMessage,
  processSuccessFeedBack,
  processErrorFeedBack,
}: ProfileFollowBarProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const dispatch = useDispatch<AppDispatch>();
  const viewerId = useSelector(AuthSelector.getCurrentUserId);
  const viewerList = useSelector(AuthSelector.getCurrentUserFollowerList);
  const adding = useSelector(ProfileSelector.getAddingFollowers);
  if (!isProfileOther || userData.user_id === undefined || userData.user_id === viewerId) return null;
  const follows = holds(viewerList, userData.user_id, FOLLOWING_STATUSES);
  const event = { user_id: userData.user_id, user_name: userData.name };

  const message = () => {
    handlePressMessage(userData);
    logEvent('send_message_pressed', event);
  };
  const follow = () => {
    logEvent('add_follow', event);
    const id = Number(userData.user_id);
    const onSuccess = processSuccessFeedBack(`You are now following ${String(userData.name ?? '')}`);
    const onError = processErrorFeedBack();
    InteractionManager.runAfterInteractions(() => {
      void dispatch(addNewFollower(id, false, onSuccess, onError));
    });
  };

  return (
    <View style={styles.bar} testID="profile-follow-bar">
      <Pressable
        testID="follow-bar-message"
        accessibilityRole="button"
        accessibilityLabel="Message"
        style={[styles.round, { backgroundColor: colors.background }]}
        onPress={message}
      >
        <MessageSvg color={colors.text} size={follows ? 25 : 20} />
      </Pressable>
      {follows ? (
        <View
          testID="follow-bar-following"
          accessibilityRole="button"
          accessibilityLabel="Following"
          accessibilityState={{ disabled: true }}
          style={[styles.round, styles.gap, { backgroundColor: Colors.yellow }]}
        >
          <MaterialCommunityIcons name="account-check" size={24} color={Colors.white} />
        </View>
      ) : (
        <Pressable
          testID="follow-bar-follow"
          accessibilityRole="button"
          accessibilityLabel="Follow"
          accessibilityState={{ disabled: adding }}
          disabled={adding}
          style={[styles.round, styles.gap, { backgroundColor: Colors.purple, opacity: adding ? 0.6 : 1 }]}
          onPress={follow}
        >
          <MaterialCommunityIcons name="account-plus" size={24} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

export const ProfileFollowBar = memo(ProfileFollowBarBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  round: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  gap: { marginLeft: setXAxisValue(10) },
});

export default ProfileFollowBar;

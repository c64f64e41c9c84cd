/*
 * Draws the round message and follow buttons on another member's profile. The viewer's own
 * follower list decides between three states: already following, a request waiting for an answer,
 * or not following. Presses dispatch the follow actions with feedback callbacks supplied by the
 * parent, and the answer button first opens two animated options. While a follow is being added,
 * the follow and answer buttons are disabled.
 */
import React, { memo, useRef, useState } from 'react';
import { Animated, InteractionManager, Platform, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { CheckSvg, CloseSvg, MessageSvg } from 'pictures';
import { addNewFollower, followUserBack, removeFollower } from '@/actions/profile';
import { Spinner } from '@/components/Spinner';
import { Colors, type ColorRoles } from '@/constants';
import type { AppDispatch } from '@/store';
import { AuthSelector, ProfileSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import { FOLLOW_TYPES } from '@/utils/member';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { FOLLOWING_STATUSES, holds } from './rules';
import { useTranslation } from '@/i18n';

/**
 * The web has no native animation driver. Both animations of the same value use this one setting,
 * since a value once driven natively cannot go back to being driven from JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const WAITING = [FOLLOW_TYPES.PENDING_FOLLOW_BACK];
// Reads the same in every language; the member's name follows it.
const FOLLOWED_NOTICE = 'You are now following ';

export interface ProfileFollowBarProps {
  userData: User;
  isProfileOther: boolean;
  followerExist?: number;
  handlePressMessage: (member: User) => void;
  /**
   * Works in two stages: called with the text it returns the callback, and that callback is what
   * the action receives.
   */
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
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const dispatch = useDispatch<AppDispatch>();
  const viewerId = useSelector(AuthSelector.getCurrentUserId);
  const viewerList = useSelector(AuthSelector.getCurrentUserFollowerList);
  // The flag comes from the store, not from this bar, and blocks the follow and answer buttons
  // together.
  const adding = useSelector(ProfileSelector.getAddingFollowers);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // A single value, kept across renders, drives the opacity and position of both options: 0 is
  // closed, 1 is open.
  const lift = useRef(new Animated.Value(0)).current;
  // Nothing is drawn on the viewer's own profile or for a member without an id. The hooks must
  // stay above this line, because it can end the render early.
  if (!isProfileOther || userData.user_id === undefined || userData.user_id === viewerId) return null;
  // The relation is looked up in the viewer's list, not in the followers of the profile being
  // shown. Following is tested first and rules out the waiting state.
  const follows = holds(viewerList, userData.user_id, FOLLOWING_STATUSES);
  // A member waiting for the viewer's answer is followed back, not sent a follow of their own.
  const waitsForUs = !follows && holds(viewerList, userData.user_id, WAITING);
  const event = { user_id: userData.user_id, user_name: userData.name };

  const message = () => {
    handlePressMessage(userData);
    logEvent('send_message_pressed', event);
  };
  // The callbacks are made at once, while the dispatch waits until running interactions are over.
  // For Daniel the notice reads "You are now following Daniel"; a missing name adds nothing after
  // the fixed words.
  const follow = () => {
    logEvent('add_follow', event);
    const id = Number(userData.user_id);
    const onSuccess = processSuccessFeedBack(FOLLOWED_NOTICE + String(userData.name ?? ''));
    const onError = processErrorFeedBack();
    InteractionManager.runAfterInteractions(() => {
      void dispatch(addNewFollower(id, false, onSuccess, onError));
    });
  };

  const toggleOptions = () => {
    if (optionsOpen) closeOptions();
    else {
      // The options accept touches from the start of the opening, as the state is set before the
      // spring begins.
      setOptionsOpen(true);
      Animated.spring(lift, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start();
    }
  };
  // The options count as open until the 150 ms fade has ended, and then is run after that. The end
  // callback does not look at whether the animation was completed or cut short.
  function closeOptions(then?: () => void) {
    Animated.timing(lift, { toValue: 0, duration: 150, useNativeDriver: NATIVE_DRIVER }).start(() => {
      setOptionsOpen(false);
      then?.();
    });
  }
  // Closes the options first and dispatches afterwards, so the store update does not redraw the
  // bar in the middle of the animation. Following back reports through the parent's callbacks;
  // removing takes the id alone.
  const answer = (kind: 'back' | 'remove') =>
    closeOptions(() => {
      const id = Number(userData.user_id);
      if (kind === 'remove') void dispatch(removeFollower(id));
      else {
        const onSuccess = processSuccessFeedBack(FOLLOWED_NOTICE + String(userData.name ?? ''));
        void dispatch(followUserBack(id, false, onSuccess, processErrorFeedBack()));
      }
    });
  // Builds one option that rises from behind the answer button. Buttons are 50 high, so distances
  // of 60 and 120 leave a gap of 10 between them, before scaling. Closed options stay mounted with
  // opacity 0, which is why touches and accessibility are switched off by optionsOpen.
  const option = (kind: 'back' | 'remove', distance: number) => (
    <Animated.View
      pointerEvents={optionsOpen ? 'auto' : 'none'}
      aria-hidden={!optionsOpen}
      style={[
        styles.option,
        {
          opacity: lift,
          transform: [
            { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -setValue(distance)] }) },
          ],
        },
      ]}
    >
      <Pressable
        testID={kind === 'back' ? 'follow-bar-follow-back' : 'follow-bar-remove'}
        accessibilityRole="button"
        accessibilityLabel={kind === 'back' ? t('profile_follow_back') : t('remove')}
        style={[styles.round, { backgroundColor: kind === 'back' ? Colors.cool_green : Colors.coral }]}
        onPress={() => answer(kind)}
      >
        {kind === 'back' ? <CheckSvg size={24} color={Colors.white} /> : <CloseSvg size={24} color={Colors.white} />}
      </Pressable>
    </Animated.View>
  );

  // One of three controls follows the message button. The following state is a plain view without
  // a press handler. The two options come before the answer button in the markup, so that the
  // button is painted over them while they are closed.
  return (
    <View style={styles.bar} testID="profile-follow-bar">
      <Pressable
        testID="follow-bar-message"
        accessibilityRole="button"
        accessibilityLabel={t('message')}
        style={[styles.round, { backgroundColor: colors.background }]}
        onPress={message}
      >
        <MessageSvg color={colors.text} size={follows ? 25 : 20} />
      </Pressable>
      {follows ? (
        <View
          testID="follow-bar-following"
          accessibilityRole="button"
          accessibilityLabel={t('following')}
          aria-disabled={true}
          style={[styles.round, styles.gap, { backgroundColor: Colors.yellow }]}
        >
          <MaterialCommunityIcons name="account-check" size={24} color={Colors.white} />
        </View>
      ) : waitsForUs ? (
        <View style={styles.gap}>
          {option('remove', 120)}
          {option('back', 60)}
          <Pressable
            testID="follow-bar-answer"
            accessibilityRole="button"
            accessibilityLabel={t('follow_request_answer')}
            aria-disabled={adding}
            aria-expanded={optionsOpen}
            disabled={adding}
            style={[styles.round, { backgroundColor: Colors.purple }]}
            onPress={toggleOptions}
          >
            {adding ? (
              <Spinner type="ThreeBounce" size={18} color={Colors.white} />
            ) : (
              <MaterialCommunityIcons name="account-plus" size={24} color={Colors.white} />
            )}
          </Pressable>
        </View>
      ) : (
        <Pressable
          testID="follow-bar-follow"
          accessibilityRole="button"
          accessibilityLabel={t('follow')}
          aria-disabled={adding}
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

/**
 * The comparison is shallow, so the parent has to pass stable callbacks and the same userData
 * object for a render to be skipped.
 */
export const ProfileFollowBar = memo(ProfileFollowBarBase);

/**
 * The options are placed from the top left corner of their wrapper, exactly where the answer
 * button sits. The radius of 25 is half of the 50 size and makes the buttons round; changing one
 * means changing the other.
 */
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
  option: { position: 'absolute', left: 0, top: 0 },
});

export default ProfileFollowBar;

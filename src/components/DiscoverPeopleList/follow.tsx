import React, { useCallback } from 'react';
import { useTranslation } from '@/i18n';
import { Pressable } from 'react-native';
import { Feather } from '@/components/FeedGlyphs';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { addNewFollower, getOtherUserProfile } from '@/actions/profile';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import { FOLLOWING_STATUSES, holds } from '@/screens/ProfileTab/rules';
import { setValue } from '@/utils/scaling';

/** A person row of the people results: the fields the people lists draw. */
export interface PersonRow extends Partial<User> {
  user_id?: number;
  name?: string;
  display_name?: string;
  description?: string;
  city?: string;
  country?: string;
  image_url?: string | null;
}

/**
 * Whether the member follows `person`. Only an accepted follow counts: a request still waiting for
 * an answer leaves the button offering to follow, and the state changes only when the member's own
 * list is reloaded after a follow succeeds.
 */
export function useFollows(person: PersonRow): boolean {
  const me = useSelector(AuthSelector.getCurrentUser) as User | undefined;
  return holds(me?.followers, person.user_id, FOLLOWING_STATUSES);
}

/** Opens the person's profile and loads it. */
export function useOpenProfile(): (person: PersonRow) => void {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (person: PersonRow) => {
      if (typeof person.user_id !== 'number') return;
      navigation.navigate(...(['ProfileUser', { isProfileOther: true, userId: person.user_id }] as never));
      void dispatch(getOtherUserProfile(person.user_id));
    },
    [navigation, dispatch],
  );
}

export interface FollowButtonProps {
  person: PersonRow;
  /** Icon colour while the member does not follow the person. */
  color: string;
  /** Icon colour once the member follows the person. */
  followedColor: string;
  size?: number;
}

/** "user-plus" follows the person; "user-check" shows an accepted follow and does nothing. */
export function FollowButton({ person, color, followedColor, size = 20 }: FollowButtonProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const follows = useFollows(person);
  const id = person.user_id;
  return (
    <Pressable
      testID={`discover-follow-${String(id)}`}
      accessibilityRole="button"
      accessibilityLabel={follows ? t('following') : t('follow')}
      aria-disabled={follows}
      disabled={follows}
      hitSlop={8}
      onPress={() => {
        if (typeof id === 'number') void dispatch(addNewFollower(id, true));
      }}
    >
      <Feather name={follows ? 'user-check' : 'user-plus'} size={setValue(size)} color={follows ? followedColor : color} />
    </Pressable>
  );
}

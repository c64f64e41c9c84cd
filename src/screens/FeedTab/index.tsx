import React, { useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentUser, subscribeAccountDeleted, updateFollowers } from 'apiThunks';
import { AuthSelector } from 'selectors';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DisableAccountNotification } from '@/components/DisableAccountNotification';
import PrayerDailyText from '@/components/PrayerDailyText';
import { usePrayFeedStart } from '@/components/PrayerDailyText/usePrayFeedStart';
import WelcomeBack from '@/components/WelcomeBack';
import type { AppDispatch, RootState } from '@/store';
import ThemeActions from '@/store/theme';
import { PlaceholderBody } from '../Placeholder';

/**
 * The home feed. Until the feed itself is built, the screen does the session's start-up work that
 * the rest of the app relies on: it loads the member and their followers, listens for the account's
 * deletion while it is shown, and shows the account-deleted notice.
 */
export function FeedTab() {
  const dispatch = useDispatch<AppDispatch>();
  const accountDisabled = useSelector((state: RootState) => AuthSelector.getIsDisableAccount(state));
  const navigation = useNavigation();
  usePrayFeedStart();

  useEffect(() => {
    dispatch(getCurrentUser({ showAvatarPicker: true }));
    dispatch(updateFollowers());
    const subscription = dispatch(subscribeAccountDeleted());
    return () => subscription?.unsubscribe();
  }, [dispatch]);

  useFocusEffect(
    React.useCallback(() => {
      dispatch(ThemeActions.changeBottomBarStyle('light'));
    }, [dispatch]),
  );

  return (
    <>
      <Pressable
        testID="feed-bible"
        onPress={() => navigation.navigate(...(['KTBible'] as never as [never]))}
      >
        <Text>Bible</Text>
      </Pressable>
      <PrayerDailyText />
      <PlaceholderBody />
      <WelcomeBack />
      <DisableAccountNotification visible={accountDisabled} />
    </>
  );
}

export default FeedTab;

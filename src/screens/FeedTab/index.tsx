import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  getAllNotifications,
  getCurrentUser,
  getFeed,
  subscribeAccountDeleted,
  subscribeToNewComments,
  subscribeToNewLikes,
  updateFollowers,
  updatePosts,
} from 'apiThunks';
import { AuthSelector } from 'selectors';
import { DisableAccountNotification } from '@/components/DisableAccountNotification';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import PrayerDailyText from '@/components/PrayerDailyText';
import { usePrayFeedStart } from '@/components/PrayerDailyText/usePrayFeedStart';
import WelcomeBack from '@/components/WelcomeBack';
import { NotificationIcon } from '@/components/NotificationIcon';
import { logEvent } from '@/utils/analytics';
import type { AppDispatch, RootState } from '@/store';
import ThemeActions from '@/store/theme';
import { PlaceholderBody } from '../Placeholder';

/**
 * The home feed. Until the feed itself is built, the screen does the session's start-up work that
 * the rest of the app relies on: it loads the member, their followers, their posts and the first feed
 * page, listens for the account's deletion and for new comments and likes while it is shown, shows
 * the account-deleted notice, and opens the create-post screen.
 */
export function FeedTab() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const accountDisabled = useSelector((state: RootState) => AuthSelector.getIsDisableAccount(state));
  usePrayFeedStart();

  useEffect(() => {
    dispatch(getCurrentUser({ showAvatarPicker: true }));
    dispatch(updateFollowers());
    dispatch(updatePosts());
    dispatch(getFeed());
    dispatch(getAllNotifications());
    const subscriptions = [
      dispatch(subscribeAccountDeleted()),
      dispatch(subscribeToNewComments()),
      dispatch(subscribeToNewLikes()),
    ];
    return () => subscriptions.forEach((subscription) => subscription?.unsubscribe());
  }, [dispatch]);

  useFocusEffect(
    React.useCallback(() => {
      dispatch(ThemeActions.changeBottomBarStyle('light'));
    }, [dispatch]),
  );

  return (
    <>
      <NotificationIcon
        size={22}
        onPress={() => {
          logEvent('notification_clicked');
          navigation.navigate('Notifications' as never);
        }}
      />
      <TouchableOpacity
        testID="feed-create-post"
        style={styles.create}
        onPress={() => navigation.navigate('CreatePost' as never)}
      >
        <KTText bold color={Colors.white}>
          {t('feed_create_post')}
        </KTText>
      </TouchableOpacity>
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

const styles = StyleSheet.create({
  create: { alignItems: 'center', padding: 12, margin: 12, borderRadius: 4, backgroundColor: Colors.purple },
});

export default FeedTab;

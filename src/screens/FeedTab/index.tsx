import React, { useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getAllNotifications, getCurrentUser, subscribeAccountDeleted, updateFollowers } from 'apiThunks';
import { AuthSelector } from 'selectors';
import { DisableAccountNotification } from '@/components/DisableAccountNotification';
import { NotificationIcon } from '@/components/NotificationIcon';
import { logEvent } from '@/utils/analytics';
import type { AppDispatch, RootState } from '@/store';
import ThemeActions from '@/store/theme';
import { PlaceholderBody } from '../Placeholder';

/**
 * The home feed. Until the feed itself is built, the screen does the session's start-up work that
 * the rest of the app relies on: it loads the member and their followers, listens for the account's
 * deletion while it is shown, and shows the account-deleted notice.
 */
export function FeedTab({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const dispatch = useDispatch<AppDispatch>();
  const accountDisabled = useSelector((state: RootState) => AuthSelector.getIsDisableAccount(state));

  useEffect(() => {
    dispatch(getCurrentUser({ showAvatarPicker: true }));
    dispatch(updateFollowers());
    dispatch(getAllNotifications());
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
      <NotificationIcon
        size={22}
        onPress={() => {
          logEvent('notification_clicked');
          navigation.navigate('Notifications');
        }}
      />
      <PlaceholderBody />
      <DisableAccountNotification visible={accountDisabled} />
    </>
  );
}

export default FeedTab;

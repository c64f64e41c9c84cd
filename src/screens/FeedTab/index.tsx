import React, { Suspense, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  getCurrentUser,
  getFeed,
  logout,
  subscribeAccountDeleted,
  subscribeToNewComments,
  subscribeToNewLikes,
  updateFollowers,
  updatePosts,
} from 'apiThunks';
import { AuthSelector } from 'selectors';
import { KTText } from '@/components/KTText';
import { lazyComponent } from '@/components/LaterModal';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import ThemeActions from '@/store/theme';
import { PlaceholderBody } from '../Placeholder';

/** Without the notice's code (no connection) the member is still signed out, only without the notice. */
function SignOutWithoutNotice({ visible }: { visible?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (visible) void dispatch(logout());
  }, [visible, dispatch]);
  return null;
}

// The notice (a modal with its animation code) is fetched the first time the account is disabled.
const DisableAccountNotification = lazyComponent<{ visible?: boolean }>(
  () => import('@/components/DisableAccountNotification').then((module) => module.DisableAccountNotification),
  SignOutWithoutNotice,
);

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

  useEffect(() => {
    dispatch(getCurrentUser({ showAvatarPicker: true }));
    dispatch(updateFollowers());
    dispatch(updatePosts());
    dispatch(getFeed());
    const subscriptions = [
      dispatch(subscribeAccountDeleted()),
      dispatch(subscribeToNewComments()),
      dispatch(subscribeToNewLikes()),
    ];
    return () => subscriptions.forEach((subscription) => subscription?.unsubscribe());
  }, [dispatch]);

  // Once drawn, the notice stays mounted, so that it can close as it does.
  const noticeNeeded = useRef(false);
  if (accountDisabled) noticeNeeded.current = true;

  useFocusEffect(
    React.useCallback(() => {
      dispatch(ThemeActions.changeBottomBarStyle('light'));
    }, [dispatch]),
  );

  return (
    <>
      <TouchableOpacity
        testID="feed-create-post"
        style={styles.create}
        onPress={() => navigation.navigate('CreatePost' as never)}
      >
        <KTText bold color={Colors.white}>
          {t('feed_create_post')}
        </KTText>
      </TouchableOpacity>
      <PlaceholderBody />
      {noticeNeeded.current ? (
        <Suspense fallback={null}>
          <DisableAccountNotification visible={accountDisabled} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  create: { alignItems: 'center', padding: 12, margin: 12, borderRadius: 4, backgroundColor: Colors.purple },
});

export default FeedTab;

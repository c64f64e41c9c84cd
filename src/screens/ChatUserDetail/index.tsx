/*
 * Shows a chat partner's profile, options and a three-column grid of shared media that opens in a
 * gallery. A turn of the mute switch changes local state at once and then joins a module-level
 * queue, where the stored list is read, passed through `nextMuteList` and saved. The grid draws a
 * cell for each asset message, while the gallery gets a separate list of addresses, so a tapped
 * cell's position is translated before the gallery opens. Reaching the end of the grid asks for
 * the next page behind a guard that holds back overlapping requests.
 */
import type { User } from '@/store/types';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getChatAssets, MUTED_CHAT_SENDERS_KEY, readMutedSenders } from '@/actions/chat';
import { logFailure } from '@/actions/feedRequests';
import { getOtherUserProfile } from '@/actions/profile';
import { Header } from '@/components/Header';
import { ImageGalleryModal } from '@/components/ImageGalleryModal';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import { ReportUserModal } from '@/components/ReportUserModal';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { ExclamationCircleSvg, PhotoSvg, SearchSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import type { ChatMessage, ChatParty } from '@/store/chat';
import { ChatSelector } from '@/store/selectors';
import { assetAddress } from '@/utils/gifAddress';
import { saveToStorage } from '@/utils/storage';
import { useNavigationTransition } from '@/utils/useNavigationTransition';

/**
 * The 10 is the middle column's two side margins of 5. A window 370 wide gives cells of 120, and 3
 * × 120 + 10 fills the row exactly.
 */
const CELL = (Layout.window.width - 10) / 3;

/** The mute list after the switch is turned: on takes the member off it, off puts it on once. */
export function nextMuteList(list: number[], memberId: number, notificationsOn: boolean): number[] | null {
  // Null tells the caller there is nothing to write. With [7, 42, 9], turning 42 on gives [7, 9];
  // with [7] it gives null.
  if (notificationsOn) return list.includes(memberId) ? list.filter((id) => id !== memberId) : null;
  // A member already muted gets the same array back, not null, so the caller saves it again
  // unchanged.
  return list.includes(memberId) ? list : [...list, memberId];
}

// Turns of the switch are written one after another, so the stored list ends as the switch shows.
let muteWrites: Promise<void> = Promise.resolve();

/**
 * Queues one turn of the switch. A write that fails is logged and the queue goes on, so a later turn
 * is still saved.
 */
export function changeMute(memberId: number, notificationsOn: boolean): Promise<void> {
  // Each call chains onto the last promise and becomes the new tail. Without this, two quick turns
  // could both read the old list, and the later save would drop the earlier change.
  muteWrites = muteWrites
    .then(async () => {
      // The read belongs inside the queued step, so it sees what the turn before it saved.
      const next = nextMuteList(await readMutedSenders(), memberId, notificationsOn);
      if (next) await saveToStorage(MUTED_CHAT_SENDERS_KEY, JSON.stringify(next));
    })
    .catch((error: unknown) => logFailure('changeMute', error));
  // Settles once this turn and those queued before it are done. A failed save does not reject it,
  // because the catch above has already handled the error.
  return muteWrites;
}

export default function ChatUserDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<any>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as { receiverId?: number; receiverData?: ChatParty };
  // A missing id becomes NaN, which strict equality never matches, so `member` below then falls
  // back to the route's data.
  const receiverId = Number(params.receiverId);
  const assets = useSelector(ChatSelector.getAssetMessages);
  const fetchingAsset = useSelector(ChatSelector.getFetchingAsset);
  const hasNextAssetPage = useSelector(ChatSelector.getHasNextAssetPage);
  const receiverInfo = useSelector(ChatSelector.getReceiverInfo);
  const online = useSelector(ChatSelector.getOnlineUsers);
  // While this is true the grid is given no items and the header shows a spinner, which keeps the
  // drawing of cells out of the transition.
  const opening = useNavigationTransition(500);
  const [notificationsOn, setNotificationsOn] = useState(true);
  const [reporting, setReporting] = useState(false);
  // A tap sets both fields; closing clears `visible` and leaves the index as it was.
  const [gallery, setGallery] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  const loadingMore = useRef(false);

  // The store may still hold another partner, so its record counts only when the ids match.
  // Otherwise the route's data is used, with the route's id written over it.
  const member: ChatParty =
    receiverInfo?.user_id === receiverId ? receiverInfo : { ...params.receiverData, user_id: receiverId };
  // `galleryIndexOf` counts positions in this list, so both must leave out the same messages or a
  // tap opens the wrong picture. With a photo, an undrawable message and a photo, the cell at
  // index 2 maps to gallery index 1.
  const pictures = useSelector(ChatSelector.getAssetMessageUris);
  // A cell's place in the gallery: the pictures before it that can be drawn.
  const galleryIndexOf = (cell: number) =>
    assets.slice(0, cell).filter((message) => assetAddress(message)).length;

  useEffect(() => {
    // Cleared on unmount or when the member changes, so a read that ends late cannot set the
    // switch for the wrong member.
    let live = true;
    void readMutedSenders().then((list) => {
      // The state starts at true, so a member who is not on the list needs no update.
      if (live && list.includes(receiverId)) setNotificationsOn(false);
    });
    return () => {
      live = false;
    };
  }, [receiverId]);

  const turn = useCallback(
    (on: boolean) => {
      // The switch moves without waiting for storage, and a save that fails does not move it back.
      setNotificationsOn(on);
      void changeMute(receiverId, on);
    },
    [receiverId],
  );

  const loadMore = useCallback(() => {
    // A ref changes at once, whereas state would show only after the next render, and the list can
    // report its end twice before that.
    if (loadingMore.current || !hasNextAssetPage) return;
    loadingMore.current = true;
    // Clearing the guard in `finally` covers a failed request too, so a later reach of the end can
    // ask again.
    void dispatch(getChatAssets(receiverId, true)).finally(() => {
      loadingMore.current = false;
    });
  }, [dispatch, hasNextAssetPage, receiverId]);

  // Passed to the list as an element, not as a component made during render; a new component type
  // on each render would remount the switch and the rest of the header.
  const header = (
    <View>
      <View style={[styles.profile, { borderBottomColor: colors.border }]}>
        <View>
          {member.image_url ? (
            <KTImage source={{ uri: member.image_url }} style={styles.avatar} borderRadius />
          ) : (
            <NonAvatar size={80} />
          )}
          {online[String(receiverId)] ? <View style={styles.online} /> : null}
        </View>
        <KTText size="h4" bold>
          {member.name ?? ''}
        </KTText>
        <TouchableOpacity
          onPress={() => {
            // The profile screen opens first and the request follows, so the move does not wait
            // for the network.
            navigation.navigate('ProfileUser', { isProfileOther: true });
            void dispatch(getOtherUserProfile(receiverId));
          }}
        >
          <KTText color={colors.purple}>{t('view_profile')}</KTText>
        </TouchableOpacity>
      </View>
      <View style={styles.option}>
        <KTText bold>{t('setting_notifications')}</KTText>
        <Switch
          value={notificationsOn}
          onValueChange={turn}
          accessibilityLabel={t('setting_notifications')}
        />
      </View>
      <View style={styles.option}>
        <KTText bold>{t('search_in_conversations')}</KTText>
        <SearchSvg color={colors.text} />
      </View>
      <Pressable style={styles.option} onPress={() => setReporting(true)} accessibilityRole="button">
        <KTText bold>{t('feed_card_report_user')}</KTText>
        <ExclamationCircleSvg size={18} color={colors.text} />
      </Pressable>
      <View style={styles.option}>
        <KTText>{t('all_medias')}</KTText>
        <PhotoSvg size={20} color={colors.text} />
      </View>
      {opening ? <Spinner type="ThreeBounce" /> : null}
    </View>
  );

  return (
    <KTContainer>
      <Header title={t('chat_details')} onPressLeft={() => navigation.goBack()} />
      <FlatList<ChatMessage>
        data={opening ? [] : assets}
        numColumns={3}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        ListFooterComponent={fetchingAsset ? <Spinner /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.cell, index % 3 === 1 && styles.middle]}
            onPress={() => {
              // A message with no address has no place in the gallery, so its cell ignores taps.
              if (assetAddress(item)) setGallery({ visible: true, index: galleryIndexOf(index) });
            }}
            accessibilityRole="imagebutton"
            testID={`chat-media-${index}`}
          >
            <KTImage
              source={{ uri: assetAddress(item) }}
              style={styles.picture}
              enableZoom={false}
              disabledTapping
            />
          </Pressable>
        )}
      />
      <ImageGalleryModal
        data={pictures}
        defaultIndex={gallery.index}
        visible={gallery.visible}
        onRequestClose={() => setGallery((current) => ({ ...current, visible: false }))}
      />
      <ReportUserModal
        visible={reporting}
        onRequestClose={() => setReporting(false)}
        userData={member as User}
      />
    </KTContainer>
  );
}

/**
 * `middle` goes to cells whose index leaves 1 when divided by 3 (1, 4, 7), so its margins make
 * both gaps of a row. Changing them means changing the 10 in `CELL` as well.
 */
const styles = StyleSheet.create({
  profile: { alignItems: 'center', paddingVertical: 20, gap: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  online: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.cool_green,
  },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  cell: { width: CELL, height: CELL, marginBottom: 5, backgroundColor: Colors.border },
  middle: { marginHorizontal: 5 },
  picture: { width: '100%', height: '100%' },
});

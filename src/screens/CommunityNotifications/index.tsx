// The push notifications a community's leaders scheduled, the latest first, with their resend.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useDispatch, useSelector } from 'react-redux';
import { sendNotificationToCommunityMembers } from '@/actions/community';
import { getOtherUserProfile } from '@/actions/profile';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { GroupAvatar } from '@/components/GroupAvatar';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, type ColorRoles } from '@/constants';
import { Layout } from '@/constants/layout';
import { useTranslation } from '@/i18n';
import { CloseSvg, NotificationSvg, PlusSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { GroupSelector } from '@/store/selectors';
import { roleColor } from '@/utils/communityRoles';
import { delayLabel, notificationDelayMs, resendQuestion, resendSendAfter, toMillis } from '@/utils/communitySchedule';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { number2text } from '@/utils/text';

// `fromNow`, used by `ageText`, exists on dayjs objects only after this plugin is added.
dayjs.extend(relativeTime);

/**
 * Any field may be absent. Someone without a numeric `user_id` is still listed and counted, but is
 * left out of a resend and has no profile to open.
 */
export interface NotificationPerson {
  user_id?: number;
  name?: string | null;
  image_url?: string | null;
  city?: string | null;
  country?: string | null;
}

/**
 * The ids and times are `unknown` because their form is not relied on: ids go through `String`,
 * and times through the schedule helpers, before they are used.
 */
export interface CommunityPushNotification {
  id?: unknown;
  notification_id?: unknown;
  title?: string | null;
  message?: string | null;
  send_after?: unknown;
  created_at?: unknown;
  notification_receivers?: NotificationPerson[] | null;
  posted_by?: { user_id?: number; name?: string | null; position?: string | null; picture?: string | null } | null;
}

interface ScreenProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { partnerId?: unknown } };
}

/**
 * Used both as the sheet's height and as the distance it slides. The two must stay equal, or part
 * of the sheet would show while it is meant to be hidden.
 */
const SHEET_HEIGHT = setYAxisValue(500);

// Read the same in every language.
const TEXTS = {
  created: ' created a push notification',
  members: ' members',
  viewProfile: 'View Profile',
} as const;
/**
 * Animated's native driver is not available on the web. Elsewhere it can move only properties such
 * as opacity and transform, which is all `progress` drives here; animating the sheet's height
 * would need this turned off.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The held community with this number, or an empty record. */
export function communityFor(partners: unknown, partnerId: unknown): Record<string, unknown> {
  if (!Array.isArray(partners)) return {};
  // The comparison is strict, so a route parameter of "1" does not find community 1 and the screen
  // shows its empty state. Edges that are null or have no node are passed over.
  const edge = partners.find((item) => item?.node?.partner_id === partnerId);
  return (edge?.node as Record<string, unknown> | undefined) ?? {};
}

/** The community's notifications, the one appended last first. */
export function latestFirst(community: Record<string, unknown>): CommunityPushNotification[] {
  const list = community.notifications;
  // `reverse` works in place and the array belongs to the store, so a copy is reversed. No date is
  // looked at: the order rests on new notifications being appended at the end.
  return Array.isArray(list) ? [...(list as CommunityPushNotification[])].reverse() : [];
}

/**
 * Shared by the card and the resend so that both start from the same people. A missing list
 * becomes an empty one, and null entries are dropped before anyone reads a field of them.
 */
function receiversOf(item: CommunityPushNotification): NotificationPerson[] {
  return Array.isArray(item.notification_receivers) ? item.notification_receivers.filter(Boolean) : [];
}

/**
 * A time that cannot be read gives an empty string, so the card shows the delay without an age
 * before it.
 */
function ageText(createdAt: unknown): string {
  const at = toMillis(createdAt);
  return Number.isFinite(at) ? dayjs(at).fromNow() : '';
}

/**
 * Draws one notification and keeps no state: a press hands the whole item, or its receivers, back
 * to the screen, which owns the dialog and the sheet. Without receivers the avatar group is left
 * out, so the sheet cannot be opened from that card. A sender without a picture gets an empty box
 * of the same size, which keeps the text aligned.
 */
function NotificationCard({
  item,
  onResend,
  onShowReceivers,
}: {
  item: CommunityPushNotification;
  onResend: (item: CommunityPushNotification) => void;
  onShowReceivers: (receivers: NotificationPerson[]) => void;
}) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const sender = item.posted_by ?? {};
  const receivers = receiversOf(item);
  // Anything but a string becomes an empty position, so `roleColor` is given a string in every
  // case. The colour follows the stored position, and the chip prints it untranslated.
  const position = typeof sender.position === 'string' ? sender.position : '';
  // Goes into the test ids of the card and its parts, so cards can be told apart only while their
  // `notification_id` differs.
  const key = String(item.notification_id);
  // Serves as the visible count and as the avatar group's accessibility label. 1500 receivers read
  // "1.5K members", and one reads "1 members".
  const receiversLine = `${number2text(receivers.length)}${TEXTS.members}`;
  return (
    <View style={styles.card} testID={`notification-${key}`}>
      <View style={styles.row}>
        {sender.picture ? (
          <KTImage source={{ uri: sender.picture }} style={styles.avatar} borderRadius enableZoom={false} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.headText}>
          <KTText numberOfLines={1}>
            <KTText bold>{sender.name ?? ''}</KTText>
            <KTText size="small" color={Colors.warm_grey}>
              {TEXTS.created}
            </KTText>
          </KTText>
          <View style={styles.metaRow}>
            <KTText size="small" color={Colors.warm_grey} testID={`notification-${key}-when`}>
              {`${ageText(item.created_at)} • In ${delayLabel(notificationDelayMs(item))} • `}
            </KTText>
            <View style={[styles.chip, { backgroundColor: roleColor(position, t) }]} testID={`notification-${key}-role`}>
              <KTText size="small" color={Colors.white}>{position}</KTText>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <KTText bold>{item.title ?? ''}</KTText>
        <KTText style={styles.message} lineHeight={setValue(18)}>{item.message ?? ''}</KTText>
      </View>
      <View style={[styles.row, styles.footer]}>
        <TouchableOpacity
          testID={`notification-${key}-resend`}
          accessibilityRole="button"
          style={styles.resend}
          onPress={() => onResend(item)}
        >
          {/* eslint-disable-next-line i18next/no-literal-string -- the pill's word reads in English in every language */}
          <KTText size="small" color={Colors.cool_green}>Resend</KTText>
          <NotificationSvg color={colors.text} size={16} />
        </TouchableOpacity>
        <View style={styles.row}>
          <KTText size="small" testID={`notification-${key}-count`} style={styles.count}>
            {receiversLine}
          </KTText>
          {receivers.length ? (
            <View testID={`notification-${key}-receivers`}>
              <GroupAvatar
                data={receivers.map((person) => person.image_url ?? '')}
                onPress={() => onShowReceivers(receivers)}
                accessibilityLabel={receiversLine}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet is controlled by the screen: `visible` mounts it, while `progress` fades the shade and
 * slides the panel together. The modal's own animation is off so that it does not run on top of
 * this one. The backdrop, the close button and the system's back request all end in `onClose`.
 */
function ReceiverSheet({
  receivers,
  visible,
  progress,
  onClose,
  onViewProfile,
}: {
  receivers: NotificationPerson[];
  visible: boolean;
  progress: Animated.Value;
  onClose: () => void;
  onViewProfile: (person: NotificationPerson) => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A device without a bottom inset reports 0, which falls through to a fixed padding so the last
  // row does not touch the edge.
  const bottom = insets.bottom || setYAxisValue(15);
  // At 0 the panel sits below the screen by its own height plus the inset, and at 1 it is in
  // place. With a height of 500 and an inset of 34, `progress` 0, 0.5 and 1 give offsets of 534,
  // 267 and 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT + insets.bottom, 0] });
  return (
    <KTModal visible={visible} transparent animated={false} onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: progress }]}>
        <Pressable testID="receivers-backdrop" accessibilityLabel={t('close')} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { paddingBottom: bottom, transform: [{ translateY }] }]} testID="receivers-sheet">
        {/* The panel is white in the dark theme too: its words keep the light theme's colours. */}
        <LightSurface>
        <View style={[styles.row, styles.sheetHead]}>
          {/* eslint-disable-next-line i18next/no-literal-string -- the sheet's title reads in English in every language */}
          <KTText size="h6" bold>Target Members</KTText>
          <TouchableOpacity testID="receivers-close" accessibilityRole="button" accessibilityLabel={t('close')} style={styles.close} onPress={onClose}>
            <CloseSvg size={20} />
          </TouchableOpacity>
        </View>
        <FlatList
          data={receivers}
          keyExtractor={(person, index) => `member_${person.user_id ?? index}`}
          renderItem={({ item }) => {
            // Joins only the parts that are non-empty strings: "Lagos" and "Nigeria" give "Lagos,
            // Nigeria", a null city gives "Nigeria", and with neither the line is not drawn.
            const place = [item.city, item.country].filter((part) => typeof part === 'string' && part).join(', ');
            return (
              <View style={[styles.row, styles.memberRow]} testID={`member_${item.user_id}`}>
                <View style={styles.avatar}>
                  {item.image_url ? (
                    <KTImage source={{ uri: item.image_url }} style={styles.avatar} borderRadius enableZoom={false} />
                  ) : null}
                </View>
                <View style={styles.headText}>
                  <KTText bold>{item.name ?? ''}</KTText>
                  {place ? <KTText size="small" color={Colors.warm_grey}>{place}</KTText> : null}
                </View>
                <TouchableOpacity accessibilityRole="button" style={styles.profile} onPress={() => onViewProfile(item)}>
                  <KTText size="small" color={Colors.white}>{TEXTS.viewProfile}</KTText>
                </TouchableOpacity>
              </View>
            );
          }}
        />
        </LightSurface>
      </Animated.View>
    </KTModal>
  );
}

/**
 * The community is looked up in the store by the route's number instead of being passed in the
 * route, so a notification added by a resend appears in the list by itself. The screen owns the
 * one confirmation dialog and the one receiver sheet that all cards share, and remembers which
 * item or which people they are currently about.
 */
export function CommunityNotifications({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  const partners = useSelector(GroupSelector.getPartners);
  const partnerId = route?.params?.partnerId;
  // The memo matters when nothing is found too: it keeps the same empty record between renders, so
  // the list below is not rebuilt each time.
  const community = useMemo(() => communityFor(partners, partnerId), [partners, partnerId]);
  const list = useMemo(() => latestFirst(community), [community]);

  const confirm = useRef<DeleteModalHandle>(null);
  // The item the dialog is asking about. A ref is enough because nothing drawn depends on it; the
  // question's text is pushed into the dialog separately.
  const picked = useRef<CommunityPushNotification | null>(null);
  // Shows the loading indicator and also blocks a second resend while one is running.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [receivers, setReceivers] = useState<NotificationPerson[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // One value for the life of the screen, 0 for closed and 1 for open. A new one on each render
  // would cut the sheet off from a running animation.
  const progress = useRef(new Animated.Value(0)).current;
  // The pending start of the opening slide, kept so that closing, reopening or leaving the screen
  // can cancel it.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Has no work on mount; it only returns the cleanup that stops a pending opening from starting
  // after the screen is gone.
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  // The item is stored before the dialog is shown, because `resend` reads it when the user
  // confirms. The title is set for each item, as it names that item's delay; a delay of zero makes
  // the question end in "Immediately?".
  const askResend = (item: CommunityPushNotification) => {
    picked.current = item;
    confirm.current?.setTitle(resendQuestion(delayLabel(notificationDelayMs(item))));
    confirm.current?.show();
  };

  const resend = async () => {
    const item = picked.current;
    // Nothing is sent when no card was picked, or when a confirmation arrives while the earlier
    // request is still running.
    if (!item || busy) return;
    // Removes the message of an earlier failure, so an error on screen belongs to the latest
    // attempt.
    setFailed(false);
    setBusy(true);
    // Sends a new notification with the same words instead of changing the old one. The original
    // delay is counted again from now: a 30-minute delay confirmed at 12:00 is sent for 12:30.
    // Receivers go as numeric ids, so a person without one is left out, and missing texts become
    // empty strings.
    const sent = await dispatch(
      sendNotificationToCommunityMembers({
        partner_id: partnerId as number,
        title: item.title ?? '',
        message: item.message ?? '',
        follower_ids: receiversOf(item)
          .map((person) => person.user_id)
          .filter((id): id is number => typeof id === 'number'),
        send_after: resendSendAfter(item),
      }),
    );
    setBusy(false);
    // An error reply and a failed request both arrive here as a falsy result, not as an exception,
    // which is why the busy state can be cleared without a `finally`. On failure the list stays as
    // it was.
    if (!sent) setFailed(true);
  };

  // The people are set and the modal is made visible while the panel is still off screen. The
  // slide starts 200 ms later and takes 300 ms, so the sheet is fully open about half a second
  // after the press.
  const showReceivers = (people: NotificationPerson[]) => {
    setReceivers(people);
    setSheetVisible(true);
    progress.setValue(0);
    // Without this a second press within the 200 ms would leave two timers, each starting the
    // slide.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver }).start();
    }, 200);
  };

  // Closes the sheet and then runs `then`, if given. A close during the first 200 ms must also
  // cancel the pending opening, or the panel would slide back in after it was dismissed.
  const hideReceivers = (then?: () => void) => {
    if (openTimer.current) clearTimeout(openTimer.current);
    // The modal and its rows stay until the slide is over; clearing them earlier would make the
    // panel vanish or empty itself in mid-motion. `then` comes last, once the hiding has been
    // requested.
    Animated.timing(progress, { toValue: 0, duration: 200, useNativeDriver }).start(() => {
      setSheetVisible(false);
      setReceivers([]);
      then?.();
    });
  };

  const viewProfile = (person: NotificationPerson) => {
    // A person without a numeric id has no profile to load, so the press does nothing and the
    // sheet stays open.
    if (typeof person.user_id !== 'number') return;
    // Copied to a constant because TypeScript does not carry the check on `person.user_id` into
    // the callback below.
    const userId = person.user_id;
    // The profile is opened only after the sheet has closed, since the modal lies above the
    // screens and would cover it. The load is not awaited, so the profile screen appears before
    // its data arrives.
    hideReceivers(() => {
      navigation.navigate('ProfileUser', { isProfileOther: true });
      void dispatch(getOtherUserProfile(userId));
    });
  };

  // The error line stands above the list and stays until the next resend begins. The create button
  // passes on the whole community, which is an empty record when none was found, and gets a bottom
  // margin of its own only when there is no safe-area inset.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('community_notifications')} onPressLeft={() => navigation.goBack()} />
      {failed ? (
        <KTText color={Colors.coral} align="center" style={styles.error} testID="notifications-error">
          {t('community_notification_resend_failed')}
        </KTText>
      ) : null}
      <FlatList
        testID="notifications-list"
        style={styles.list}
        contentContainerStyle={list.length ? styles.listContent : styles.emptyContent}
        data={list}
        keyExtractor={(item, index) => String(item.notification_id ?? index)}
        renderItem={({ item }) => (
          <NotificationCard item={item} onResend={askResend} onShowReceivers={showReceivers} />
        )}
        ListEmptyComponent={
          <KTText align="center" color={Colors.warm_grey} testID="notifications-empty">
            {t('community_notifications_empty')}
          </KTText>
        }
      />
      <TouchableOpacity
        testID="notifications-create"
        accessibilityRole="button"
        style={[styles.create, { marginBottom: insets.bottom ? 0 : setYAxisValue(15) }]}
        onPress={() => navigation.navigate('CreateCommunityPushNotification', { partner: community })}
      >
        <KTText bold color={Colors.white}>{t('create_push_notification')}</KTText>
        <View style={styles.plus}>
          <PlusSvg />
        </View>
      </TouchableOpacity>
      <DeleteModal
        ref={confirm}
        title={t('resend_notification_confirmation')}
        text={t('resend_notification')}
        onPress={() => void resend()}
      />
      <ReceiverSheet
        receivers={receivers}
        visible={sheetVisible}
        progress={progress}
        onClose={() => hideReceivers()}
        onViewProfile={viewProfile}
      />
      {busy ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * Some values depend on each other. The avatar and the close button are circles because their
 * radius is half their width, 24 of 48 and 16 of 32. The create button's width is the window less
 * 30, which matches its two side margins of 15. `emptyContent` grows to fill the list and aligns
 * to the end, so the empty text sits at the bottom, just above the create button.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: setXAxisValue(15) },
  emptyContent: { flexGrow: 1, justifyContent: 'flex-end', padding: setXAxisValue(15) },
  error: { marginHorizontal: setXAxisValue(15), marginTop: setYAxisValue(8) },
  card: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: setXAxisValue(12),
    marginBottom: setYAxisValue(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setValue(48), height: setValue(48), borderRadius: setValue(24), overflow: 'hidden' },
  headText: { flex: 1, marginLeft: setXAxisValue(10) },
  metaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  chip: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 1 },
  body: { marginTop: setYAxisValue(10) },
  message: { marginTop: setYAxisValue(5) },
  footer: { justifyContent: 'space-between', marginTop: setYAxisValue(12) },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.cool_green,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  count: { marginRight: 6 },
  create: {
    width: Layout.window.width - setXAxisValue(30),
    height: setYAxisValue(44),
    marginHorizontal: setXAxisValue(15),
    borderRadius: 6,
    backgroundColor: Colors.purple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { marginLeft: 8 },
  shade: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: setXAxisValue(15),
  },
  sheetHead: { justifyContent: 'space-between', paddingVertical: setYAxisValue(15) },
  close: {
    width: setValue(32),
    height: setValue(32),
    borderRadius: setValue(16),
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberRow: { paddingVertical: setYAxisValue(8) },
  profile: { backgroundColor: Colors.purple, borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
});

export default CommunityNotifications;

// Writing a push notification for a community's followers: first who receives it, then what it
// says and when it goes out.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { sendNotificationToCommunityMembers } from '@/actions/community';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, type ColorRoles } from '@/constants';
import { Layout } from '@/constants/layout';
import { useTranslation } from '@/i18n';
import { ArrowRightSvg, CheckSvg, SearchSvg, UserSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { ThemeSelector } from '@/store/selectors/theme';
import {
  MESSAGE_LIMIT,
  SCHEDULE_PRESETS,
  TITLE_LIMIT,
  acceptText,
  customChipText,
  presetLabel,
  readCustomMinutes,
  sendAfterFor,
  sendDelayMinutes,
} from '@/utils/communitySchedule';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';

/**
 * The user_id is what identifies a follower here: it keys the list rows, decides whether a row is
 * ticked and is what the request carries, so two entries with one id would count as a single pick.
 * The optional fields may be absent or null, and a row without an image_url shows an icon in place
 * of the picture.
 */
export interface Follower {
  user_id: number;
  name: string;
  image_url?: string | null;
  leadership_role?: string | null;
  city?: string | null;
  country?: string | null;
}

/**
 * The partner arrives through the route as a loose record, and both the route and its params may
 * be absent. Its shape is not checked on arrival, so followersOf tests what it reads and the
 * preview falls back to an empty name.
 */
interface ScreenProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { partner?: Record<string, unknown> | null } };
}

// Reads the same in every language.
const SCHEDULE = 'Schedule';

/**
 * Read once, when the module loads. The width of a page and the scroll offset both come from it
 * and have to keep using the same value, or the pager would stop between two pages: with a width
 * of 390, page 1 sits at x = 390.
 */
const PAGE_WIDTH = Layout.window.width;

/** The community's named followers, in the held order, narrowed to names holding the search text. */
export function followersOf(partner: Record<string, unknown> | null | undefined, search: string): Follower[] {
  // Both steps are optional, so a null partner or one without all_followers gives undefined here
  // and an empty list from the check that follows.
  const edges = (partner?.all_followers as { edges?: unknown } | undefined)?.edges;
  if (!Array.isArray(edges)) return [];
  // Blanks around the search are dropped and case is ignored: "  An " becomes "an", which keeps
  // both "Anna" and "Joan". A search made of blanks ends up empty, which is falsy and narrows
  // nothing.
  const wanted = search.trim().toLowerCase();
  // Null edges and missing nodes become undefined in the map step and fall out in the first
  // filter, together with members whose name is absent or empty. That filter has to run before the
  // search one, which calls toLowerCase on the name. The result is a new array, so the partner's
  // own list is left as it was.
  return edges
    .map((edge) => (edge as { node?: { followed_by?: Follower } } | null)?.node?.followed_by)
    .filter((member): member is Follower => !!member && typeof member.name === 'string' && member.name !== '')
    .filter((member) => !wanted || member.name.toLowerCase().includes(wanted));
}

/** Whether "Next" may be pressed: a receiver on the first page; words and a time on the second. */
export function canGoNext(state: {
  page: number;
  selection: readonly unknown[];
  title: string;
  message: string;
  presetIndex: number | null;
  customMinutes: number;
}): boolean {
  // The texts and the time are not asked for yet; they belong to the second page.
  if (state.page === 0) return state.selection.length > 0;
  // The preset is compared with null rather than tested for truth, because index 0 is a valid
  // choice. Zero custom minutes mean that no custom delay is set. With the title "Hi", the message
  // "Come", no preset and 0 minutes the answer is false; with preset 0 or with 30 custom minutes
  // it is true.
  return state.title !== '' && state.message !== '' && (state.presetIndex !== null || state.customMinutes > 0);
}

/**
 * A row keeps no state of its own: the tick comes in from the screen and a press is handed back
 * through onPress, so the selection lives in one place. The check circle has a test id only while
 * ticked, which lets a test tell the two states apart.
 */
function FollowerRow({ follower, ticked, onPress }: { follower: Follower; ticked: boolean; onPress: () => void }) {
  const place = [follower.city, follower.country].map((part) => part ?? '').join(', ');
  return (
    <TouchableOpacity
      testID={`push-follower-${follower.user_id}`}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      style={styles.followerRow}
      onPress={onPress}
    >
      {follower.image_url ? (
        <KTImage source={{ uri: follower.image_url }} style={styles.avatar} borderRadius enableZoom={false} disabledTapping />
      ) : (
        <View style={[styles.avatar, styles.noPicture]}>
          <UserSvg color={Colors.white} size={28} />
        </View>
      )}
      <View style={styles.followerText}>
        <KTText bold>{follower.name}</KTText>
        <KTText size="small">{place}</KTText>
      </View>
      <View style={[styles.check, ticked ? styles.checked : null]} testID={ticked ? `push-follower-${follower.user_id}-ticked` : undefined}>
        {ticked ? <CheckSvg color={Colors.white} size={14} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both pages stay mounted side by side in a pager that cannot be swiped, and the page state is
 * what moves it. One Next button serves both: on the first page it moves on, on the second it
 * sends. The state is held here and not in the pages, so picks and typed text are kept across the
 * move. The header's back button leaves the screen from either page.
 */
export function CreateCommunityPushNotification({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector(ThemeSelector.getIsDark);
  const held = route?.params?.partner;
  // Without the memo, a missing partner would give a new empty object on each render, and the
  // follower list that depends on it would be worked out again every time.
  const partner = useMemo(() => held ?? {}, [held]);
  const keyboardAppearance = isDark ? 'dark' : 'light';

  const [search, setSearch] = useState('');
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // Kept beside the selection because it changes the shape of the request: when it is on, next
  // sends the flag and leaves the ids out.
  const [sendToAll, setSendToAll] = useState(false);
  // Holds the picked followers themselves, apart from the list on show, so someone picked under
  // one search stays picked when the search text changes.
  const [selection, setSelection] = useState<Follower[]>([]);
  const [page, setPage] = useState(0);
  // Zero means no custom delay. This and presetIndex are two ways of giving one time, so
  // choosePreset and setBox each clear one of them when the other is chosen.
  const [customMinutes, setCustomMinutes] = useState(0);
  const [presetIndex, setPresetIndex] = useState<number | null>(null);
  const [boxVisible, setBoxVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const pager = useRef<ScrollView>(null);

  const followers = useMemo(() => followersOf(partner, search), [partner, search]);

  // Runs after a render in which page changed, and once on mount, where it scrolls to x = 0. With
  // touch scrolling turned off on the pager, this is what brings the second page into view.
  useEffect(() => {
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
  }, [page]);

  // Switching on also copies the listed followers into the selection, because canGoNext looks at
  // the selection and not at sendToAll; with an empty list Next therefore stays disabled.
  // Switching off empties the selection, so single picks made earlier do not come back.
  const toggleAll = () => {
    if (sendToAll) {
      setSelection([]);
      setSendToAll(false);
    } else {
      setSelection([...followers]);
      setSendToAll(true);
    }
  };

  // Compares by user_id and not by object, since a new partner record can bring other objects for
  // the same people. The held inside the updater is the latest selection, not the partner of the
  // same name above. A new pick goes to the end: pressing 7, 9 and then 7 again leaves just 9.
  const toggle = (follower: Follower) =>
    setSelection((held) =>
      held.some((item) => item.user_id === follower.user_id)
        ? held.filter((item) => item.user_id !== follower.user_id)
        : [...held, follower],
    );

  // Without the reset to 0 the custom chip would stay coloured next to the preset, and the next
  // opening of the box would drop the preset again.
  const choosePreset = (index: number) => {
    setCustomMinutes(0);
    setPresetIndex(index);
  };

  // Opening or closing the box, whichever way, with a custom delay set makes the custom delay the
  // chosen one: a preset left highlighted would otherwise say one time and send another.
  const setBox = (open: boolean) => {
    // Typing in the box changes customMinutes alone, so this is where a preset gives way. With
    // preset 1 chosen and 45 minutes entered, closing leaves no preset and 45 minutes; with 0
    // minutes the preset stays.
    if (customMinutes > 0) setPresetIndex(null);
    setBoxVisible(open);
  };

  // Worked out on each render and used by both the button and next, so the button's look and the
  // effect of a press cannot disagree.
  const enabled = canGoNext({ page, selection, title, message, presetIndex, customMinutes });

  const next = async () => {
    // The button is disabled through enabled alone, so the busy check here is what turns away
    // another press while a request is running.
    if (!enabled || busy) return;
    if (page === 0) {
      setPage(1);
      return;
    }
    // At least one of the two times is set at this point, because canGoNext has passed for the
    // second page.
    const delay = sendDelayMinutes(presetIndex, customMinutes);
    // The two shapes exclude each other. Picking followers 4 and 9 gives follower_ids [4, 9] with
    // the flag false; sending to all gives the flag true and no id list.
    const draft = sendToAll
      ? { send_to_all_followers: true }
      : { follower_ids: selection.map((item) => item.user_id), send_to_all_followers: false };
    // The text of an earlier failure goes away before the new attempt, so an error on show belongs
    // to the latest one.
    setFailed(false);
    setBusy(true);
    // The result is read as a plain yes or no. A failure leaves the receivers, the texts and the
    // time untouched, so Next can be pressed again without entering anything twice.
    const sent = await dispatch(
      sendNotificationToCommunityMembers({
        partner_id: partner.partner_id as number,
        title,
        message,
        send_after: sendAfterFor(delay),
        ...draft,
      }),
    );
    // Cleared before the outcome is handled: a screen that stays mounted under the next one would
    // otherwise still show the loading overlay on return.
    setBusy(false);
    if (sent) navigation.navigate('CommunityNotifications');
    else setFailed(true);
  };

  // A plain element, not a component defined inside the screen. An inner component would be a new
  // type on each render, so React would remount the page and the search field would lose focus
  // after a keystroke.
  const receivers = (
    <View style={styles.page} testID="push-page-receivers">
      <View style={styles.search}>
        <SearchSvg color={Colors.warm_grey} />
        <KTTextInput
          testID="push-search"
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={t('find_your_members')}
          keyboardAppearance={keyboardAppearance}
        />
      </View>
      <FlatList
        data={followers}
        keyExtractor={(item) => String(item.user_id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <KTText bold>{t('members')}</KTText>
            <TouchableOpacity testID="push-select-all" accessibilityRole="button" onPress={toggleAll}>
              <KTText bold={sendToAll} color={sendToAll ? Colors.purple : colors.text}>{t('select_all')}</KTText>
            </TouchableOpacity>
          </View>
        }
        renderItem={({ item }) => (
          <FollowerRow
            follower={item}
            ticked={sendToAll || selection.some((held) => held.user_id === item.user_id)}
            onPress={() => toggle(item)}
          />
        )}
      />
    </View>
  );

  // The preview mirrors the state as it is typed, with grey bars standing in for an empty title or
  // message. Both text fields are controlled and pass the new text and the held one through
  // acceptText with their limit, so what shows is what acceptText returned and not the raw input.
  // The custom chip is coloured by customMinutes, the presets by presetIndex.
  const compose = (
    <ScrollView style={styles.page} contentContainerStyle={styles.composeContent} keyboardShouldPersistTaps="handled" testID="push-page-compose">
      <View style={styles.preview} testID="push-preview">
        <View style={styles.pill}>
          <KTText size="small" bold>{`From ${String(partner.name ?? '')}`}</KTText>
        </View>
        {title ? (
          <View style={styles.pill}>
            <KTText bold>{title}</KTText>
          </View>
        ) : (
          <View style={[styles.bar, { width: PAGE_WIDTH * 0.3, backgroundColor: Colors.warm_grey }]} />
        )}
        {message ? (
          <KTText style={styles.previewMessage}>{message}</KTText>
        ) : (
          <>
            <View style={[styles.bar, { width: PAGE_WIDTH * 0.8 }]} />
            <View style={[styles.bar, { width: PAGE_WIDTH * 0.7 }]} />
          </>
        )}
      </View>
      <KTText bold style={styles.label}>{t('title')}</KTText>
      <KTTextInput
        testID="push-title"
        style={styles.input}
        value={title}
        onChangeText={(text: string) => setTitle((held) => acceptText(text, held, TITLE_LIMIT))}
        placeholder={t('type_a_title')}
        keyboardAppearance={keyboardAppearance}
      />
      <KTText bold style={styles.label}>{t('message')}</KTText>
      <KTTextInput
        testID="push-message"
        style={[styles.input, styles.messageInput]}
        multiline
        value={message}
        onChangeText={(text: string) => setMessage((held) => acceptText(text, held, MESSAGE_LIMIT))}
        placeholder={t('write_a_message')}
        keyboardAppearance={keyboardAppearance}
      />
      <KTText bold style={styles.label}>{SCHEDULE}</KTText>
      <View style={styles.chips}>
        {SCHEDULE_PRESETS.map((preset, index) => (
          <TouchableOpacity
            key={`${preset.key}-${preset.minutes}`}
            testID={`push-preset-${preset.minutes}`}
            accessibilityRole="button"
            {...pressedState(presetIndex === index)}
            style={[styles.chip, { backgroundColor: presetIndex === index ? Colors.purple : Colors.warm_grey }]}
            onPress={() => choosePreset(index)}
          >
            <KTText size="small" bold color={Colors.white}>{presetLabel(preset, t)}</KTText>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="push-custom"
          accessibilityRole="button"
          style={[styles.chip, { backgroundColor: customMinutes > 0 ? Colors.purple : Colors.warm_grey }]}
          onPress={() => setBox(!boxVisible)}
        >
          <KTText color={Colors.white}>{customChipText(customMinutes, t)}</KTText>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );

  // The order of the pages in the pager matters, since page 0 and page 1 are found by their
  // offset. The backdrop, the OK button and the system's close request all go through setBox, so
  // no way out of the box skips the choice between preset and custom delay. The keyboard spacer is
  // left out on Android and while the box is open.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('create_push_notification')} onPressLeft={() => navigation.goBack()} />
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {receivers}
        {compose}
      </ScrollView>
      {failed ? (
        <KTText color={Colors.coral} align="center" style={styles.error} testID="push-error">
          {t('community_notification_send_failed')}
        </KTText>
      ) : null}
      <TouchableOpacity
        testID="push-next"
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        style={[styles.next, { backgroundColor: enabled ? Colors.purple : Colors.warm_grey }]}
        onPress={() => void next()}
      >
        <KTText bold color={Colors.white}>{t('next')}</KTText>
        <View style={styles.arrow}>
          <ArrowRightSvg color={Colors.white} size={16} />
        </View>
      </TouchableOpacity>
      {Platform.OS !== 'android' && !boxVisible ? <KeyboardSpacer /> : null}
      <KTModal visible={boxVisible} transparent onRequestClose={() => setBox(false)}>
        <View style={styles.boxFrame}>
          <Pressable testID="push-custom-backdrop" accessibilityLabel={t('close')} style={[StyleSheet.absoluteFill, styles.shade]} onPress={() => setBox(false)} />
          <View style={styles.box}>
            <View style={styles.boxRow}>
              <KTTextInput
                testID="push-custom-minutes"
                style={styles.minutes}
                autoFocus
                keyboardType="numeric"
                value={String(customMinutes)}
                onChangeText={(text: string) => setCustomMinutes(readCustomMinutes(text))}
                keyboardAppearance={keyboardAppearance}
              />
              <KTText>{t('minutes')}</KTText>
            </View>
            <TouchableOpacity testID="push-custom-ok" accessibilityRole="button" style={styles.ok} onPress={() => setBox(false)}>
              <KTText bold color={Colors.white}>{t('ok')}</KTText>
            </TouchableOpacity>
          </View>
        </View>
      </KTModal>
      {busy ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The page style has to stay exactly PAGE_WIDTH wide, because the scroll effect multiplies the
 * page number by that same width.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
  search: {
    height: setYAxisValue(44),
    marginHorizontal: setXAxisValue(15),
    marginTop: setYAxisValue(10),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, marginLeft: 8, height: '100%' },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(12),
  },
  followerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingVertical: 8 },
  avatar: { width: setValue(48), height: setValue(48), borderRadius: setValue(24), overflow: 'hidden' },
  noPicture: { backgroundColor: Colors.purple, alignItems: 'center', justifyContent: 'center' },
  followerText: { flex: 1, marginLeft: setXAxisValue(10) },
  check: {
    width: setValue(24),
    height: setValue(24),
    borderRadius: setValue(12),
    borderWidth: 1,
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.purple },
  composeContent: { padding: setXAxisValue(15) },
  preview: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    minHeight: setYAxisValue(64),
    padding: 10,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pill: { alignSelf: 'flex-start', backgroundColor: Colors.white, borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  bar: { height: 10, borderRadius: 5, backgroundColor: Colors.border },
  previewMessage: { paddingHorizontal: 8 },
  label: { marginTop: setYAxisValue(18), marginBottom: setYAxisValue(6) },
  input: { borderWidth: 1, borderColor: Colors.border, borderRadius: 6, paddingHorizontal: 10, minHeight: setYAxisValue(40) },
  messageInput: { minHeight: setYAxisValue(80), textAlignVertical: 'top', paddingTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
  error: { marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(6) },
  next: {
    width: PAGE_WIDTH - setXAxisValue(30),
    height: setYAxisValue(44),
    marginHorizontal: setXAxisValue(15),
    marginBottom: setYAxisValue(15),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginLeft: 8 },
  boxFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { width: Layout.window.width * 0.6, backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  minutes: { flex: 1, borderBottomWidth: 1, borderColor: Colors.border, fontSize: 18, paddingVertical: 4 },
  ok: { marginTop: 16, backgroundColor: Colors.purple, borderRadius: 6, alignItems: 'center', paddingVertical: 10 },
});

export default CreateCommunityPushNotification;

// The conversation page of a group: header, messages, composer, likers sheet and photo chooser.
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { addLikeToGroupMessage, getGroupMessages, sendGroupMessage } from '@/actions/group';
import { getOtherUserProfile } from '@/actions/profile';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTText } from '@/components/KTText';
import { ListInteractions } from '@/components/ListInteractions';
import { SelectTakePhotoOption, type ChosenPhoto, type SelectTakePhotoOptionHandle } from '@/components/SelectTakePhotoOption';
import { Spinner } from '@/components/Spinner';
import { Colors, getFixedStatusBarHeight } from '@/constants';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { PhotoSvg, SendSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import type { GroupMessage } from '@/store/group';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { ChatListView } from './ChatListView';
import { membersOf } from './groupRules';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  activity: 'Message Activity',
  noLikes: 'Be first to like this message',
} as const;

// The composer's hint reads in English whatever the language.
const TYPE_A_MESSAGE = 'Type a message';

/**
 * The spacer below the composer gets this gap minus the bottom inset. With an inset of 34 that is
 * 10 - 34 = -24, and with no inset it is the full 10.
 */
const COMPOSER_KEYBOARD_GAP = 10;

/**
 * Just the group is required. Without a groupId the page still draws, but the actions are then
 * dispatched with an undefined number, so the caller should pass a group that has one.
 */
export interface ConversationProps {
  group: { groupId?: number; group_name?: string; group_image?: string; users?: unknown };
  messages?: GroupMessage[];
  onBackToMainScreen?: () => void;
  onPressUser?: (userId: unknown) => void;
}

/**
 * The part of the bottom sheet's handle used here. The page calls snapTo(1) to bring the likers up
 * and snapTo(0) once one of them is chosen.
 */
type SheetHandle = { snapTo: (index: number) => void };

/**
 * Messages come in from the parent and are never changed here. Sending, resending, liking and
 * loading more go out as dispatched actions, and their results show when the parent passes new
 * messages.
 */
export function Conversation({ group, messages = [], onBackToMainScreen, onPressUser }: ConversationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const userId = useSelector(AuthSelector.getCurrentUserId);
  // This flag counts for the spinner just while there are no messages, so a fetch behind a filled
  // list does not put a spinner over it.
  const sliceFetching = useSelector(GroupSelector.getFetchingMessage);
  const [text, setText] = useState('');
  const [userLikes, setUserLikes] = useState<unknown[]>([]);
  // The state draws the spinner and the ref below guards against a second load. They are set and
  // cleared together in onLoadMore.
  const [fetchingMessage, setFetchingMessage] = useState(false);
  // A ref changes at once, while state is seen on the next render. With state alone, two calls
  // from the same render would both start a load.
  const fetching = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  const groupId = group.groupId as number;

  // Trimming serves just the blank test: '   ' is not sent and stays in the field, while ' hi '
  // goes out with its spaces. The field empties without waiting for the send to finish.
  const send = useCallback(() => {
    if (!text.trim()) return;
    void dispatch(sendGroupMessage(groupId, text, 'text'));
    setText('');
  }, [dispatch, groupId, text]);

  // Sends the chosen picture as a message of type 'image' whose content is the picture's address.
  // Of several pictures the first is taken, and an empty array gives undefined, so nothing is
  // sent.
  const onChoosePhoto = useCallback(
    (result: ChosenPhoto | ChosenPhoto[]) => {
      try {
        const photo = (Array.isArray(result) ? result[0] : result) as { sourceURL?: string; path?: string } | undefined;
        const address = photo?.sourceURL || photo?.path;
        if (address) void dispatch(sendGroupMessage(groupId, address, 'image'));
      } catch {
        // A picture that cannot be handed on is simply not sent.
      }
    },
    [dispatch, groupId],
  );

  // Loads further messages, one load at a time. A call made while another is running returns at
  // once and is not queued.
  const onLoadMore = useCallback(async () => {
    if (fetching.current) return;
    fetching.current = true;
    setFetchingMessage(true);
    // The finally block clears the guard and the spinner even when the load fails. Without it one
    // failure would block later loads for as long as the page is mounted. The error itself still
    // reaches the caller.
    try {
      await dispatch(getGroupMessages(groupId, true));
    } finally {
      fetching.current = false;
      setFetchingMessage(false);
    }
  }, [dispatch, groupId]);

  // Stores a copy of the likers before raising the sheet. Anything that is not an array becomes an
  // empty list, and the sheet then opens on the hint to be first.
  const onShowLikers = useCallback((likers: unknown[]) => {
    setUserLikes(Array.isArray(likers) ? [...likers] : []);
    sheet.current?.snapTo(1);
  }, []);

  // Despite its name this is the ground colour of the message area in both themes, white in the
  // light one.
  const dark = isDark ? Colors.dark : Colors.white;
  const textColor = isDark ? Colors.white : Colors.black;
  // membersOf drops empty entries and gives [] when users is not an array, so the header then
  // reads 0 members.
  const count = membersOf(group).length;

  // The header's height grows by the same status bar height that pads its top, so its content
  // keeps the scaled 80. The composer's button depends on the raw text length: a field of spaces
  // shows send, though pressing it does nothing, and an empty field shows the photo button. A
  // failed message is resent with its own id, and with type 'text' if it has none.
  return (
    <View style={[styles.page, { backgroundColor: Colors.purple }]} testID="group-conversation">
      <View style={[styles.header, { paddingTop: getFixedStatusBarHeight(), height: setYAxisValue(80) + getFixedStatusBarHeight() }]}>
        <TouchableOpacity onPress={onBackToMainScreen} accessibilityRole="button" accessibilityLabel={t('back')} testID="group-conversation-back" style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={26} color={Colors.white} />
        </TouchableOpacity>
        {group.group_image ? <Image source={{ uri: group.group_image }} style={styles.logo} /> : null}
        <View style={styles.flex}>
          <KTText bold color={Colors.white} numberOfLines={1}>
            {group.group_name ?? ''}
          </KTText>
          <KTText size="small" color={Colors.white}>{`${count} members`}</KTText>
        </View>
      </View>
      <View style={[styles.area, { backgroundColor: dark }]}>
        {fetchingMessage || (sliceFetching && messages.length === 0) ? (
          <Spinner type="FadingCircleAlt" styles={styles.spinner} />
        ) : null}
        <ChatListView
          messages={messages}
          isDark={isDark}
          onResendMessage={(message) => void dispatch(sendGroupMessage(groupId, String(message.content ?? ''), String(message.content_type ?? 'text'), message.id))}
          onShowLikers={onShowLikers}
          onLoadMore={onLoadMore}
          onPressUser={onPressUser}
          onLike={(message) => void dispatch(addLikeToGroupMessage(message.id))}
        />
        <View style={[styles.composer, { paddingBottom: insets.bottom > 0 ? insets.bottom : 15 }]}>
          <TextInput
            testID="group-message-input"
            style={[styles.input, { color: textColor, borderColor: Colors.very_light_pink }]}
            value={text}
            onChangeText={setText}
            placeholder={TYPE_A_MESSAGE}
            placeholderTextColor={isDark ? Colors.white_two : Colors.warm_grey}
            keyboardAppearance={isDark ? 'dark' : 'light'}
            multiline
          />
          {text.length > 0 ? (
            <TouchableOpacity testID="group-message-send" accessibilityRole="button" accessibilityLabel={t('send')} onPress={send} style={styles.button}>
              <SendSvg color={Colors.purple} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID="group-message-photo"
              accessibilityRole="button"
              accessibilityLabel={t('photo')}
              onPress={() => chooser.current?.setModalVisible(true)}
              style={styles.button}
            >
              <PhotoSvg color={Colors.warm_grey} size={24} />
            </TouchableOpacity>
          )}
        </View>
        {/* The composer rises with the keyboard, less the inset it already keeps free, plus a little air. */}
        <KeyboardSpacer topSpacing={COMPOSER_KEYBOARD_GAP - insets.bottom} />
      </View>
      <BottomSheetModal ref={sheet as never} headerTitle={TEXTS.activity}>
        {userLikes.length ? (
          <ListInteractions
            data={userLikes}
            showFirstName
            currentUserId={userId as number}
            objectName="message"
            getOtherUserProfile={(id) => {
              // The sheet goes down first, whether or not there is a profile to load. The test is
              // against undefined, so an id of 0 would still be loaded.
              sheet.current?.snapTo(0);
              if (id !== undefined) void dispatch(getOtherUserProfile(id));
            }}
          />
        ) : (
          <KTText align="center" style={styles.noLikes}>
            {TEXTS.noLikes}
          </KTText>
        )}
      </BottomSheetModal>
      <SelectTakePhotoOption ref={chooser} onChoosePhoto={onChoosePhoto} />
    </View>
  );
}

/**
 * The area clips its children to its rounded corners, and the purple page shows behind them. The
 * input's minimum height equals the button's 40, so they line up on one line. As the input grows
 * towards 120, flex-end keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(10) },
  back: { padding: 8 },
  logo: { width: setValue(44), height: setValue(44), borderRadius: setValue(22), marginRight: 10 },
  flex: { flex: 1 },
  area: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  spinner: { alignSelf: 'center', marginTop: 10 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: Platform.OS === 'ios' ? 10 : 6,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noLikes: { marginTop: 20 },
});

export default Conversation;

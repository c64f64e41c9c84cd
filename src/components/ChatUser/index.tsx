import React, { memo, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialIcons from '@/components/Glyphs/MaterialIcons';
import { ReactReduxContext } from 'react-redux';
import { Colors } from '@/constants';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { NonAvatar } from '@/components/NonAvatar';
import { HeartSvg } from '@/pictures';
import { setXAxisValue } from '@/utils/scaling';
import { useKitColors } from './useKitColors';
import { styles } from './styles';

type ChatPresenceMap = 'onlineUsers' | 'typingUsers';

// The contest and vote lines read in English whatever the language.
const TEXTS = { joinedContest: 'has joined this Contest', votedSubmission: 'has voted this Submission' } as const;

/** A member's entry in one of the chat slice's presence maps; anything missing counts as false. */
export function readChatFlag(
  state: unknown,
  map: ChatPresenceMap,
  userId: string | number | undefined,
): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  const chat = (state as { chat?: Partial<Record<ChatPresenceMap, Record<string, unknown> | null>> } | null)
    ?.chat;
  const record = chat?.[map];
  return Boolean(record && typeof record === 'object' && record[String(userId)]);
}

/**
 * Subscribes to one presence flag. It reads the store the way useSelector does (redrawing only
 * when the flag changes) but gives false where no store is provided, so a row can be drawn alone.
 */
function useChatFlag(map: ChatPresenceMap, userId: string | number | undefined, enabled: boolean): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store && enabled ? store.subscribe(onChange) : () => undefined),
    [store, enabled],
  );
  const read = () => (store && enabled ? readChatFlag(store.getState(), map, userId) : false);
  return useSyncExternalStore(subscribe, read, read);
}

export interface ChatUserProps {
  title?: string;
  /** The title is a heading at this level (a row that names the screen, as a story's poster does). */
  titleLevel?: 1 | 2 | 3;
  image?: string;
  icon?: ReactNode;
  isVerified?: boolean;
  userId?: string | number;
  showOnline?: boolean;
  showTyping?: boolean;
  timeString?: string;
  moreTitle?: string;
  isContest?: boolean;
  isVote?: boolean;
  separateIcon?: ReactNode;
  additionalItem?: string;
  description?: string | (() => ReactNode);
  numberOfLines?: number;
  followBackComponent?: () => ReactNode;
  accessoryComponent?: () => ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  additionalItemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function ChatUserBase({
  title,
  titleLevel,
  image,
  icon,
  isVerified = false,
  userId,
  showOnline = false,
  showTyping = false,
  timeString,
  moreTitle,
  isContest = false,
  isVote = false,
  separateIcon,
  additionalItem,
  description,
  numberOfLines,
  followBackComponent,
  accessoryComponent,
  onPress,
  style,
  nameStyle,
  dateStyle,
  imageStyle,
  additionalItemStyle,
  testID = 'chat-user',
}: ChatUserProps) {
  const colors = useKitColors();
  const isOnline = useChatFlag('onlineUsers', userId, showOnline);
  const isTyping = useChatFlag('typingUsers', userId, showTyping || Boolean(additionalItem));

  let avatar: ReactNode;
  if (icon) avatar = icon;
  else if (image) {
    avatar = (
      <KTImage
        source={{ uri: image }}
        enableZoom={false}
        disabledTapping
        style={[styles.avatar, imageStyle]}
      />
    );
  } else avatar = <NonAvatar size={40} />;

  let descriptionLine: ReactNode = null;
  if (typeof description === 'string') {
    descriptionLine = (
      <KTText
        numberOfLines={numberOfLines}
        color={colors.warm_grey}
        style={[styles.description, dateStyle]}
        testID="chat-user-description"
      >
        {description}
      </KTText>
    );
  } else if (typeof description === 'function') {
    descriptionLine = description();
  }

  // The row's press takes the avatar and the texts; a badge or a button of the caller's stands
  // beside it, never inside it, so a reader meets each control on its own. A tap anywhere else on
  // the row (its padding, a trailing arrow) opens it too: the outer area is no control of its own,
  // so in the browser it takes no tab stop either (a pressable area is one by default there).
  const Row = onPress ? Pressable : View;
  const rowPress = onPress
    ? { onPress, accessible: false, focusable: false, tabIndex: -1 as const, testID: `${testID}-row` }
    : null;
  return (
    <Row style={[styles.row, style]} {...rowPress}>
      <TouchableOpacity
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        style={styles.pressable}
        testID={testID}
      >
        <View style={styles.avatarBox}>
          {avatar}
          {isOnline && showOnline ? (
            <View style={[styles.onlineDot, { borderColor: colors.background }]} testID="chat-user-online" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            {title && titleLevel ? (
              <KTHeading level={titleLevel} color={colors.text} style={[styles.name, nameStyle]} testID="chat-user-title">
                {title}
              </KTHeading>
            ) : title ? (
              <KTText color={colors.text} style={[styles.name, nameStyle]} testID="chat-user-title">
                {title}
              </KTText>
            ) : null}
            {isVerified ? (
              <MaterialIcons
                name="verified-user"
                size={setXAxisValue(15)}
                color={Colors.algae_green}
                style={styles.verified}
                testID="chat-user-verified"
              />
            ) : null}
            {moreTitle ? (
              <View style={styles.moreTitle}>
                {isContest || isVote ? (
                  <>
                    {isContest ? <KTText color={colors.text}>{TEXTS.joinedContest}</KTText> : null}
                    {isVote ? <KTText color={colors.text}>{TEXTS.votedSubmission}</KTText> : null}
                  </>
                ) : (
                  <>
                    {separateIcon ?? <HeartSvg size={15} />}
                    <KTText color={colors.text}>{moreTitle}</KTText>
                  </>
                )}
              </View>
            ) : null}
          </View>
          {timeString ? (
            <KTText size="almostTiny" color={colors.warm_grey}>
              {timeString}
            </KTText>
          ) : null}
          {isTyping && showTyping ? (
            <KTText
              numberOfLines={numberOfLines}
              style={[styles.extraLine, additionalItemStyle]}
              testID="chat-user-typing"
            >
              {`${title ?? ''} is typing...`}
            </KTText>
          ) : null}
          {additionalItem && !isTyping ? (
            <KTText
              numberOfLines={numberOfLines}
              style={[styles.extraLine, additionalItemStyle]}
              testID="chat-user-extra"
            >
              {additionalItem}
            </KTText>
          ) : null}
          {descriptionLine}
        </View>
      </TouchableOpacity>
      {followBackComponent ? <View style={styles.followBack}>{followBackComponent()}</View> : null}
      {accessoryComponent ? accessoryComponent() : null}
    </Row>
  );
}

export const ChatUser = memo(ChatUserBase);
ChatUser.displayName = 'ChatUser';

export default ChatUser;

/*
 * Draws one chat message in two steps: messageKind picks the kind from the flags and the content,
 * then MessageBase builds the matching body and sets it in a row with the avatar, the heart and
 * the failure line. A removed message returns early, without touch handling. Two notions of
 * ownership run side by side: reverse steers side and colours, while the sender's id against the
 * signed-in member decides the long press and the heart. Theme and member id come from the store,
 * so a Provider must stand above. The like count can show still until its animated form has
 * loaded.
 */
import React, { memo, Suspense, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { GifMediaView, gifAspectRatio } from '@/components/GifMediaView';
import { isGifServiceUrl } from '@/utils/gifAddress';
import { KTImage } from '@/components/KTImage';
import { lazyComponent } from '@/components/LaterModal';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, Fonts } from '@/constants';
import { getPackagedPicture } from '@/constants/packagedPictures';
import Layout from '@/constants/layout';
import { CheckSvg, DoubleTickSvg, HeartSvg } from '@/pictures';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import type { ChatGif, ChatParty } from '@/store/chat';
import { isChatPhotoUrl } from '@/utils/chatSocket';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';
import { useTranslation } from '@/i18n';
import { likeStyles } from './likeStyles';


export interface MessageProps {
  /**
   * Holds what the kind needs: the words of a text, the address of a photo, or the packaged
   * picture's number for a sticker, such as '1001'.
   */
  message?: string;
  /**
   * Puts the bubble on the right in the member's own colours and drops the avatar. It does not
   * make the message the member's own; sender does that.
   */
  reverse?: boolean;
  userImage?: string;
  userName?: string;
  style?: StyleProp<TextStyle>;
  messageDate?: string;
  /**
   * Only 'error' changes the drawing here: it fades the message, adds the failure line and turns a
   * tap into a resend.
   */
  status?: string;
  /**
   * Shown only in a text bubble that has a messageDate, because it sits in the same row as the
   * time.
   */
  statusIcon?: ReactNode;
  isSticker?: boolean;
  isGif?: boolean;
  /**
   * Only the first entry is drawn. With null or an empty list the message is not a GIF at all,
   * whatever isGif says.
   */
  gifMetadata?: ChatGif[] | null;
  /** A photo still on this device (its address says nothing about it, a browser's blob address least). */
  isPhoto?: boolean;
  sender?: ChatParty;
  removed?: boolean;
  hideAvatar?: boolean;
  /**
   * On unless the host passes false, so by default the avatar neither enlarges nor takes taps.
   */
  disableZoomAvatar?: boolean;
  onImagePress?: (content: string) => void;
  onResendPress?: () => void;
  onLongPress?: () => void;
  likers?: ChatParty[];
  allowLike?: boolean;
  /**
   * Hides the count of likes but leaves the heart.
   */
  isNormalChatMessage?: boolean;
  onLike?: (content: string) => void;
  onShowLikers?: (likers: ChatParty[]) => void;
  isDark?: boolean;
  testID?: string;
}

/**
 * A new kind needs a branch in MessageBase as well, since the last else there draws whatever is
 * left as text.
 */
export type MessageKind = 'removed' | 'gif' | 'sticker' | 'photo' | 'text';

/** What a bubble draws, tested in this order. */
export function messageKind(
  props: Pick<MessageProps, 'removed' | 'isGif' | 'gifMetadata' | 'isSticker' | 'message' | 'isPhoto'>,
): MessageKind {
  // Comes first so that a removed picture, GIF or sticker is replaced by the notice and its
  // content is not drawn.
  if (props.removed) return 'removed';
  if (props.isGif && (props.gifMetadata?.length ?? 0) > 0) return 'gif';
  if (props.isSticker) return 'sticker';
  const content = props.message ?? '';
  if (props.isPhoto || isChatPhotoUrl(content) || content.startsWith('file://')) return 'photo';
  return 'text';
}

// The removed and failed lines read in English whatever the language.
const REMOVED_BY_ME = 'You removed this message';
const SEND_FAILED = 'Unable to send this message. Tap to try again';

/**
 * The default for onLike and onShowLikers, so the heart can call both without checking for them.
 */
const noop = () => undefined;
const KIND_LABELS: Partial<Record<MessageKind, string>> = { gif: 'GIF', sticker: 'Sticker', photo: 'Photo' };

/** The read mark of the member's own message: a double tick once read, a tick once sent. */
export function readMarkOf(message: { read?: boolean; status?: string }, mine: boolean): ReactNode {
  if (!mine) return null;
  // Read wins over status: a message both read and 'sent' gets the double tick alone.
  if (message.read) return <DoubleTickSvg color={Colors.white} size={16} />;
  // 'active' counts as sent too. Other values, 'error' among them, give no mark.
  if (message.status === 'sent' || message.status === 'active')
    return <CheckSvg color={Colors.white} size={13} />;
  return null;
}

/**
 * Hooks and derived flags come first, before the early return for removed messages, because React
 * needs the same hooks to run in the same order on each render.
 */
function MessageBase(props: MessageProps) {
  const { t } = useTranslation();
  const {
    message = '',
    reverse = false,
    userImage,
    style,
    messageDate,
    status,
    statusIcon,
    gifMetadata,
    sender,
    hideAvatar,
    disableZoomAvatar = true,
    onImagePress,
    onResendPress,
    onLongPress,
    likers = [],
    allowLike = false,
    isNormalChatMessage = false,
    onLike = noop,
    onShowLikers = noop,
    testID,
  } = props;
  const isDark = useSelector(ThemeSelector.getIsDark);
  const myId = useSelector(AuthSelector.getCurrentUserId);
  // The check for undefined matters when myId is undefined as well: two missing ids would compare
  // equal and make a message without a sender the member's own.
  const own = sender !== undefined && sender?.user_id === myId;
  const liked = likers.some((liker) => liker?.user_id === myId);
  const failed = status === 'error';
  const kind = messageKind(props);

  // With no avatar the whole column goes, not just the picture, so the bubble takes up the 15% it
  // would have used. A missing userImage keeps the column and shows the placeholder.
  const avatar =
    reverse || hideAvatar ? null : (
      <View style={styles.avatarColumn}>
        {userImage ? (
          <KTImage
            source={{ uri: userImage }}
            style={styles.avatar}
            borderRadius
            enableZoom={!disableZoomAvatar}
            disabledTapping={disableZoomAvatar}
          />
        ) : (
          <NonAvatar size={40} />
        )}
      </View>
    );

  // The row here is a plain View: no tap, long press or heart applies to a removed message. A
  // failed one is still faded, but without the failure line.
  if (kind === 'removed') {
    return (
      <View style={[styles.row, reverse && styles.rowReverse, failed && styles.failed]} testID={testID}>
        {avatar}
        <View
          style={[
            styles.textBubble,
            reverse ? styles.ownCorner : styles.otherCorner,
            {
              backgroundColor: isDark ? (reverse ? Colors.lighter_purple : '#000') : Colors.border,
              borderWidth: 1,
              borderColor: reverse ? Colors.lighter_purple : Colors.warm_grey,
              maxWidth: reverse ? '78%' : '70%',
            },
          ]}
        >
          <KTText>
            {reverse ? REMOVED_BY_ME : `${sender?.name ?? ''} removed this message`}
          </KTText>
        </View>
      </View>
    );
  }

  let body: ReactNode;
  if (kind === 'gif') {
    // The list has at least one entry here, because messageKind answers 'gif' only for a non-empty
    // one.
    const gif = gifMetadata![0];
    body = (
      <View style={[styles.frame, reverse ? styles.frameOwn : styles.frameOther]}>
        {isGifServiceUrl(gif.url) ? (
          <GifMediaView uri={gif.url} aspectRatio={gifAspectRatio(gif.aspectRatio)} hideWatermark />
        ) : (
          // An address from outside the GIF service is not fetched: the frame stays empty.
          <View style={styles.photo} testID="message-gif-unknown" />
        )}
      </View>
    );
  } else if (kind === 'sticker') {
    // A number with no packaged picture leaves an empty box of the sticker's size, so the
    // conversation keeps its spacing.
    const source = getPackagedPicture(message);
    body = (
      <View style={styles.sticker} testID="message-sticker">
        {source ? <Image source={source} style={styles.stickerImage} resizeMode="contain" /> : null}
      </View>
    );
  } else if (kind === 'photo') {
    body = (
      <View style={[styles.frame, reverse ? styles.frameOwn : styles.frameOther]}>
        <KTImage
          source={{ uri: message }}
          style={styles.photo}
          enableZoom={false}
          disabledTapping
          testID="message-photo"
        />
      </View>
    );
  } else {
    // Own bubbles are coloured in both themes and the dark theme's others are black, so only a
    // light-theme message from someone else takes black text. The host's style is applied last and
    // can override this.
    const textColor = reverse || isDark ? Colors.white : '#000';
    body = (
      <View
        style={[
          styles.textBubble,
          reverse ? styles.ownCorner : styles.otherCorner,
          {
            maxWidth: reverse ? '78%' : '70%',
            backgroundColor: isDark
              ? reverse
                ? Colors.lighter_purple
                : '#000'
              : reverse
                ? Colors.purple
                : 'rgb(229,229,229)',
          },
        ]}
      >
        <KTText style={[styles.text, { color: textColor }, style]}>{message}</KTText>
        {messageDate ? (
          <View style={styles.timeRow}>
            {statusIcon}
            <KTText
              style={[
                styles.time,
                { color: isDark ? Colors.white : reverse ? Colors.light_grey : Colors.warm_grey },
              ]}
            >
              {messageDate}
            </KTText>
          </View>
        ) : null}
      </View>
    );
  }

  // GIFs and stickers take no heart. The test is on own and not on reverse, so a right-hand
  // message from another sender can still be liked.
  const showHeart = allowLike && !own && (kind === 'photo' || kind === 'text');
  // Failure is tested first, so tapping a photo that failed resends it instead of opening it. A
  // text that went through has no tap action; its row then stays enabled only for the member's own
  // message, which needs the long press.
  const onPress = failed ? onResendPress : kind === 'photo' ? () => onImagePress?.(message) : undefined;

  // The heart row is a sibling of the touchable row, so pressing the heart does not press the
  // bubble. On the left side its offset is 0.85 × 0.3 of the window width: 102 from the right edge
  // on a window 400 wide. Fading the outer View dims bubble and failure line together.
  return (
    <View style={failed && styles.failed}>
      <TouchableOpacity
        activeOpacity={0.75}
        onPress={onPress}
        onLongPress={own ? onLongPress : undefined}
        disabled={!onPress && !own}
        style={[styles.row, reverse && styles.rowReverse]}
        testID={testID}
        accessibilityRole={onPress || own ? 'button' : undefined}
        // A text bubble is named by its own text; pictures need a name of their own.
        accessibilityLabel={onPress || own ? KIND_LABELS[kind] : undefined}
        accessibilityHint={failed ? t('a11y_send_failed') : undefined}
      >
        {avatar}
        {body}
      </TouchableOpacity>
      {showHeart ? (
        <View style={[styles.heartRow, reverse ? { right: 5 } : { right: Layout.window.width * 0.85 * 0.3 }]}>
          {likers.length > 0 && !isNormalChatMessage ? (
            <LikeCount count={likers.length} />
          ) : null}
          <TouchableOpacity
            style={styles.heartButton}
            onPress={() => {
              // A like is sent once and not taken back here: when the member is already among the
              // likers, the press does nothing. The content is passed on, not an id.
              if (!liked) onLike(message);
            }}
            onLongPress={() => onShowLikers(likers)}
            accessibilityRole="button"
            accessibilityLabel={t(liked ? 'a11y_liked' : 'a11y_like')}
            {...pressedState(liked)}
            testID="message-like"
          >
            <HeartSvg
              size={20}
              color={liked ? Colors.coral : Colors.white}
              borderColor={liked ? Colors.coral : Colors.black}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      {failed ? (
        <KTText size="small" color={Colors.coral} align="right" style={styles.failedHint}>
          {SEND_FAILED}
        </KTText>
      ) : null}
    </View>
  );
}

/**
 * Skips redraws while the props are shallowly equal. A theme or account change still gets through,
 * as both are read from the store inside.
 */
export const Message = memo(MessageBase);

// The count's animation (a bounce and a rolling number) comes with the animation library, fetched
// the first time a count shows (most conversations show none); the count shows still until then.
const AnimatedLikeCount = lazyComponent(
  () => import('./LikeCount').then((module) => module.LikeCount),
  StillLikeCount,
);

/** The count of likes under a message. */
function LikeCount({ count }: { count: number }) {
  // The fallback shows the same number in the same pill, so nothing jumps when the animated
  // version takes over.
  return (
    <Suspense fallback={<StillLikeCount count={count} />}>
      <AnimatedLikeCount count={count} />
    </Suspense>
  );
}

/**
 * Has to stay a function declaration: it is hoisted, and the lazyComponent call above reads it
 * before this point. A const would not be set yet at that moment.
 */
function StillLikeCount({ count }: { count: number }) {
  return (
    <View style={likeStyles.pill} testID="message-like-count">
      <HeartSvg size={16} />
      <KTText size="small" bold color={Colors.lighter_black_50}>
        {` ${count}`}
      </KTText>
    </View>
  );
}

/**
 * Text bubbles square off a bottom corner and picture frames a top one, on the side of whoever
 * wrote the message. The photo style has a fixed height, which also gives the frame of an undrawn
 * GIF its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowReverse: { justifyContent: 'flex-end' },
  failed: { opacity: 0.5 },
  avatarColumn: { width: '15%' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  textBubble: {
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
    borderRadius: 10,
  },
  ownCorner: { borderBottomRightRadius: 0 },
  otherCorner: { borderBottomLeftRadius: 0 },
  text: { fontSize: 16, fontWeight: '500', letterSpacing: 0.47, lineHeight: 22, fontFamily: Fonts.type.base },
  timeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  time: { fontSize: 12, fontWeight: 'bold' },
  frame: { width: '85%', borderRadius: 8, overflow: 'hidden' },
  frameOwn: { borderTopRightRadius: 0, backgroundColor: Colors.purple },
  frameOther: { borderTopLeftRadius: 0, backgroundColor: 'rgb(229,229,229)' },
  photo: { width: '100%', height: setValue(150) },
  sticker: { width: setValue(120), height: setValue(120) },
  stickerImage: { width: '100%', height: '100%' },
  heartRow: {
    position: 'absolute',
    bottom: -setValue(15),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  heartButton: {
    width: setValue(28),
    height: setValue(28),
    borderRadius: setValue(14),
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedHint: { marginTop: setValue(5) },
});

export default Message;

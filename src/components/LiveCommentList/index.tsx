/*
 * Shows the comments of a live room over the video, with icons to delete or report them and an
 * optional strip of quick replies. A tap on an icon stores the comment in a ref and opens one of
 * two confirmation sheets; confirming passes the stored comment to the host's handler. The
 * component never changes the comments itself: the host owns the list and hands in a new one. The
 * list is inverted, so the first comment sits at the bottom, and growth of the content scrolls
 * back there after a short pause.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useSelector } from 'react-redux';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { ExclamationCircleSvg, TrashSmallSvg } from '@/pictures';
import { AuthSelector } from '@/store/selectors/auth';
import { setValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface LiveComment {
  /**
   * Must be unique within the list, since the row's key and testID are built from it.
   */
  id: string;
  message?: string;
  sent_by?: { user_id?: number | string; name?: string; image_url?: string; role?: number };
  /**
   * Further fields stay on the object, and the delete and report handlers receive that same
   * object.
   */
  [kept: string]: unknown;
}

export interface LiveCommentListProps {
  comments?: LiveComment[];
  /** The member runs the room: every comment can be deleted. */
  isAuthor?: boolean;
  /**
   * Permits the quick replies; they still disappear after the first one is sent.
   */
  showRecommend?: boolean;
  onSendComment?: (text: string) => void;
  onDeleteComment?: (comment: LiveComment) => void;
  onReportComment?: (comment: LiveComment) => void;
}

/**
 * Each text is at once the label, the message sent and the React key, so no two may be equal. The
 * position matters as well: the first gets the purple chip.
 */
export const QUICK_REPLIES = [
  'Enoying! \u2764\uFE0F',
  '\u{1F44B}',
  'This is great',
  '\u{1F604} Amazing',
  'Awesome!!',
];
// The two sheets' questions and the report action read in English whatever the language.
const TEXTS = {
  deleteConfirm: 'Are you sure you want to delete this comment?',
  reportConfirm: 'Are you sure you want to report this comment?',
  report: 'Report',
} as const;

// A burst of comments costs one animated scroll, this long after the last of them.
const SCROLL_DELAY_MS = 400;

/**
 * One shared array rather than a new one per render, so that an omitted comments prop does not
 * look like changed data to the FlatList.
 */
const NONE: LiveComment[] = [];
/**
 * Shared for the same reason: a new default function per render would rebuild the callbacks that
 * depend on it.
 */
const nothing = () => undefined;

/**
 * Lays out the words and icons of one comment. Android gets a plain translucent white view in
 * place of the blur, and the other platforms a BlurView.
 */
function Bubble({ children }: { children: React.ReactNode }) {
  if (Platform.OS === 'android') return <View style={[styles.bubble, styles.androidBubble]}>{children}</View>;
  // A browser draws the light blur with a faint tint only, too faint over a dark video for the
  // words and icons on it to be read: it takes the tint at full strength.
  return (
    <BlurView tint="light" intensity={Platform.OS === 'web' ? 100 : undefined} style={styles.bubble}>
      {children}
    </BlurView>
  );
}

function CommentList({
  comments = NONE,
  isAuthor = false,
  showRecommend = false,
  onSendComment = nothing,
  onDeleteComment = nothing,
  onReportComment = nothing,
}: LiveCommentListProps) {
  const { t } = useTranslation();
  const purple = (useTheme().colors as unknown as ColorRoles).purple;
  const me = useSelector(AuthSelector.getCurrentUser).user_id;
  const list = useRef<FlatList<LiveComment>>(null);
  const deleteSheet = useRef<DeleteModalHandle>(null);
  const reportSheet = useRef<DeleteModalHandle>(null);
  // The comment the open sheet is about. A ref suffices since nothing drawn depends on it. Going
  // back leaves it set, which does no harm as the next tap on an icon overwrites it before a sheet
  // opens.
  const selected = useRef<LiveComment | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lasts as long as the component is mounted; nothing sets it back, so new comments do not bring
  // the strip back.
  const [repliesUsed, setRepliesUsed] = useState(false);

  // Drops a waiting scroll on unmount, so that the timer does not fire for a list that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // Each call cancels the waiting scroll and starts the delay again, so changes at 0, 200 and 400
  // ms give one scroll at 800. Offset 0 of an inverted list is its bottom edge, where the first
  // comment is drawn; the host therefore has to put the newest comment first.
  const keepNewestInView = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, SCROLL_DELAY_MS);
  }, []);

  // The comment is stored before the sheet opens, so a confirmation finds the one just tapped.
  const askDelete = useCallback((comment: LiveComment) => {
    selected.current = comment;
    deleteSheet.current?.show();
  }, []);
  const askReport = useCallback((comment: LiveComment) => {
    selected.current = comment;
    reportSheet.current?.show();
  }, []);
  // Reads the ref at the moment of confirming, so the callback need not be rebuilt for each
  // selected comment; with nothing selected it does nothing.
  const confirmDelete = useCallback(() => {
    if (selected.current) onDeleteComment(selected.current);
  }, [onDeleteComment]);
  const confirmReport = useCallback(() => {
    if (selected.current) onReportComment(selected.current);
  }, [onReportComment]);

  // Hides the strip in the same step as it sends, whatever the host then does with the text.
  const sendReply = useCallback(
    (text: string) => {
      setRepliesUsed(true);
      onSendComment(text);
    },
    [onSendComment],
  );

  // The dependencies cover everything a row reads from outside; leaving out isAuthor, for
  // instance, could leave rows with the wrong icons after the role changes.
  const renderItem = useCallback(
    ({ item }: { item: LiveComment }) => {
      // Ids may be numbers or strings, so 101 and '101' have to count as the same member. The
      // undefined check comes first because otherwise a comment without an author would match a
      // missing current user, both turning into 'undefined'.
      const own = item.sent_by?.user_id !== undefined && String(item.sent_by.user_id) === String(me);
      return (
        <View style={styles.row} testID={`live_comment_${item.id}`}>
          <KTImage source={{ uri: item.sent_by?.image_url ?? '' }} enableZoom={false} style={styles.avatar} />
          <Bubble>
            <View style={styles.texts}>
              {/* The bubble is light in both themes: its words keep the light theme's colours. */}
              <KTText size="main" bold fixedColor color={Colors.black}>
                {item.sent_by?.name ?? ''}
              </KTText>
              <KTText size="medium" fontWeight="500" fixedColor color={Colors.black} style={styles.message}>
                {item.message ?? ''}
              </KTText>
            </View>
            {own || isAuthor ? (
              <TouchableOpacity
                onPress={() => askDelete(item)}
                style={styles.icon}
                accessibilityRole="button"
                accessibilityLabel={t('live_comment_delete')}
                testID="live-comment-delete"
              >
                <TrashSmallSvg />
              </TouchableOpacity>
            ) : null}
            {own ? null : (
              <TouchableOpacity
                onPress={() => askReport(item)}
                style={styles.icon}
                accessibilityRole="button"
                accessibilityLabel={t('live_comment_report')}
                testID="live-comment-report"
              >
                <ExclamationCircleSvg size={16} />
              </TouchableOpacity>
            )}
          </Bubble>
        </View>
      );
    },
    [me, isAuthor, askDelete, askReport, t],
  );

  // The sheets are mounted once beside the list rather than in each row, which is why the tapped
  // comment has to be remembered separately.
  return (
    <View style={styles.fill} testID="live-comment-list">
      <FlatList
        ref={list}
        inverted
        data={comments}
        keyExtractor={(item) => `live_comment_${item.id}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={keepNewestInView}
        testID="live-comment-flatlist"
      />
      {showRecommend && !repliesUsed ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.replies}
          testID="live-quick-replies"
        >
          {QUICK_REPLIES.map((text, index) => (
            <TouchableOpacity
              key={text}
              onPress={() => sendReply(text)}
              style={[styles.chip, { backgroundColor: index === 0 ? purple : Colors.pale_lilac }]}
              testID={`live-quick-reply-${index}`}
            >
              <KTText color={index === 0 ? Colors.white : purple}>{text}</KTText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <DeleteModal ref={deleteSheet} title={TEXTS.deleteConfirm} text={t('delete')} onPress={confirmDelete} />
      <DeleteModal ref={reportSheet} title={TEXTS.reportConfirm} text={TEXTS.report} onPress={confirmReport} />
    </View>
  );
}

export const LiveCommentList = memo(CommentList);

/**
 * In the bubble, overflow 'hidden' clips the blur to the rounded corners. In the strip, flexGrow 0
 * keeps the horizontal ScrollView from taking height away from the comments.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: setValue(4),
    paddingHorizontal: setValue(10),
  },
  avatar: { width: setValue(40), height: setValue(40), borderRadius: setValue(20), marginRight: setValue(8) },
  bubble: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: setValue(12),
    overflow: 'hidden',
    paddingHorizontal: setValue(10),
    paddingVertical: setValue(6),
  },
  androidBubble: { backgroundColor: 'rgba(255,255,255,0.75)' },
  texts: { flex: 1 },
  message: { marginTop: setValue(4) },
  icon: { padding: setValue(6) },
  replies: { marginTop: setValue(10), flexGrow: 0 },
  chip: {
    height: setValue(32),
    borderRadius: setValue(16),
    paddingHorizontal: setValue(14),
    marginRight: setValue(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LiveCommentList;

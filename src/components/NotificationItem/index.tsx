/*
 * Draws one converted notification as a row: picture with unseen dot, text, age and an options
 * button, plus answer buttons when it is a follow request. The row changes nothing in the data;
 * each press goes to a callback from the parent, with the whole item for opening and options and
 * the follower's id for the answers. Its only state is two running flags, one for each answer,
 * which swap a button for a spinner until its promise settles. A finished answer brings the button
 * back, so removing or changing the request is up to the parent.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTMarkdownText } from '@/components/KTMarkdownText';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { Colors, Fonts, NotifcationTypes, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { StandardNotification } from '@/utils/notifications';
import { notificationTime } from '@/utils/relativeTime';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { ClockTimeSvg, VerticalDotsSvg } from 'pictures';

export interface NotificationItemProps {
  /**
   * Expected to come from the shared conversion, which has already escaped the text for markdown;
   * escaping it here again would show backslashes.
   */
  data: StandardNotification;
  onPress?: (item: StandardNotification) => void;
  onOptionPress?: (item: StandardNotification) => void;
  /** Follow-request answers; a button without its action is not drawn. */
  onFollowBack?: (followerId: number | string) => Promise<unknown>;
  onDecline?: (followerId: number | string) => Promise<unknown>;
}

/**
 * Pairs an action with a flag that is true while it runs. Each call of the hook has its own flag,
 * so follow-back and decline can run at the same time without showing each other's spinner.
 */
function useRunning(action?: (id: number | string) => Promise<unknown>) {
  const [running, setRunning] = useState(false);
  const run = async (id: number | string) => {
    // Hooks must run on every render, so this one is called even when the parent gave no action;
    // run then does nothing.
    if (!action) return;
    // Set before the await, so the spinner replaces the button while the action is pending. That
    // swap is what holds off a second press, as run itself does not check the flag.
    setRunning(true);
    try {
      await action(id);
    } finally {
      // Runs after success and failure alike, so a failed answer gives the button back for another
      // try instead of leaving the spinner up. There is no catch: a rejection still passes on to
      // run's caller.
      setRunning(false);
    }
  };
  // The const assertion keeps this a fixed pair; without it the type would be an array of either
  // value, and the destructuring below would lose the types.
  return [running, run] as const;
}

function NotificationItemBase({
  data,
  onPress,
  onOptionPress,
  onFollowBack,
  onDecline,
}: NotificationItemProps) {
  // The navigation theme's own type does not know the app's colour roles, such as white_cream,
  // hence the cast. The compiler therefore cannot tell if the theme in use lacks one.
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const [followingBack, followBack] = useRunning(onFollowBack);
  const [declining, decline] = useRunning(onDecline);
  const followerId = data.follower_info?.follower_id;
  // Compared with undefined rather than tested for truth, so an id of 0 still counts. A request
  // without a follower id is drawn as an ordinary row, because the answers would have nobody to
  // act on.
  const isRequest = data.type === NotifcationTypes.FollowerRequest && followerId !== undefined;

  // The row's own press and its follow-back, decline and options buttons sit side by side: a button
  // inside another cannot be reached on its own by a screen reader or the keyboard.
  return (
    <View style={[styles.row, { borderBottomColor: colors.white_cream }]}>
      <View style={styles.middle}>
        <Pressable
          testID={`notification-row-${data.id}`}
          accessibilityRole="button"
          onPress={() => onPress?.(data)}
          style={styles.primary}
        >
          <View style={styles.pictureBox}>
            {data.image ? <Image source={{ uri: data.image }} style={styles.picture} /> : null}
            {!data.seen ? <View testID="notification-unseen-dot" style={styles.unseenDot} /> : null}
          </View>
          <View style={styles.middle}>
            <KTMarkdownText
              style={{
                body: { ...Fonts.style.description, lineHeight: setValue(18), color: colors.text },
                strong: { fontFamily: Fonts.type.bold },
                em: { fontFamily: Fonts.type.medium, color: Colors.warm_grey, fontStyle: 'normal' },
              }}
            >
              {data.text}
            </KTMarkdownText>
            <View style={styles.timeLine}>
              <ClockTimeSvg size={14} color={colors.text} />
              <KTText size="small" color={colors.text} testID="notification-time">
                {`\u00a0 ${notificationTime(data.updated_at)}`}
              </KTText>
            </View>
          </View>
        </Pressable>
        {isRequest && (onFollowBack || onDecline) ? (
          // The strip is part of the row: a press beside its buttons opens the notification. It is no
          // control of its own to a screen reader, which reaches the row and each button by themselves.
          <Pressable
            accessible={false}
            onPress={() => onPress?.(data)}
            style={[styles.buttons, styles.besidePicture]}
            testID="notification-request-strip"
          >
            {onFollowBack ? (
              followingBack ? (
                <Spinner type="ThreeBounce" size={20} />
              ) : (
                <Pressable
                  testID="notification-follow-back"
                  style={[styles.smallButton, { backgroundColor: Colors.cool_green }]}
                  onPress={() => void followBack(followerId)}
                >
                  <KTText size="small" color={Colors.white}>
                    {t('follow_back')}
                  </KTText>
                </Pressable>
              )
            ) : null}
            {onDecline ? (
              declining ? (
                <Spinner type="ThreeBounce" size={20} />
              ) : (
                <Pressable
                  testID="notification-decline"
                  style={[styles.smallButton, { backgroundColor: Colors.coral }]}
                  onPress={() => void decline(followerId)}
                >
                  <KTText size="small" color={Colors.white}>
                    {t('decline')}
                  </KTText>
                </Pressable>
              )
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="notification-options"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_more_options')}
        hitSlop={8}
        onPress={() => onOptionPress?.(data)}
      >
        <VerticalDotsSvg color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so an item changed in place would not be redrawn; pass a new
 * object. The age is also worked out in render and stays as it was until the row next renders.
 */
export const NotificationItem = memo(NotificationItemBase);
NotificationItem.displayName = 'NotificationItem';

/**
 * Sets the picture, its box and the indent of the answer buttons. That indent is PICTURE plus the
 * box's right margin, 52 + 12 = 64 before scaling, which lines the buttons up with the text;
 * change the margin in both places. The box keeps its width without an image, so the text does not
 * shift.
 */
const PICTURE = setValue(52);
const DOT = setValue(12);

/**
 * The middle style is used twice, for the column beside the options button and for the text beside
 * the picture. Its flex of 1 makes each take the remaining width, so long text wraps instead of
 * pushing the options button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setValue(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pictureBox: { width: PICTURE, height: PICTURE, marginRight: setXAxisValue(12) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  unseenDot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.purple,
  },
  middle: { flex: 1 },
  primary: { flexDirection: 'row', alignItems: 'flex-start' },
  besidePicture: { marginLeft: PICTURE + setXAxisValue(12) },
  buttons: { flexDirection: 'row', marginVertical: setValue(6) },
  smallButton: {
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setValue(5),
    borderRadius: 6,
    marginRight: setXAxisValue(8),
  },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: setValue(4) },
});

export default NotificationItem;

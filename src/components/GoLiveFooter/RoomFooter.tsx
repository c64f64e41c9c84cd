/*
 * Moves the lower layer of a live room with five shared values. drag holds the panel's raw finger
 * value and settled its resting place; hide pushes panel and comments down while a tray is open;
 * stickerTray and partnerSheet run from 0, closed, to 1, open. The pan, the toggle and the
 * keyboard listener all end in settleAt, which keeps settled, drag and the React state expanded in
 * step. Callers pass controls and sheet as functions, because the openers and the close request
 * are made in here.
 */
import { useTranslation } from '@/i18n';
// The collapsible control layer both room footers are made of: the panel with the message row and
// the control grid, the comment area above it, the sticker tray, the partner sheet and the bubbles.
// Each footer says only what differs: its controls, its proportions and what its sheets hold.
import React, { useCallback, useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BubbleNotificationList, type BubbleNotification } from '@/components/BubbleNotificationList';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { LiveCommentList, type LiveComment } from '@/components/LiveCommentList';
import { StickerCarousel } from '@/components/StickerCarousel';
import { Colors, Layout, getFixedStatusBarHeight, type ColorRoles, type KTSticker } from '@/constants';
import { ChevronDownSvg, SendSvg, SettingSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * One round button of the grid. Its name becomes the accessibility label, and its place in the
 * array gives the list key and the testID, so moving a control changes its ID.
 */
export interface RoomControl {
  /** The control's name (a translation or a plain text); held, not drawn. */
  name: string;
  icon: ReactNode;
  fill: string;
  onPress: () => void;
}

export interface PartnerSheetProps {
  onCloseRequest: () => void;
}

/** What both footers take as it stands and hand on; every callback does nothing when absent. */
export interface RoomFooterCommonProps {
  comments?: LiveComment[];
  onSendComment?: (text: string) => void;
  onDeleteComment?: (comment: LiveComment) => void;
  onReportComment?: (comment: LiveComment) => void;
  showComment?: boolean;
  /**
   * How far below its expanded place the collapsed panel rests. At 0 both ends coincide and the
   * panel has a single resting place.
   */
  defaultOffsetY?: number;
  bubbleNotifications?: BubbleNotification[];
  /** The member runs the room: the comment list lets it delete any comment. */
  isAuthor?: boolean;
}

export interface RoomFooterProps extends RoomFooterCommonProps {
  onPressSticker: (sticker: KTSticker) => void;
  /** The panel's share of the window height; the comment area stands 20 units above it. */
  panelShare: number;
  /** A drag let go between the ends collapses beyond this share of the collapsed offset. */
  collapseShare: number;
  perLine: number;
  placeholder: string;
  /** The viewer's message row sits in a scroll area that keeps taps while the keyboard is up. */
  scrollableMessageRow?: boolean;
  showRecommend?: boolean;
  /** Built from the footer's controls once the tray and sheet openers exist. */
  controls: (open: { openStickers: () => void; openPartners: () => void }) => RoomControl[];
  /**
   * Called on each render of the footer, not just when the sheet opens.
   */
  renderPartnerSheet: (props: PartnerSheetProps) => ReactNode;
}

// The panel's caption reads in English whatever the language.
const CAPTION = 'TYPE HERE';

const WINDOW_H = Layout.window.height;
const WINDOW_W = Layout.window.width;
/**
 * Extra shift that takes the panel out of view while a tray is open: 560 in a window 800 high,
 * where a panel share of 0.35 takes 280.
 */
const HIDDEN = 0.7 * WINDOW_H;

/**
 * Where the panel is drawn for a drag value: as dragged between expanded (0) and collapsed (C),
 * with growing resistance beyond either end.
 */
export function panelShift(drag: number, collapsed: number): number {
  'worklet';
  // Past the collapsed end a fifth of the extra way counts: with collapsed at 200, a drag of 250
  // draws at 210. At exactly 200 both rules give 200, so the panel does not jump.
  if (drag > collapsed) return collapsed + (drag - collapsed) / 5;
  if (drag < 0) return drag / 20;
  return drag;
}

/** Where a pan let go at n comes to rest: 0 expanded or C collapsed. */
export function settlePanel(n: number, collapsed: number, collapseShare: number): number {
  'worklet';
  if (n > collapsed) return collapsed;
  if (n < 0) return 0;
  // The share is measured from the expanded end. With collapsed at 200 and a share of 0.35 the
  // limit is 70: a pan down from 0 must pass 70 to collapse, while one up from 200 must cover at
  // least 130 to expand.
  return n > collapseShare * collapsed ? collapsed : 0;
}

/**
 * Kept outside the component so that a default has the same identity on each render; a new
 * function or array in the parameter list would change hook dependencies and child props every
 * time.
 */
const nothing = () => undefined;
const NONE: never[] = [];

export function RoomFooter({
  comments = NONE,
  onSendComment = nothing,
  onDeleteComment = nothing,
  onReportComment = nothing,
  showComment = false,
  defaultOffsetY = 0,
  bubbleNotifications = NONE,
  isAuthor = false,
  onPressSticker,
  panelShare,
  collapseShare,
  perLine,
  placeholder,
  scrollableMessageRow = false,
  showRecommend = false,
  controls,
  renderPartnerSheet,
}: RoomFooterProps) {
  const { t } = useTranslation();
  const purple = (useTheme().colors as unknown as ColorRoles).purple;
  const insets = useSafeAreaInsets();
  const C = defaultOffsetY;
  const [message, setMessage] = useState('');
  const [expanded, setExpanded] = useState(false);
  // Not the drawn position: it may run past either end, and panelShift damps it when the styles
  // are worked out.
  const drag = useSharedValue(C);
  const settled = useSharedValue(C);
  const hide = useSharedValue(0);
  const stickerTray = useSharedValue(0);
  const partnerSheet = useSharedValue(0);

  // Each change of resting place goes through here. settled takes the target at once while drag
  // springs towards it. Setting one alone would make the next pan or toggle work from the wrong
  // place.
  const settleAt = useCallback(
    (target: number) => {
      settled.value = target;
      drag.value = withSpring(target);
      setExpanded(target === 0);
    },
    [drag, settled],
  );

  useEffect(() => {
    // Android sends no keyboardWillShow, so it has to wait for keyboardDidShow; iOS can start
    // collapsing before the keyboard is up.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const listener = Keyboard.addListener(event, () => settleAt(C));
    // Runs on unmount and before a changed offset subscribes again, so there is one listener at a
    // time and it collapses to the current C.
    return () => listener.remove();
  }, [settleAt, C]);

  // runOnJS(true) keeps the callbacks on the JS thread, which settleAt needs because it sets React
  // state. The offset of 8 either way lets a tap with a small slip reach the buttons instead of
  // starting a pan.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-8, 8])
        .withTestId('room-footer-pan')
        .onUpdate((event) => {
          // translationY is the whole way since the pan began, so it is added to the fixed settled
          // value; adding it to drag would count the same way repeatedly.
          drag.value = settled.value + event.translationY;
        })
        .onEnd((event, success) => {
          if (!success) return;
          settleAt(settlePanel(settled.value + event.translationY, C, collapseShare));
        }),
    [drag, settled, settleAt, C, collapseShare],
  );

  const toggle = useCallback(() => settleAt(expanded ? C : 0), [expanded, settleAt, C]);

  const send = useCallback(() => {
    const text = message.trim();
    if (!text) return;
    Keyboard.dismiss();
    onSendComment(text);
    // Cleared last, so a callback that throws leaves the text in the input.
    setMessage('');
  }, [message, onSendComment]);

  // Two chained steps: the panel slides away in 250 ms and the tray springs in afterwards, so they
  // do not cross. The shared value passed in decides whether the sticker tray or the partner sheet
  // opens.
  const openTray = useCallback(
    (tray: typeof stickerTray) => {
      Keyboard.dismiss();
      hide.value = withTiming(HIDDEN, { duration: 250 }, (finished) => {
        // finished is false when another animation took over hide in the meantime, and the tray
        // then stays put. The callback runs on the UI thread, so it may set shared values but not
        // call React setters directly.
        if (finished) tray.value = withSpring(1);
      });
    },
    [hide],
  );
  // The mirror of openTray: the tray leaves first, then the panel returns. drag is not touched, so
  // the panel comes back to the resting place it had.
  const closeTray = useCallback(
    (tray: typeof stickerTray) => {
      tray.value = withTiming(0, { duration: 200 }, (finished) => {
        if (finished) hide.value = withTiming(0, { duration: 300 });
      });
    },
    [hide],
  );
  const openStickers = useCallback(() => openTray(stickerTray), [openTray, stickerTray]);
  const openPartners = useCallback(() => openTray(partnerSheet), [openTray, partnerSheet]);
  const closeStickers = useCallback(() => closeTray(stickerTray), [closeTray, stickerTray]);
  const closePartners = useCallback(() => closeTray(partnerSheet), [closeTray, partnerSheet]);

  const items = useMemo(
    () => controls({ openStickers, openPartners }),
    [controls, openStickers, openPartners],
  );

  // One style per view: the panel and the comment area move together, the area 20 units above.
  const panelMoved = useAnimatedStyle(() => ({
    transform: [{ translateY: panelShift(drag.value, C) + hide.value }],
  }));
  // panelShift runs on the UI thread here, which is why it carries the worklet directive. Both
  // styles must add up the same terms, or the gap between comments and panel would change as they
  // move.
  const commentsMoved = useAnimatedStyle(() => ({
    transform: [{ translateY: panelShift(drag.value, C) + hide.value }],
  }));
  // At 0 the tray stands a full window width to the right, at 1 in its place; in a window 400
  // wide, 0.75 leaves it 100 away.
  const trayIn = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - stickerTray.value) * WINDOW_W }],
  }));
  const sheetIn = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - partnerSheet.value) * WINDOW_H }],
  }));

  // Android gets a fixed height. Elsewhere it is a minimum, so the panel can grow with its
  // content, which on iOS includes the KeyboardSpacer at its foot.
  const panelHeight: ViewStyle =
    Platform.OS === 'android' ? { height: panelShare * WINDOW_H } : { minHeight: panelShare * WINDOW_H };

  // Built once and placed either inside the ScrollView or bare, so both layouts share one input
  // and its state. The toggle's testID names what a press will do.
  const messageRow = (
    <View style={styles.messageRow}>
      <View style={styles.inputLine}>
        <KTTextInput
          value={message}
          onChangeText={setMessage}
          placeholder={placeholder}
          style={styles.input}
          testID="room-footer-input"
        />
        <TouchableOpacity
          style={styles.send}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          testID="room-footer-send"
        >
          <SendSvg />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[styles.toggle, { backgroundColor: expanded ? purple : Colors.lighter_purple_23 }]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={expanded ? t('a11y_hide_controls') : t('a11y_show_controls')}
        testID={expanded ? 'room-footer-collapse' : 'room-footer-expand'}
      >
        {expanded ? <ChevronDownSvg size={15} color={Colors.white} /> : <SettingSvg color={purple} />}
      </TouchableOpacity>
    </View>
  );

  // Stacking goes by zIndex: comments at 1, or -999 when hidden, the panel at 5, the tray and the
  // sheet at 999. showComment changes the layer alone, so hidden comments stay mounted.
  return (
    <>
      <BubbleNotificationList bubbleNotifications={bubbleNotifications} containerStyle={styles.bubbles} />
      <Animated.View
        style={[
          styles.commentArea,
          { bottom: panelShare * WINDOW_H + setYAxisValue(20), zIndex: showComment ? 1 : -999 },
          commentsMoved,
        ]}
        testID="room-footer-comments"
      >
        <LiveCommentList
          comments={comments}
          onSendComment={onSendComment}
          onDeleteComment={onDeleteComment}
          onReportComment={onReportComment}
          showRecommend={showRecommend}
          isAuthor={isAuthor}
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.panel, panelHeight, { paddingBottom: insets.bottom }, panelMoved]}
          testID="room-footer-panel"
        >
          <View style={styles.dragBar} />
          {/* The panel stays white in the dark theme: its caption keeps the light theme's text colour. */}
          <KTText size="small" fontWeight="300" fixedColor color={Colors.black} style={styles.caption}>
            {CAPTION}
          </KTText>
          {scrollableMessageRow ? (
            <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={false} style={styles.noGrow}>
              {messageRow}
            </ScrollView>
          ) : (
            messageRow
          )}
          <FlatList
            data={items}
            numColumns={perLine}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(_item, index) => `action_${index}`}
            renderItem={({ item, index }) => (
              <View style={styles.cell}>
                <TouchableOpacity
                  style={[styles.control, { backgroundColor: item.fill }]}
                  onPress={item.onPress}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  testID={`action_${index}`}
                >
                  {item.icon}
                </TouchableOpacity>
              </View>
            )}
          />
          {Platform.OS === 'ios' ? <KeyboardSpacer topSpacing={10 - insets.bottom} /> : null}
        </Animated.View>
      </GestureDetector>
      <ClippedTray style={trayIn}>
        <TouchableOpacity
          style={styles.trayClose}
          onPress={closeStickers}
          accessibilityRole="button"
          accessibilityLabel={t('room_footer_close_stickers')}
          testID="room-footer-sticker-close"
        >
          <ChevronDownSvg />
        </TouchableOpacity>
        <StickerArea bottom={insets.bottom || setYAxisValue(15)}>
          <StickerCarousel onSendSticker={onPressSticker} />
        </StickerArea>
      </ClippedTray>
      <Animated.View
        style={[styles.sheet, { bottom: -getFixedStatusBarHeight() }, sheetIn]}
        testID="room-footer-partner-sheet"
      >
        <View style={styles.sheetInner}>{renderPartnerSheet({ onCloseRequest: closePartners })}</View>
      </Animated.View>
    </>
  );
}

function StickerArea({ bottom, children }: { bottom: number; children: ReactNode }) {
  // bottom is the safe-area inset, or 15 scaled units where that inset is 0, so there is space
  // under the stickers either way.
  const style = [styles.stickerArea, { paddingBottom: bottom }];
  if (Platform.OS === 'android') return <View style={[style, styles.stickerDim]}>{children}</View>;
  return (
    <BlurView tint="dark" style={style}>
      {children}
    </BlurView>
  );
}

/** The sticker tray, clipped: it waits beside the screen, which would otherwise scroll sideways to it. */
function ClippedTray({ style, children }: { style: ComponentProps<typeof Animated.View>['style']; children: ReactNode }) {
  // The clip covers the whole screen above the panel, so box-none is needed: touches beside the
  // tray pass through to what lies beneath, while the tray's own children stay pressable.
  return (
    <View style={styles.trayClip} pointerEvents="box-none">
      <Animated.View style={[styles.tray, style]} testID="room-footer-sticker-tray">
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Round buttons take a radius of half their side, such as 19 for 38 and 27 for 54; change both
 * together. The tray's close button sits half its height above the tray's upper edge, so the tray
 * itself must not clip.
 */
const styles = StyleSheet.create({
  bubbles: { marginTop: setYAxisValue(15), marginHorizontal: setXAxisValue(25), zIndex: 1 },
  commentArea: { position: 'absolute', left: 0, right: 0, height: setYAxisValue(300), overflow: 'hidden' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: Colors.white,
    borderTopLeftRadius: setValue(26),
    borderTopRightRadius: setValue(26),
  },
  dragBar: {
    alignSelf: 'center',
    width: setXAxisValue(30),
    height: setYAxisValue(4),
    marginTop: setYAxisValue(10),
    borderRadius: setValue(2),
    backgroundColor: Colors.white_cream,
  },
  caption: {
    marginHorizontal: setXAxisValue(20),
    marginTop: setYAxisValue(8),
    letterSpacing: 1,
    opacity: 0.5,
    fontSize: setValue(10),
  },
  noGrow: { flexGrow: 0 },
  // The collapsed panel shows its top strip alone: the space under the message row keeps the first row
  // of controls wholly below the screen's edge rather than peeking out cut through.
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(20),
    paddingBottom: setYAxisValue(12),
  },
  inputLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    marginRight: setXAxisValue(10),
  },
  input: { flex: 1, height: setYAxisValue(50) },
  send: { width: setValue(38), height: setValue(38), alignItems: 'center', justifyContent: 'center' },
  toggle: {
    width: setValue(38),
    height: setValue(38),
    borderRadius: setValue(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: setYAxisValue(15) },
  control: {
    width: setValue(54),
    height: setValue(54),
    borderRadius: setValue(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  trayClip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', zIndex: 999 },
  tray: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: setYAxisValue(100), zIndex: 999 },
  trayClose: {
    position: 'absolute',
    top: -setValue(20),
    alignSelf: 'center',
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  stickerArea: { paddingTop: setYAxisValue(20), overflow: 'hidden' },
  stickerDim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, height: WINDOW_H, zIndex: 999 },
  sheetInner: {
    height: WINDOW_H,
    borderTopLeftRadius: setValue(26),
    borderTopRightRadius: setValue(26),
    overflow: 'hidden',
  },
});

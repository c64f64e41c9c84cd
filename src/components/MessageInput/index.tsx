import React, { memo, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { CodeUnavailableNotice } from '@/components/CodeUnavailableNotice';
import { lazyComponent, runWhenDrawn } from '@/components/LaterModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { DEFAULT_CAMERA_OPTIONS } from '@/components/SelectTakePhotoOption/cameraOptions';
import { Colors, KTStickers, Layout, type ColorRoles } from '@/constants';
import { getPackagedPicture } from '@/constants/packagedPictures';
import { useTranslation } from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import {
  AddCameraSvg,
  CloseMoreSvg,
  CloseSvg,
  GifSvg,
  PhotoSvg,
  PlusMoreSvg,
  SendSvg,
  StickerSvg,
} from '@/pictures';
import camera from '@/platform/camera';
import type { MediaPickerParams, MediaPickerResult } from '@/screens/MediaPicker/types';
import { ThemeSelector } from '@/store/selectors';
import type { GiphyItem } from '@/utils/helpers';
import { setValue } from '@/utils/scaling';

// The attachment panel's modal runs the first time the panel opens. Required rather than imported:
// an import runs with its importer.
const KTModal = runWhenDrawn(
  () => (require('@/components/KTModal') as typeof import('@/components/KTModal')).KTModal,
);

type GifSheetProps = import('@/components/GifDialogModal').GifDialogModalProps;

// The GIF sheet and the animation library under it are fetched when the sheet is first opened, not
// with every screen that draws the composer.
const GifDialog = lazyComponent<GifSheetProps>(
  () => import('@/components/GifDialogModal').then((module) => module.GifDialogModal),
  ({ onRequestClose }) => <CodeUnavailableNotice onClose={onRequestClose} />,
);

function GifSheet(props: GifSheetProps) {
  return (
    <Suspense fallback={null}>
      <GifDialog {...props} />
    </Suspense>
  );
}

/** What the box hands over: typed text, a picture's local address, a GIF record or a sticker number. */
export type MessageKind = 'text' | 'image' | 'gif' | 'sticker';

/** The GIF sheet opens once the panel has gone, so the two never fight over the screen. */
export const GIF_SHEET_DELAY_MS = 300;
export const STICKER_SHEET_HIDE_MS = 250;

const WINDOW_HEIGHT = Layout.window.height;
const STICKER_SHEET_HEIGHT = WINDOW_HEIGHT * 0.6;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A send answered with `false` was refused by the screen: the box gives the text back. */
export type SendResult = boolean | void;

export interface MessageInputProps {
  /** Shown while nothing is typed (the comment being edited); typing edits it, sending needs a change. */
  comment?: string;
  // A method, so that callers may take the narrower value they expect.
  onSend?(value: unknown, kind: MessageKind): SendResult | Promise<SendResult>;
  includeGif?: boolean;
  /** Offers the packaged stickers; one is sent as its picture number, type "sticker". */
  includeSticker?: boolean;
  onTypingStatusChanged?: (isTyping: boolean) => void;
  /** The dark look, while the app's theme is dark. */
  enableDarkMode?: boolean;
  showAccessoryButton?: boolean;
  hideKeyboardAfterSubmit?: boolean;
  placeholder?: string;
  /** The longest text the box takes (the back end refuses longer ones). */
  maxLength?: number;
  containerStyle?: unknown;
  customSidebarStyle?: unknown;
}

/**
 * A picked picture's local address. A bare device path gets the "file://" scheme; an address that
 * already has a scheme (a browser's blob address, say) is kept, or it would no longer load.
 */
export function localPhotoAddress(record: { path?: string; uri?: string } | undefined): string | undefined {
  const address = record?.path || record?.uri;
  if (!address) return undefined;
  if (address.includes('file://') || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return `file://${address}`;
}

function PanelChoice({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.choice} testID={testID} accessibilityRole="button">
      {icon}
      <KTText size="small" bold style={styles.choiceLabel}>
        {label}
      </KTText>
    </Pressable>
  );
}

/**
 * The message and comment box: text, and behind its "+" button stickers, GIFs and a picture from
 * the library or the camera.
 */
// A conversation redraws with every message that arrives; the box the member is typing in need not.
export const MessageInput = memo(function MessageInput({
  comment,
  onSend,
  includeGif = false,
  includeSticker = false,
  onTypingStatusChanged,
  enableDarkMode = false,
  showAccessoryButton = true,
  hideKeyboardAfterSubmit = false,
  placeholder,
  maxLength,
}: MessageInputProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  const themeIsDark = useSelector(ThemeSelector.getIsDark);
  const dark = enableDarkMode && themeIsDark;
  // What the member typed; while it is empty the field shows `comment`, the text being edited.
  const [text, setText] = useState('');
  const [picture, setPictureState] = useState<string | undefined>();
  // A picked picture takes the place of the typed text; the typing report waits for the send.
  const setPicture = useCallback((address: string | undefined) => {
    setPictureState(address);
    if (address) setText('');
  }, []);
  const [panelOpen, setPanelOpen] = useState(false);
  const [gifOpen, setGifOpen] = useState(false);
  const [stickersShown, setStickersShown] = useState(false);
  const [barHeight, setBarHeight] = useState<number | undefined>();
  const sheetPosition = useRef(new Animated.Value(0)).current;
  const gifTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Typing is reported once when the field stops being empty and once when it empties (a send
  // empties it): the other side shows the mark for as long as the member has text in hand.
  const typing = useRef(false);

  const report = useCallback(
    (isTyping: boolean) => {
      if (typing.current === isTyping) return;
      typing.current = isTyping;
      onTypingStatusChanged?.(isTyping);
    },
    [onTypingStatusChanged],
  );
  useEffect(
    () => () => {
      if (gifTimer.current) clearTimeout(gifTimer.current);
    },
    [],
  );

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      report(value.length > 0);
    },
    [report],
  );

  // A new text to edit replaces whatever the box holds, so that it shows.
  const shownComment = useRef(comment);
  useEffect(() => {
    if (shownComment.current === comment) return;
    shownComment.current = comment;
    changeText('');
  }, [comment, changeText]);

  const deliver = useCallback(
    async (value: unknown, kind: MessageKind, restore?: () => void) => {
      if (hideKeyboardAfterSubmit) Keyboard.dismiss();
      const result = await onSend?.(value, kind);
      if (result === false) restore?.();
    },
    [hideKeyboardAfterSubmit, onSend],
  );

  const send = useCallback(() => {
    if (picture) {
      const sent = picture;
      setPicture(undefined);
      report(false);
      void deliver(sent, 'image', () => setPictureState((current) => current ?? sent));
      return;
    }
    const sent = text;
    if (!sent.trim()) return;
    changeText('');
    // A refused text comes back, unless the member has started another one meanwhile.
    void deliver(sent, 'text', () => setText((current) => (current === '' ? sent : current)));
  }, [changeText, deliver, picture, report, setPicture, text]);

  const closePanel = useCallback(() => {
    setPanelOpen(false);
    setStickersShown(false);
    sheetPosition.setValue(0);
  }, [sheetPosition]);

  const hideStickers = useCallback(
    (then?: () => void) => {
      Animated.timing(sheetPosition, {
        toValue: 0,
        duration: STICKER_SHEET_HIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        setStickersShown(false);
        then?.();
      });
    },
    [sheetPosition],
  );

  const showStickers = useCallback(() => {
    Keyboard.dismiss();
    setStickersShown(true);
    Animated.spring(sheetPosition, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start();
  }, [sheetPosition]);

  const chooseSticker = useCallback(
    (src: number) => {
      void deliver(String(src), 'sticker');
      hideStickers(closePanel);
    },
    [closePanel, deliver, hideStickers],
  );

  const openGifs = useCallback(() => {
    closePanel();
    if (gifTimer.current) clearTimeout(gifTimer.current);
    gifTimer.current = setTimeout(() => {
      gifTimer.current = null;
      setGifOpen(true);
    }, GIF_SHEET_DELAY_MS);
  }, [closePanel]);

  const chooseGif = useCallback(
    (gif: GiphyItem) => {
      setGifOpen(false);
      void deliver({ ...gif, aspectRatio: String(gif.aspectRatio) }, 'gif');
    },
    [deliver],
  );

  const pickImage = useCallback(() => {
    Keyboard.dismiss();
    closePanel();
    const params: MediaPickerParams = {
      mediaType: 'photo',
      isMultiple: false,
      callback: (result: MediaPickerResult) => {
        const address = localPhotoAddress(Array.isArray(result) ? result[0] : result);
        if (address) setPicture(address);
        closePanel();
      },
    };
    navigationService.navigate('MediaPicker', params);
  }, [closePanel, setPicture]);

  const takePhoto = useCallback(async () => {
    Keyboard.dismiss();
    closePanel();
    try {
      const photo = await camera.takePhoto(DEFAULT_CAMERA_OPTIONS);
      const address = localPhotoAddress(photo ?? undefined);
      if (address) setPicture(address);
    } catch {
      // A camera that fails or is cancelled leaves the box as it was.
    }
  }, [closePanel, setPicture]);

  const canSend = Boolean(picture) || text.trim().length > 0;
  const fieldLabel = placeholder ?? t('chat_message_placeholder');
  const capsuleColor = dark ? Colors.black : Colors.border;
  const bottomSpace = panelOpen && insets.bottom > 0 ? insets.bottom : setValue(15);

  const bar = (
    <View
      style={[
        styles.bar,
        { paddingBottom: bottomSpace },
        !panelOpen && { backgroundColor: dark ? '#000' : colors.background },
      ]}
      onLayout={
        panelOpen ? undefined : (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)
      }
      testID="message-input"
    >
      <View
        style={[
          styles.capsule,
          { backgroundColor: capsuleColor },
          !showAccessoryButton && styles.capsuleAlone,
        ]}
      >
        {showAccessoryButton ? (
          <Pressable
            onPress={() => (panelOpen ? closePanel() : setPanelOpen(true))}
            style={styles.circle}
            testID="message-input-more"
            accessibilityRole="button"
            accessibilityLabel={t(panelOpen ? 'close' : 'a11y_more')}
            aria-expanded={panelOpen}
          >
            {panelOpen ? <CloseMoreSvg /> : <PlusMoreSvg />}
          </Pressable>
        ) : null}
        {picture ? (
          <Pressable
            onPress={() => setPicture(undefined)}
            testID="message-input-picture"
            accessibilityRole="button"
            accessibilityLabel={t('photo_remove')}
          >
            <Image source={{ uri: picture }} style={styles.thumb} />
          </Pressable>
        ) : (
          <TextInput
            value={text === '' ? (comment ?? '') : text}
            onChangeText={changeText}
            maxLength={maxLength}
            onFocus={() => {
              if (panelOpen) closePanel();
            }}
            placeholder={fieldLabel}
            placeholderTextColor={dark ? Colors.border : Colors.dark_blue_grey}
            keyboardAppearance={themeIsDark ? 'dark' : 'light'}
            autoCorrect
            multiline
            style={[
              styles.input,
              !showAccessoryButton && styles.inputAlone,
              { color: dark ? Colors.white : Colors.dark_blue_grey },
            ]}
            testID="message-input-text"
            accessibilityLabel={fieldLabel}
          />
        )}
      </View>
      <Pressable
        onPress={send}
        disabled={!canSend}
        style={[styles.circle, { backgroundColor: Colors.border }]}
        testID="message-input-send"
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        aria-disabled={!canSend}
      >
        <SendSvg color={canSend ? Colors.purple : Colors.black} />
      </Pressable>
    </View>
  );

  return (
    <>
      {panelOpen ? <View style={{ height: barHeight }} testID="message-input-space" /> : bar}
      {!panelOpen ? <KeyboardSpacer topSpacing={-insets.bottom} /> : null}
      {panelOpen ? (
        <KTModal visible transparent animationType="fade" onRequestClose={closePanel}>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.panelColumn}
          >
            <Pressable
              style={styles.backdrop}
              onPress={closePanel}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="message-input-backdrop"
            />
            {/* The strip and the sticker sheet stay white in the dark theme too: their words keep dark colours. */}
            <View style={styles.strip} testID="message-input-panel">
              <LightSurface>
                {includeSticker ? (
                  <PanelChoice
                    // eslint-disable-next-line i18next/no-literal-string -- the panel's fixed English, the same in every language
                    label="Stickers"
                    icon={<StickerSvg size={40} color={Colors.black} />}
                    onPress={showStickers}
                    testID="message-input-sticker"
                  />
                ) : null}
                {includeGif ? (
                  <PanelChoice
                    // eslint-disable-next-line i18next/no-literal-string -- the picture format's name, the same in every language
                    label="Gif"
                    icon={<GifSvg size={35} color={Colors.black} />}
                    onPress={openGifs}
                    testID="message-input-gif"
                  />
                ) : null}
                <PanelChoice
                  // eslint-disable-next-line i18next/no-literal-string -- the panel's fixed English, the same in every language
                  label="Image"
                  icon={<PhotoSvg />}
                  onPress={pickImage}
                  testID="message-input-image"
                />
                <PanelChoice
                  // eslint-disable-next-line i18next/no-literal-string -- the panel's fixed English, the same in every language
                  label="Camera"
                  icon={<AddCameraSvg size={50} />}
                  onPress={() => void takePhoto()}
                  testID="message-input-camera"
                />
              </LightSurface>
            </View>
            {bar}
            {stickersShown ? (
              <Animated.View
                style={[
                  styles.stickerSheet,
                  {
                    transform: [
                      {
                        translateY: sheetPosition.interpolate({
                          inputRange: [0, 1],
                          outputRange: [STICKER_SHEET_HEIGHT, 0],
                        }),
                      },
                    ],
                  },
                ]}
                testID="sticker-sheet"
              >
                <View style={styles.grabLine} />
                <LightSurface>
                  <View style={styles.sheetHead}>
                    <Pressable
                      onPress={() => hideStickers()}
                      style={styles.sheetClose}
                      testID="sticker-sheet-close"
                      accessibilityRole="button"
                      accessibilityLabel={t('close')}
                    >
                      <CloseSvg color={Colors.black} />
                    </Pressable>
                    <KTText size="h6" bold align="center" style={styles.sheetTitle}>
                      {/* eslint-disable-next-line i18next/no-literal-string -- the sheet's fixed English, the same in every language */}
                      {'Send Stickers'}
                    </KTText>
                  </View>
                </LightSurface>
                <FlatList
                  data={KTStickers}
                  numColumns={3}
                  keyExtractor={(sticker) => String(sticker.src)}
                  renderItem={({ item }) => (
                    <Pressable
                      style={styles.stickerCell}
                      onPress={() => chooseSticker(item.src)}
                      testID={`sticker-${item.id}`}
                      accessibilityRole="button"
                      accessibilityLabel={t('a11y_sticker_number', { id: item.id })}
                    >
                      <Image
                        source={getPackagedPicture(item.src)}
                        style={styles.stickerImage}
                        resizeMode="contain"
                      />
                    </Pressable>
                  )}
                />
              </Animated.View>
            ) : null}
          </KeyboardAvoidingView>
        </KTModal>
      ) : null}
      {/* Mounted only when asked for: the sheet starts loading trending GIFs as it mounts. */}
      {includeGif && gifOpen ? (
        <GifSheet visible onRequestClose={() => setGifOpen(false)} onSelectGif={chooseGif} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: setValue(8), paddingRight: setValue(15) },
  capsule: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    marginHorizontal: setValue(15),
  },
  capsuleAlone: { flex: 0, width: '90%' },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 50,
    maxHeight: setValue(Platform.OS === 'ios' ? 150 : 100),
    fontSize: 15,
    fontWeight: '500',
    lineHeight: 22,
    paddingTop: setValue(14),
    paddingBottom: setValue(14),
    paddingRight: setValue(15),
  },
  inputAlone: { paddingHorizontal: setValue(15) },
  thumb: { width: setValue(120), height: setValue(120), borderRadius: 5, margin: setValue(6) },
  panelColumn: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: setValue(20),
  },
  choice: { alignItems: 'center', justifyContent: 'center' },
  choiceLabel: { marginTop: setValue(8), color: Colors.charcoal_grey },
  stickerSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STICKER_SHEET_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  grabLine: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.border,
    marginTop: 8,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  sheetClose: {
    position: 'absolute',
    left: 15,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  sheetTitle: { flex: 1 },
  stickerCell: {
    width: Layout.window.width / 3,
    height: Layout.window.width / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stickerImage: { width: setValue(100), height: setValue(100) },
});

export default MessageInput;

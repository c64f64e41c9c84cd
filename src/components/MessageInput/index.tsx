import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useTheme } from '@react-navigation/native';
import { GifDialogModal } from '@/components/GifDialogModal';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, KTStickers, type ColorRoles } from '@/constants';
import { getPackagedPicture } from '@/constants/packagedPictures';
import { useTranslation } from '@/i18n';
import type { GiphyItem } from '@/utils/helpers';
import { setValue } from '@/utils/scaling';

/** What the box hands over: typed text, a picture's local address, or a GIF reference. */
export type MessageKind = 'text' | 'image' | 'gif' | 'sticker';

/**
 * Typing reports: true when the field stops being empty, false when it empties, after a send, or
 * after this long without a change (so a member who walks away stops showing as typing); while the
 * member keeps typing, true is repeated this often so the other side's mark does not run out.
 */
export const TYPING_PAUSE_MS = 3000;

/** A send answered with `false` was refused by the screen: the box gives the text back. */
export type SendResult = boolean | void;

export interface MessageInputProps {
  /** Shown while nothing is typed (the comment being edited); edited in place. */
  comment?: string;
  // A method, so that callers may take the narrower value they expect.
  onSend?(value: unknown, kind: MessageKind): SendResult | Promise<SendResult>;
  includeGif?: boolean;
  /** Offers the packaged stickers; one is sent as its picture number, type "sticker". */
  includeSticker?: boolean;
  onTypingStatusChanged?: (isTyping: boolean) => void;
  /** Accepted: the box takes its colours from the active theme. */
  enableDarkMode?: boolean;
  showAccessoryButton?: boolean;
  hideKeyboardAfterSubmit?: boolean;
  placeholder?: string;
}

function photoAddress(result: ChosenPhoto | ChosenPhoto[]): string | undefined {
  const photo = Array.isArray(result) ? result[0] : result;
  if (!photo) return undefined;
  const record = photo as { path?: string; uri?: string };
  return record.path ?? record.uri;
}

/** The message and comment box: text, a picture from the library or the camera, and GIFs. */
export function MessageInput({
  comment,
  onSend,
  includeGif = false,
  includeSticker = false,
  onTypingStatusChanged,
  showAccessoryButton = true,
  hideKeyboardAfterSubmit = false,
  placeholder,
}: MessageInputProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const [text, setText] = useState(comment ?? '');
  const [picture, setPicture] = useState<string | undefined>();
  const [gifOpen, setGifOpen] = useState(false);
  const [stickersOpen, setStickersOpen] = useState(false);
  const photoSheet = useRef<SelectTakePhotoOptionHandle>(null);
  const typing = useRef({ on: false, at: 0, pause: null as ReturnType<typeof setTimeout> | null });

  const report = useCallback(
    (isTyping: boolean) => {
      const state = typing.current;
      if (state.pause) clearTimeout(state.pause);
      state.pause = null;
      if (!onTypingStatusChanged) return;
      if (!isTyping) {
        if (state.on) onTypingStatusChanged(false);
        state.on = false;
        return;
      }
      const now = Date.now();
      if (!state.on || now - state.at >= TYPING_PAUSE_MS) {
        state.on = true;
        state.at = now;
        onTypingStatusChanged(true);
      }
      state.pause = setTimeout(() => {
        state.pause = null;
        if (state.on) {
          state.on = false;
          onTypingStatusChanged(false);
        }
      }, TYPING_PAUSE_MS);
    },
    [onTypingStatusChanged],
  );
  useEffect(() => {
    const state = typing.current;
    return () => {
      if (state.pause) clearTimeout(state.pause);
    };
  }, []);

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      report(value.length > 0);
    },
    [report],
  );

  // A new text to edit replaces whatever the box holds.
  useEffect(() => {
    setText(comment ?? '');
  }, [comment]);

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
      void deliver(sent, 'image', () => setPicture((current) => current ?? sent));
      return;
    }
    const sent = text;
    if (!sent.trim()) return;
    changeText('');
    // A refused text comes back, unless the member has started another one meanwhile.
    void deliver(sent, 'text', () => setText((current) => (current === '' ? sent : current)));
  }, [changeText, deliver, picture, text]);

  const chooseGif = useCallback(
    (gif: GiphyItem) => {
      setGifOpen(false);
      void deliver({ ...gif, aspectRatio: String(gif.aspectRatio) }, 'gif');
    },
    [deliver],
  );

  const canSend = Boolean(picture) || text.trim().length > 0;

  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID="message-input">
      {showAccessoryButton ? (
        <Pressable
          onPress={() => photoSheet.current?.setModalVisible(true)}
          style={styles.icon}
          testID="message-input-photo"
          accessibilityRole="button"
          accessibilityLabel={t('choose_photo')}
        >
          <Ionicons name="image-outline" size={setValue(22)} color={Colors.purple} />
        </Pressable>
      ) : null}
      {showAccessoryButton && includeGif ? (
        <Pressable
          onPress={() => setGifOpen(true)}
          style={styles.icon}
          testID="message-input-gif"
          accessibilityRole="button"
          accessibilityLabel="GIF"
        >
          <Ionicons name="happy-outline" size={setValue(22)} color={Colors.purple} />
        </Pressable>
      ) : null}
      {showAccessoryButton && includeSticker ? (
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            setStickersOpen(true);
          }}
          style={styles.icon}
          testID="message-input-sticker"
          accessibilityRole="button"
          accessibilityLabel="Stickers"
        >
          <Ionicons name="images-outline" size={setValue(22)} color={Colors.purple} />
        </Pressable>
      ) : null}
      {picture ? (
        <Pressable
          onPress={() => setPicture(undefined)}
          testID="message-input-picture"
          accessibilityRole="button"
        >
          <Image source={{ uri: picture }} style={styles.thumb} />
        </Pressable>
      ) : (
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={placeholder ?? t('add_a_comment')}
          placeholderTextColor={Colors.light_grey}
          multiline
          style={[styles.input, { color: colors.text }]}
          testID="message-input-text"
          accessibilityLabel={placeholder ?? t('add_a_comment')}
        />
      )}
      <Pressable
        onPress={send}
        disabled={!canSend}
        style={styles.icon}
        testID="message-input-send"
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        accessibilityState={{ disabled: !canSend }}
      >
        <Ionicons name="send" size={setValue(22)} color={canSend ? Colors.purple : Colors.light_grey} />
      </Pressable>
      {showAccessoryButton ? (
        <SelectTakePhotoOption
          ref={photoSheet}
          onChoosePhoto={(result) => {
            const address = photoAddress(result);
            if (address) setPicture(address);
          }}
        />
      ) : null}
      {includeSticker && stickersOpen ? (
        <KTModal visible transparent animationType="slide" onRequestClose={() => setStickersOpen(false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setStickersOpen(false)}
            accessibilityLabel="Close"
          />
          <View style={[styles.stickerSheet, { backgroundColor: colors.background }]} testID="sticker-sheet">
            <KTText size="h6" bold align="center">
              Send Stickers
            </KTText>
            <FlatList
              data={KTStickers}
              numColumns={3}
              keyExtractor={(sticker) => String(sticker.src)}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.stickerCell}
                  onPress={() => {
                    setStickersOpen(false);
                    void deliver(String(item.src), 'sticker');
                  }}
                  testID={`sticker-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Sticker ${item.id}`}
                >
                  <Image
                    source={getPackagedPicture(item.src)}
                    style={styles.stickerImage}
                    resizeMode="contain"
                  />
                </Pressable>
              )}
            />
          </View>
        </KTModal>
      ) : null}
      {/* Mounted only when asked for: the sheet starts loading trending GIFs as it mounts. */}
      {includeGif && gifOpen ? (
        <GifDialogModal visible onRequestClose={() => setGifOpen(false)} onSelectGif={chooseGif} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setValue(10),
    paddingVertical: setValue(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light_white,
  },
  icon: { padding: setValue(6) },
  input: { flex: 1, minHeight: setValue(36), maxHeight: setValue(120), paddingHorizontal: setValue(10) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  stickerSheet: {
    height: '60%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: setValue(12),
  },
  stickerCell: { flex: 1 / 3, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  stickerImage: { width: setValue(100), height: setValue(100) },
  thumb: { width: setValue(60), height: setValue(60), borderRadius: setValue(6), margin: setValue(6) },
});

export default MessageInput;

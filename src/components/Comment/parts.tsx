import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { GifMediaView } from '@/components/GifMediaView';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors } from '@/constants/colors';
import { CloseCircleBigSvg, PenSmallSvg } from '@/pictures';
import { useTranslation } from '@/i18n';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { gifRatio } from './rules';

export interface Author {
  user_id?: unknown;
  name?: string;
  image_url?: string;
}

/** Opens an author's profile and loads it. */
export function useOpenAuthor(author: Author) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatch();
  return () => {
    navigation.navigate('ProfileUser', { isProfileOther: true });
    if (author.user_id !== undefined) dispatch(getOtherUserProfile(Number(author.user_id)) as never);
  };
}

export function AuthorAvatar({ author, size, disabled }: { author: Author; size: number; disabled: boolean }) {
  const open = useOpenAuthor(author);
  // Like the author's name beside it, the picture opens the profile only of an author it can name.
  const name = author.name?.trim();
  const opens = !disabled && !!name;
  const face = author.image_url ? (
    <KTImage
      source={{ uri: author.image_url }}
      enableZoom={false}
      disabledTapping
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  ) : (
    <NonAvatar size={size} userData={author as never} />
  );
  // In a preview the picture opens nothing: a plain box, the tap going to the preview around it.
  if (disabled) return <View testID="comment-avatar">{face}</View>;
  return (
    <TouchableOpacity
      disabled={!opens}
      onPress={open}
      accessibilityRole={opens ? 'button' : undefined}
      aria-label={opens ? name : undefined}
      testID="comment-avatar"
    >
      {face}
    </TouchableOpacity>
  );
}

export function MediaBody({
  kind,
  text,
  gif,
  failed,
  hideWatermark,
}: {
  kind: 'gif' | 'image';
  text: string;
  gif?: Array<{ url?: string; aspectRatio?: unknown }>;
  failed: boolean;
  hideWatermark?: boolean;
}) {
  if (kind === 'gif') {
    const first = gif?.[0] ?? {};
    return (
      <View style={styles.gif}>
        <GifMediaView uri={first.url ?? ''} aspectRatio={gifRatio(first.aspectRatio)} hideWatermark={hideWatermark} />
      </View>
    );
  }
  return <KTImage source={{ uri: text }} style={styles.image} enableZoom={!failed} disabledTapping={failed} testID="comment-image" />;
}

export function FailureNote({ text }: { text: string }) {
  return (
    <KTText size="small" color={Colors.coral} testID="comment-failed">
      {text}
    </KTText>
  );
}

/** The owner's edit and delete buttons: the pen hides while sending, and neither works then or after a failure. */
export function OwnerOptions({
  prefix,
  sending,
  failed,
  onPressEdit,
  onPressDelete,
}: {
  prefix: 'comment' | 'reply';
  sending: boolean;
  failed: boolean;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
}) {
  const { t } = useTranslation();
  // The buttons show only an icon: a screen reader needs their names.
  const names =
    prefix === 'comment'
      ? { edit: t('a11y_edit_comment'), remove: t('a11y_delete_comment') }
      : { edit: t('a11y_edit_reply'), remove: t('a11y_delete_reply') };
  return (
    <View style={styles.options}>
      {sending ? null : (
        <TouchableOpacity disabled={failed} onPress={onPressEdit} accessibilityRole="button" aria-label={names.edit} testID={`${prefix}-edit`}>
          <PenSmallSvg size={24} color={Colors.light_grey} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        disabled={failed || sending}
        onPress={onPressDelete}
        accessibilityRole="button"
        aria-label={names.remove}
        testID={`${prefix}-delete`}
      >
        <CloseCircleBigSvg size={20} color={Colors.light_grey} />
      </TouchableOpacity>
    </View>
  );
}

/** A failed row is one touch target that sends it again; any other row takes no taps of its own. */
export function RowFrame({ testID, failed, onRetry, children }: { testID: string; failed: boolean; onRetry: () => void; children: ReactNode }) {
  return failed ? (
    <Pressable onPress={onRetry} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID}>{children}</View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center', gap: setXAxisValue(8) },
  gif: { width: '100%', minHeight: setValue(150), maxHeight: setValue(300), overflow: 'hidden' },
  image: { width: '100%', height: setYAxisValue(150) },
});

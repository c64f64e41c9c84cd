/*
 * Shows the post from the route's params above its comments, which are fetched page by page into
 * component state and not into the store. The mount effect brings the first page and the cursor,
 * and onEndReached uses that cursor to append each further page. The cursor, the busy flag and the
 * player are refs because callbacks need their latest value and a change to them should not cause
 * a render. The muted state belongs to the screen, while ItemBlock only draws it and reports
 * presses.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Comment } from '@/components/Comment';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTVideo, type KTVideoHandle } from '@/components/KTVideo';
import { Spinner } from '@/components/Spinner';
import { Colors, KTThemeColors, Layout } from '@/constants';
import { MessageSvg, UpVoteSvg, VolumeOffSvg, VolumeOnSvg } from '@/pictures';
import statusBar from '@/platform/statusBar';
import type { CommentsType } from '@/store/types';
import { fetch9GAGComments, type NineGagComment, type NineGagPost } from '@/utils/nineGag';
import { relativeTimeInEnglish } from '@/utils/relativeTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  title: '9GAG Detail',
} as const;

const palette = KTThemeColors.dark.colors;
/**
 * The 15 is twice the 7.5 side margin of styles.media, so the media and its margins together fill
 * the window's width. Change the two together.
 */
const MEDIA_WIDTH = Layout.window.width - setXAxisValue(15);

/** The count shown after a page: the service's total when it gave one, else the count held. */
export function nextCount(held: number, total: number | undefined): number {
  // The comment service reads a missing total as 0, so 0 keeps the count the item came with.
  return typeof total === 'number' && total > 0 ? total : held;
}

/**
 * videoRef passes the player's handle up to the screen, which needs it to change the sound
 * directly.
 */
interface ItemBlockProps {
  data: NineGagPost;
  muted: boolean;
  onToggleSound: () => void;
  videoRef: (handle: KTVideoHandle) => void;
}

function ItemBlock({ data, muted, onToggleSound, videoRef }: ItemBlockProps) {
  const { t } = useTranslation();
  // A missing, zero or unreadable width becomes 1, so the division below never meets 0. A missing
  // height takes the width, which gives a square box.
  const width = Number(data.image?.width) || 1;
  const height = Number(data.image?.height) || width;
  // Keeps the picture's proportions at the fixed width: with a MEDIA_WIDTH of 350, a 700 by 400
  // picture gets a height of 350 / 700 * 400 = 200.
  const media = { width: MEDIA_WIDTH, height: (MEDIA_WIDTH / width) * height };
  return (
    <View style={styles.item}>
      <View style={styles.titleBlock}>
        <KTText size="main" lineHeight={setYAxisValue(23)} color={palette.text}>
          {data.title}
        </KTText>
        <KTText size="small" color={palette.warm_grey}>
          {relativeTimeInEnglish(data.created_at)}
        </KTText>
      </View>
      <View style={[styles.media, media]}>
        {data.image?.mp4 ? (
          <>
            <KTVideo
              url={data.image.mp4}
              autoPlay
              muted={muted}
              repeat
              style={media}
              videoRef={videoRef}
              testID="ninegag-video"
            />
            <Pressable
              style={styles.sound}
              onPress={onToggleSound}
              accessibilityRole="button"
              accessibilityLabel={muted ? t('a11y_sound_on') : t('a11y_sound_off')}
              testID="ninegag-sound"
            >
              {muted ? <VolumeOffSvg /> : <VolumeOnSvg />}
            </Pressable>
          </>
        ) : (
          <KTImage source={{ uri: data.image?.url }} style={media} />
        )}
      </View>
    </View>
  );
}

/** One 9GAG item in full, with the service's comments page by page. */
export default function NineGagFeedDetail() {
  const navigation = useNavigation();
  // Opened without data, the screen falls back to an empty post instead of failing on its fields.
  // That fallback is a new object on each render, which is why the hooks below depend on data.url
  // and not on data.
  const data = ((useRoute().params ?? {}) as { data?: NineGagPost }).data ?? ({} as NineGagPost);
  const [comments, setComments] = useState<NineGagComment[]>([]);
  // Starts from the count the post came with, so a figure is on show before the first comments
  // arrive.
  const [count, setCount] = useState(Number(data.numOfComments) || 0);
  const [loading, setLoading] = useState(false);
  const [muted, setMuted] = useState(true);
  // Tells the service where the next page starts. It follows the latest page, and one that brings
  // no next cursor ends the paging.
  const cursor = useRef<string | null | undefined>('');
  const busy = useRef(false);
  const player = useRef<KTVideoHandle | null>(null);

  useEffect(() => {
    statusBar.setBarStyle('light-content');
    // The cleanup turns this off, so a reply that arrives after the screen has gone, or for an
    // earlier url, changes neither the comments nor the cursor.
    let live = true;
    void fetch9GAGComments(data.url, '').then((page) => {
      if (!live) return;
      // The first page replaces the list, where later pages are appended; comments of an earlier
      // url do not stay behind.
      setComments(page.comments ?? []);
      setCount((held) => nextCount(held, page.numOfComments));
      cursor.current = page.nextCursor;
    });
    return () => {
      live = false;
    };
  }, [data.url]);

  const onEndReached = useCallback(async () => {
    // A FlatList can report its end while it is still empty. At that point the mount effect is
    // already fetching the first page, so the comments.length test keeps this from asking as well.
    // The busy test does the same for a further page in progress.
    if (busy.current || comments.length === 0 || !cursor.current) return;
    busy.current = true;
    setLoading(true);
    const page = await fetch9GAGComments(data.url, cursor.current);
    // The updater form appends to the list as it stands when the page arrives, not to the one
    // captured when the request began.
    setComments((held) => [...held, ...(page.comments ?? [])]);
    cursor.current = page.nextCursor;
    setLoading(false);
    busy.current = false;
  }, [comments.length, data.url]);

  // Stored in a ref, so receiving the handle causes no render, and the empty dependency list gives
  // KTVideo the same callback each time.
  const registerPlayer = useCallback((handle: KTVideoHandle) => {
    player.current = handle;
  }, []);

  const toggleSound = useCallback(() => {
    setMuted((was) => {
      // The player gets the same value that becomes the new state: if was is true, both become
      // false and the sound comes on. Before a handle is registered the call is skipped, and the
      // muted prop alone carries the change.
      player.current?.setNativeProps({ muted: !was });
      return !was;
    });
  }, []);

  return (
    <KTContainer background={palette.background} colorFirst={palette.background} colorLast={palette.background} preventReConfigStatusBar>
      <Header title={TEXTS.title} darkMode onPressLeft={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={comments}
        keyExtractor={(comment) => `c_${comment.id}`}
        ListHeaderComponent={
          <View>
            <ItemBlock data={data} muted={muted} onToggleSound={toggleSound} videoRef={registerPlayer} />
            <View style={styles.bar}>
              <View style={styles.figure}>
                <KTText color={palette.text}>{`${Number(data.point) || 0} `}</KTText>
                <UpVoteSvg size={20} color={Colors.cool_green} />
              </View>
              <View style={styles.figure} testID="ninegag-count">
                <KTText color={palette.text}>{`${count} `}</KTText>
                <MessageSvg size={20} color={palette.text} />
              </View>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.comment}>
            <Comment data={item as unknown as CommentsType} isPreviewMode disableTappingAvatar />
          </View>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => void onEndReached()}
        ListFooterComponent={loading ? <Spinner type="ThreeBounce" color={palette.text} /> : null}
      />
    </KTContainer>
  );
}

/**
 * In media, overflow clips the picture or video to the rounded corners, and the absolutely placed
 * sound button sits in the bottom right of that same box.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.lighter_purple_12 },
  item: { backgroundColor: palette.background },
  titleBlock: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  media: {
    marginHorizontal: setXAxisValue(7.5),
    marginVertical: setYAxisValue(7.5),
    borderRadius: setValue(5),
    overflow: 'hidden',
  },
  sound: { position: 'absolute', right: setValue(10), bottom: setValue(10) },
  bar: {
    height: setYAxisValue(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    backgroundColor: palette.background,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  comment: { padding: setValue(15) },
});

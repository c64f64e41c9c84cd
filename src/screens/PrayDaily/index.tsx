/*
 * Shows the day's prayer from the store over a photo or a plain background, lets the member like
 * it, and gives administrators an editor for new prayers and devotions. Whatever is loaded, liked
 * or written goes out as a dispatched action, and the screen draws the prayer again from the store
 * instead of keeping a copy. Local state covers just the editor and the loading overlay. A route
 * id can trigger a load when the screen opens; without one, the prayer already held is shown as it
 * is.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { createDailyPrayerText, getDailyPrayerText, likeDailyPrayerText } from '@/actions/prayActions';
import { AuthSelector, PraySelector, ThemeSelector } from 'selectors';
import { isStale } from '@/components/PrayerDailyText';
import KTImage from '@/components/KTImage';
import KTModal from '@/components/KTModal';
import ModalLoadingIndicator from '@/components/ModalLoadingIndicator';
import RoundButton from '@/components/RoundButton';
import KeyboardSpacer from '@/components/KeyboardSpacer';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import type { DailyPrayerText } from '@/store/pray';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { BigHeartOutLineSvg, BigHeartSvg } from 'pictures';

/**
 * The empty value is the state before an editor has been opened; the other two select the editor's
 * wording and the type that is sent.
 */
type Kind = '' | 'pray' | 'devotion';

// The administrators' buttons and the editor's title and placeholder read in English whatever the language.
const TEXTS = {
  createDaily: 'Create Daily Prayer',
  createDevotion: 'Create Devotion',
  writeDaily: 'Write Daily Prayer',
  writeDevotion: 'Write New Devotion',
  enterDaily: 'Enter daily prayer content',
  enterDevotion: 'Enter daily devotion content',
  create: 'Create',
} as const;

/**
 * Answers false when interactions is null or all_likes is not an array, so a freshly created
 * prayer counts as not liked. Ids are compared strictly: the number 101 does not match the text
 * '101'.
 */
export function isLikedBy(text: DailyPrayerText, userId: unknown): boolean {
  const likes = text.interactions?.all_likes;
  return Array.isArray(likes) && likes.some((like) => like.liked_by?.user_id === userId);
}

/** The day's prayer full screen, with its heart; administrators write new prayers and devotions here. */
export default function PrayDaily() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Both params are optional: the id names a prayer to show, and the photo address replaces the
  // plain background.
  const params = (useRoute().params ?? {}) as { id?: number; bgPhotoUri?: string };
  const text = useSelector((state: RootState) => PraySelector.getDailyPrayerTextData(state));
  const user = useSelector((state: RootState) => AuthSelector.getCurrentUser(state)) as Record<
    string,
    unknown
  >;
  const isDark = useSelector((state: RootState) => ThemeSelector.getIsDark(state));
  const [loading, setLoading] = useState(false);
  // Kept apart from visibility: closing the editor leaves the kind in place, and the next opening
  // sets it again.
  const [editorKind, setEditorKind] = useState<Kind>('');
  const [editorVisible, setEditorVisible] = useState(false);
  const [draft, setDraft] = useState('');
  // A missing id and 0 both become undefined, and an unusable one becomes NaN; the effect below
  // treats them alike and loads nothing.
  const id = params.id ? Number(params.id) : undefined;

  // With id 2 in the link and prayer 1 in the store, prayer 2 is requested, and prayer 1 stays on
  // screen until the store changes. With id 1 the request is made only if the held prayer is
  // stale.
  useEffect(() => {
    if (!id) return;
    // A link names its prayer: the one held is shown only when it is that prayer and still today's.
    if (text.id !== id || isStale(text)) void dispatch(getDailyPrayerText(false, id));
    // Runs for each new id only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, dispatch]);

  // Worked out from the store on each render, so the heart fills when the user's like appears in
  // the prayer's list, with no flag here to keep in step.
  const liked = isLikedBy(text, user.user_id);
  // Decides whether the two writing buttons are drawn. The comparison is strict, so the role has
  // to be the number 1.
  const isAdmin = user.role_id === 1;

  // The like goes out once at most for a prayer already shown as liked, and not at all while no
  // prayer is held. The rankings open in every case, without waiting for the like's reply.
  const onHeart = () => {
    if (!liked && text.id) void dispatch(likeDailyPrayerText(text.id, text.interactions?.entity_id));
    // The cast gets the route name past the type checker, because useNavigation is called here
    // without a list of routes.
    navigation.navigate(...(['PrayDailyTextLoved'] as never as [never]));
  };

  // The kind is set together with the visibility, so the modal opens with the title and
  // placeholder of the button that was pressed.
  const openEditor = (kind: Kind) => {
    setEditorKind(kind);
    setEditorVisible(true);
  };

  // Runs for a tap on the backdrop and for the modal's own close request, such as Android's back
  // button. Either way the unfinished text is thrown away.
  const closeEditor = () => {
    setEditorVisible(false);
    setDraft('');
  };

  // Hides the editor and raises the loading overlay before dispatching, so the form cannot be
  // submitted a second time while the request is under way.
  const create = async () => {
    const trimmed = draft.trim();
    // The button counts raw characters, this line the trimmed ones. 'ninechars' followed by two
    // spaces has 11 and can be pressed, but trims to 9 and stops here with the editor still open.
    if (trimmed.length < 10) return;
    setLoading(true);
    setEditorVisible(false);
    // Turns the editor's kind into one of the two types the action is given; anything other than
    // 'devotion' is sent as 'pray'. The overlay stays until this dispatch resolves.
    await dispatch(createDailyPrayerText(trimmed, editorKind === 'devotion' ? 'devotion' : 'pray'));
    setLoading(false);
  };

  const isPray = editorKind === 'pray';
  // The order of the children is the order of the layers: photo or plain colour, then the mask,
  // then the theme's tint, and the content last so that it stays on top. In the modal, the box is
  // a Pressable with an empty handler, which takes taps inside it; otherwise they would reach the
  // backdrop around it and close the editor.
  return (
    <View style={styles.screen} testID="pray-daily">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {params.bgPhotoUri ? (
        <KTImage
          source={{ uri: params.bgPhotoUri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          enableZoom={false}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      )}
      <View style={[StyleSheet.absoluteFill, styles.mask]} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: isDark ? Colors.black : Colors.overlay }]} />
      <View style={styles.header}>
        <Pressable
          testID="pray-daily-back"
          accessibilityRole="button"
          aria-label={t('back')}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={setValue(24)} color={Colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {t('feed_prayer_title')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text} testID="pray-daily-text">
          {text.prayer_text ?? ''}
        </Text>
        {isAdmin ? (
          <View style={styles.adminRow}>
            <RoundButton
              testID="pray-daily-create-pray"
              text={TEXTS.createDaily}
              onPress={() => openEditor('pray')}
            />
            <RoundButton
              testID="pray-daily-create-devotion"
              text={TEXTS.createDevotion}
              onPress={() => openEditor('devotion')}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.heartBlock}>
        <Pressable
          testID={liked ? 'pray-daily-heart-liked' : 'pray-daily-heart'}
          accessibilityRole="button"
          aria-label={liked ? t('a11y_liked') : t('a11y_like')}
          style={[styles.circle, styles.outer]}
          onPress={onHeart}
        >
          <View style={[styles.circle, styles.middle]}>
            <View style={[styles.circle, styles.inner]}>
              {liked ? <BigHeartSvg /> : <BigHeartOutLineSvg />}
            </View>
          </View>
        </Pressable>
      </View>
      <KTModal visible={editorVisible} transparent onRequestClose={closeEditor}>
        <Pressable testID="pray-editor-backdrop" style={styles.dim} onPress={closeEditor}>
          <Pressable style={styles.box} onPress={() => undefined}>
            <Text style={styles.boxTitle}>{isPray ? TEXTS.writeDaily : TEXTS.writeDevotion}</Text>
            <TextInput
              testID="pray-editor-input"
              multiline
              value={draft}
              onChangeText={setDraft}
              placeholder={isPray ? TEXTS.enterDaily : TEXTS.enterDevotion}
              style={styles.input}
            />
            <Pressable
              testID="pray-editor-create"
              disabled={draft.length < 10}
              style={[styles.create, draft.length < 10 && styles.createDisabled]}
              onPress={() => void create()}
            >
              <Text style={styles.createText}>{TEXTS.create}</Text>
            </Pressable>
          </Pressable>
          <KeyboardSpacer />
        </Pressable>
      </KTModal>
      {loading ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

/**
 * The heart sits in three nested circles of 120, 90 and 64, each with a radius of half its side.
 * They share one faint white fill, and because it is translucent the overlaps add up and the
 * centre looks brightest. The editor's input has a fixed height of 150, with its text aligned to
 * the top for Android, where a tall field would otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  plain: { backgroundColor: Colors.purple },
  mask: { backgroundColor: 'rgba(0,0,0,0.25)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: setYAxisValue(40),
    paddingHorizontal: setXAxisValue(16),
  },
  back: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.white, fontSize: 20, fontWeight: 'bold', marginLeft: setXAxisValue(12) },
  body: { padding: setXAxisValue(24), flexGrow: 1, justifyContent: 'center' },
  text: { color: Colors.white, fontSize: 26, fontWeight: '300', textAlign: 'center' },
  adminRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: setYAxisValue(20) },
  heartBlock: { alignItems: 'center', paddingBottom: setYAxisValue(40) },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.12)' },
  outer: { width: setValue(120), height: setValue(120), borderRadius: setValue(60) },
  middle: { width: setValue(90), height: setValue(90), borderRadius: setValue(45) },
  inner: { width: setValue(64), height: setValue(64), borderRadius: setValue(32) },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: Layout.window.width * 0.8, backgroundColor: Colors.white, borderRadius: 12, padding: 16 },
  boxTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  input: {
    height: 150,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  create: {
    marginTop: 12,
    backgroundColor: Colors.purple,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  createDisabled: { backgroundColor: Colors.warm_grey },
  createText: { color: Colors.white, fontWeight: 'bold' },
});

/*
 * Shows the current user's dating profile and leads on to the settings, the photo editor and a
 * full-screen preview. The number of stored photos decides what "Add Photo" and the tip cards do:
 * at the limit they open the editor, below it the photo sheet, whose pick is queued for saving
 * before the editor opens. Tapping the picture measures it, and the resulting rectangle is both
 * the preview's starting point and the flag that makes its modal visible.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUserProfile } from '@/actions/profile';
import { AuthSelector } from 'selectors';
import { AddCameraSvg, PenSvg, PlusSvg, SettingSvg, VerifiedSmallSvg } from 'pictures';
import Header from '@/components/Header';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTModal from '@/components/KTModal';
import KTText from '@/components/KTText';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, KTDatePhotoTips, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { alertPhotosNotSaved, queueDatingPhotos } from '../KTDateProfileEditor/photoSaves';
import { KTDateProfilePreview, type KTDateProfilePreviewProps } from './KTDateProfilePreview';

/**
 * With 7 stored photos one more can be picked here; with 8 or more the editor opens instead.
 */
export const MAX_DATING_PHOTOS = 8;
// Reads in English whatever the language.
const TITLE = 'VA Vozovav Profile';

/**
 * Used for the width and the height, and halved for the radius, so the picture stays a circle at
 * any scaling.
 */
const PICTURE = setValue(130);
const ONE_PHOTO = { mediaType: 'photo', cropping: false, multiple: false, forceJpg: true } as const;

/**
 * Derived from the preview's props so that the measured rectangle can be spread straight into
 * them; a renamed prop then shows up as a type error here.
 */
type Frame = Omit<KTDateProfilePreviewProps, 'user' | 'onClosePreview'>;

/**
 * A missing or non-array field counts as no photos, so callers can take the length and spread the
 * result without checks. Otherwise the stored array itself is returned, not a copy: build a new
 * list from it and do not change it in place. The entries themselves are not checked.
 */
export function datingPhotosOf(user: Record<string, unknown>): string[] {
  return Array.isArray(user.kt_date_images) ? (user.kt_date_images as string[]) : [];
}

/** The member as others meet them, with the way to the preferences, a new photo and the editor. */
export default function KTDateProfile() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const user = useSelector((state: RootState) => AuthSelector.getCurrentUser(state));
  // The fallback object lets the job and badge below be read for a user who has no preferences
  // yet.
  const preference = (user.user_preference ?? {}) as { life_work?: string; selfie_verified?: boolean };
  // Points at the plain View around the picture. That view has collapsable set to false because
  // Android may otherwise flatten it away, leaving nothing to measure.
  const picture = useRef<View>(null);
  const sheet = useRef<SelectTakePhotoOptionHandle>(null);
  // Null means closed. The preview clears it after its shrinking animation, while the modal's own
  // close request clears it at once. The modal's animation is switched off because the preview
  // brings its own.
  const [preview, setPreview] = useState<Frame | null>(null);
  const photos = datingPhotosOf(user);

  // The casts get past the typing of navigate; at run time this is a plain call with the route
  // name.
  const openEditor = () => navigation.navigate(...(['KTDateProfileEditor'] as never as [never]));

  const addPhoto = () => {
    if (photos.length >= MAX_DATING_PHOTOS) openEditor();
    else sheet.current?.setModalVisible(true);
  };

  // Closes the sheet first, whatever was picked. The picker may hand over one photo or an array,
  // of which the first is taken; an empty array gives undefined and ends at the location check.
  const onChoosePhoto = async (result: ChosenPhoto | ChosenPhoto[]) => {
    sheet.current?.setModalVisible(false);
    const picked = (Array.isArray(result) ? result[0] : result) as { path?: string; sourceURL?: string } | undefined;
    const location = picked?.path || picked?.sourceURL;
    // With nothing usable picked, the member stays on this screen: no save is queued and the
    // editor does not open.
    if (!location) return;
    // Queued with the editor's own saves; a photo that was not saved is said so, and the editor opens
    // all the same, with the photos that are stored.
    await queueDatingPhotos(
      [...photos, location],
      (list) => dispatch(updateUserProfile({ kt_date_images: list })),
      alertPhotosNotSaved,
    );
    // Stands after the await so that the editor does not open while the queued save is still
    // pending.
    openEditor();
  };

  const openPreview = () => {
    const view = picture.current;
    if (!view || typeof view.measure !== 'function') return;
    // The first two values are the position within the parent and are ignored; the preview covers
    // the whole window and needs the page position, px and py.
    view.measure((_x, _y, w, h, px, py) => {
      // A view without a layout can report values that are not numbers. They would break the
      // preview's interpolation, so in that case it does not open.
      if ([w, h, px, py].every((n) => Number.isFinite(n))) setPreview({ w, h, px, py });
    });
  };

  // Each label is also the source of a testID: 'Add Photo' becomes ktdate-add-photo. The replace
  // changes the first space only, so a label of three words would keep a space in its id. Without
  // a disc the style's own background colour remains.
  const rounds = [
    { label: 'Settings', icon: <SettingSvg color={Colors.warm_grey} size={30} />, onPress: () => navigation.navigate(...(['SettingMeetPeople'] as never as [never])) },
    { label: 'Add Photo', icon: <AddCameraSvg color={Colors.white} size={30} />, disc: colors.purple, onPress: addPhoto },
    { label: 'Edit Profile', icon: <PenSvg color={Colors.warm_grey} size={30} />, onPress: openEditor },
  ];

  return (
    <KTContainer>
      <Header title={TITLE} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Pressable onPress={openPreview} accessibilityRole="button" accessibilityLabel={t('a11y_preview_card')}>
            <View ref={picture} collapsable={false}>
              <KTImage source={{ uri: String(user.image_url ?? '') }} style={styles.picture} disabledTapping />
            </View>
          </Pressable>
          <View style={styles.nameRow}>
            <KTText size="h5" bold>{`${String(user.display_name ?? '')}, ${String(user.age ?? '')}`}</KTText>
            {/* The badge is a small disc in the middle of a large box that its margins pull in: drawn any
                smaller, the disc would land over the end of the name. */}
            <VerifiedSmallSvg size={BADGE_SIZE} color={preference.selfie_verified === true ? undefined : Colors.warm_grey} />
          </View>
          <KTText color={Colors.warm_grey}>{preference.life_work ?? ''}</KTText>
          <KTText color={Colors.warm_grey}>{`${String(user.city ?? '')}, ${String(user.country ?? '')}`}</KTText>
          <View style={styles.rounds}>
            {rounds.map((round) => (
              <Pressable key={round.label} style={styles.roundItem} onPress={round.onPress} accessibilityRole="button" testID={`ktdate-${round.label.replace(' ', '-').toLowerCase()}`}>
                <View style={[styles.round, round.disc ? { backgroundColor: round.disc } : null]}>{round.icon}</View>
                <KTText size="small">{round.label}</KTText>
              </Pressable>
            ))}
          </View>
        </View>
        <ScrollView
          horizontal
          snapToInterval={Layout.window.width}
          decelerationRate={0.99}
          bounces={false}
          showsHorizontalScrollIndicator={false}
        >
          {KTDatePhotoTips.map((tip) => (
            <Pressable key={tip} style={styles.tipPage} onPress={addPhoto}>
              <View style={styles.tip}>
                <KTText style={{ flex: 1 }} fixedColor color={Colors.black}>
                  {t(tip)}
                </KTText>
                <PlusSvg color={colors.purple} size={30} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
      <KTModal visible={preview !== null} transparent animated={false} animationType="none" onRequestClose={() => setPreview(null)}>
        {preview ? <KTDateProfilePreview user={user} {...preview} onClosePreview={() => setPreview(null)} /> : null}
      </KTModal>
      <SelectTakePhotoOption ref={sheet} options={ONE_PHOTO} onChoosePhoto={(result) => void onChoosePhoto(result)} />
    </KTContainer>
  );
}

/** The badge beside the name, as large as its empty border needs. */
const BADGE_SIZE = 80;

/**
 * A tip page is as wide as the window, the same value as the tip list's snapToInterval, so a swipe
 * comes to rest on one whole card; change the two together. The side padding lies within that
 * width and does not shift the snapping.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: setYAxisValue(30) },
  block: { alignItems: 'center', paddingVertical: setYAxisValue(20) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.pale_lilac },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(12) },
  rounds: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: setYAxisValue(20) },
  roundItem: { alignItems: 'center' },
  round: {
    width: setValue(56),
    height: setValue(56),
    borderRadius: setValue(28),
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: setYAxisValue(6),
  },
  tipPage: { width: Layout.window.width, paddingHorizontal: setXAxisValue(20) },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: setValue(16),
    borderRadius: setValue(12),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
  },
});

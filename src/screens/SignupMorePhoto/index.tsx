/*
 * Gathers extra profile photos in a fixed grid and carries their paths to the next step within the
 * sign-up data. Tapping an empty cell opens the photo sheet, whose answer is merged into the held
 * list; the grid then redraws from that list. Nothing is uploaded here, and leaving with no photo
 * is allowed. The shared limit sets the number of cells, the picker's maximum and the size of the
 * list, so the three stay in step.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SignupData } from '@/actions/account';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, Layout, Themes } from '@/constants';
import { MorePhoto, PlusSvg } from '@/pictures';
import { MORE_PHOTOS_LIMIT, addPhotos } from '@/utils/signupRules';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  MORE_PHOTO: 'Why not add more photos?',
  MORE_PHOTO_DESC: 'It only takes a few seconds. It gives your profile more credibility and boosts social connections. You can of course skip below.',
  CONTINUE: 'Continue',
  SKIP: 'Skip',
} as const;


export interface SignupMorePhotoProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { dataSignup?: SignupData } };
}

/**
 * One index per place in the grid. A cell shows the photo at its index or else an add button, so
 * photos fill the grid from the start and the empty cells come after them.
 */
const CELLS = Array.from({ length: MORE_PHOTOS_LIMIT }, (_, index) => index);

/** Up to six extra photos, uploaded when the account set-up is finished. */
export function SignupMorePhoto({ navigation, route }: SignupMorePhotoProps) {
  const { t } = useTranslation();
  const [photos, setPhotos] = useState<string[]>([]);
  // The sheet is opened through this handle and not by a prop, so it has to stay mounted next to
  // the grid.
  const sheet = useRef<SelectTakePhotoOptionHandle>(null);
  // Rebuilt on each render so that the maximum follows the free places: with 4 photos held the
  // picker is asked for at most 2. At six held the maximum would be 0, but by then no add cell is
  // left to open the sheet.
  const options = {
    cropping: false,
    avoidEmptySpaceAroundImage: true,
    multiple: true,
    showCropGuidelines: false,
    hideBottomControls: true,
    forceJpg: true,
    maxFiles: MORE_PHOTOS_LIMIT - photos.length,
  };

  // Accepts one photo or several and treats both as a list. Photos without a path are dropped
  // before merging, since an empty path would take a place in the list while its cell still looked
  // free. Newer photos go in front, so older ones shift to later cells: holding a and then
  // choosing b gives b, a.
  const onChoosePhoto = (result: ChosenPhoto | ChosenPhoto[]) => {
    const list = Array.isArray(result) ? result : [result];
    // The library hands back as many as were picked: the grid and the record keep six at most.
    setPhotos((held) => addPhotos(held, list.map((photo) => photo.path).filter(Boolean)));
  };

  // Serves both Continue and Skip, so skipping after choosing photos still carries them. The
  // photos are written after the earlier answers and replace any list already there; with none
  // chosen an empty list is sent, not a missing field.
  const onContinue = () =>
    navigation.navigate('TakeSelfie', { dataSignup: { ...(route?.params?.dataSignup ?? {}), photos } });

  return (
    <View testID="signup-more-photo" style={styles.container}>
      <View style={styles.picture}>
        <MorePhoto />
        <BackCircleButton style={styles.back} onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <KTText accessibilityRole="header" style={Themes.headerOnboard}>
          {TEXTS.MORE_PHOTO}
        </KTText>
        <KTText style={Themes.descriptionOnboard}>{TEXTS.MORE_PHOTO_DESC}</KTText>
        <View style={styles.grid}>
          {CELLS.map((cell) =>
            photos[cell] ? (
              <View key={cell} style={styles.cell}>
                <KTImage testID={`more-photo-${cell}`} source={{ uri: photos[cell] }} style={styles.fill} />
              </View>
            ) : (
              <Pressable
                key={cell}
                testID={`more-photo-add-${cell}`}
                accessibilityRole="button"
                aria-label={t('add_a_photo')}
                style={[styles.cell, styles.empty]}
                onPress={() => photos.length < MORE_PHOTOS_LIMIT && sheet.current?.setModalVisible(true)}
              >
                <PlusSvg color={Colors.black} size={36} />
              </Pressable>
            ),
          )}
        </View>
        <ButtonIcon testID="more-photo-continue" text={TEXTS.CONTINUE} onPress={onContinue} />
        <Pressable testID="more-photo-skip" accessibilityRole="button" onPress={onContinue} style={styles.skip}>
          <KTText align="center" color={Colors.purpleish_blue}>
            {TEXTS.SKIP}
          </KTText>
        </Pressable>
      </ScrollView>
      <SelectTakePhotoOption ref={sheet} options={options} onChoosePhoto={onChoosePhoto} />
    </View>
  );
}

/**
 * Sized for two cells in a row. On a 360 wide window, leaving scaling aside, a cell is (360 - 60)
 * / 2 = 150; the content padding takes 40, so two cells fill 300 of 320 and the remaining 20
 * becomes the gap between them. Raising the padding without changing the 60 narrows that gap, and
 * past a point the cells wrap into a single column.
 */
const CELL = (Layout.window.width - setXAxisValue(60)) / 2;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  picture: { height: Layout.window.height * 0.4 },
  back: { position: 'absolute', top: setYAxisValue(15), left: setXAxisValue(15) },
  content: { padding: setXAxisValue(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: setYAxisValue(15) },
  cell: { width: CELL, height: CELL, borderRadius: 10, overflow: 'hidden', marginBottom: setYAxisValue(10) },
  empty: { backgroundColor: '#e6e6e6', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  skip: { marginTop: setYAxisValue(15), padding: 8 },
});

export default SignupMorePhoto;

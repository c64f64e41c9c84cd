import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTImage } from '@/components/KTImage';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue } from '@/utils/scaling';

export const PHOTO_PLACES = 9;

export interface KTDatePhotoGridProps {
  /** Addresses or local paths, place 1 first. */
  photos?: string[] | null;
  /** Called with the whole new list after every change. */
  onPhotosUpdate?: (photos: string[]) => void;
}

const PHOTO_OPTIONS = { multiple: true, cropping: false, forceJpg: true };
const CELL = (Layout.window.width - setXAxisValue(60)) / 3;

const pathsOf = (result: ChosenPhoto | ChosenPhoto[]) =>
  (Array.isArray(result) ? result : [result])
    .map((photo) => (photo as { path?: string; uri?: string }).path || (photo as { uri?: string }).uri || '')
    .filter(Boolean);

/** Nine photo places: place 1 is fixed; the others are added, replaced and removed here. */
export function KTDatePhotoGrid({ photos, onPhotosUpdate }: KTDatePhotoGridProps) {
  const { t } = useTranslation();
  const [list, setList] = useState<string[]>(() => [...(photos ?? [])]);
  useEffect(() => setList([...(photos ?? [])]), [photos]);
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  const target = useRef<number | null>(null);

  const change = (next: string[]) => {
    setList(next);
    onPhotosUpdate?.(next);
  };
  const choose = (place: number | null) => {
    target.current = place;
    chooser.current?.setModalVisible(true);
  };
  const onChoosePhoto = (result: ChosenPhoto | ChosenPhoto[]) => {
    chooser.current?.setModalVisible(false);
    const chosen = pathsOf(result);
    if (!chosen.length) return;
    const place = target.current;
    if (place !== null && place < list.length)
      change(list.map((held, index) => (index === place ? chosen[0] : held)));
    else change([...list, ...chosen].slice(0, PHOTO_PLACES));
  };

  return (
    <View>
      <View style={styles.grid}>
        {Array.from({ length: PHOTO_PLACES }, (_unused, place) => {
          const photo = list[place];
          if (place === 0) {
            return (
              <View key="place_0" style={styles.cell}>
                {photo ? <KTImage source={{ uri: photo }} disabledTapping style={styles.photo} /> : null}
              </View>
            );
          }
          return (
            <Pressable
              key={`place_${place}`}
              testID={`photo-place-${place}`}
              accessibilityRole="button"
              accessibilityLabel={photo ? 'Replace photo' : 'Add photo'}
              style={[styles.cell, photo ? null : styles.empty]}
              onPress={() => choose(photo ? place : null)}
            >
              {photo ? <KTImage source={{ uri: photo }} disabledTapping style={styles.photo} /> : null}
              {photo ? (
                <Pressable
                  testID={`photo-remove-${place}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  style={styles.remove}
                  onPress={() => change(list.filter((_held, index) => index !== place))}
                >
                  <MaterialCommunityIcons name="close" size={14} color={Colors.white} />
                </Pressable>
              ) : (
                <MaterialCommunityIcons name="plus" size={24} color={Colors.purple} />
              )}
            </Pressable>
          );
        })}
      </View>
      <ButtonIcon
        testID="photo-add"
        text={t('add_photo')}
        disabled={list.length >= PHOTO_PLACES}
        onPress={() => choose(null)}
      />
      <SelectTakePhotoOption ref={chooser} options={PHOTO_OPTIONS} onChoosePhoto={onChoosePhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 15 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.purple },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.grapefruit,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default KTDatePhotoGrid;

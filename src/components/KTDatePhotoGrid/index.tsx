/*
 * Shows a fixed grid of photo places and edits the list behind them. A tap notes the place it came
 * from and opens the chooser; the picked photos are reduced to addresses, merged into the list,
 * and the result is both kept here and reported to the parent. Removal skips the chooser and takes
 * the same last step. The list has no gaps: a place is free exactly when its index lies past the
 * list's end, so later photos move up after a removal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTImage } from '@/components/KTImage';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, Layout } from '@/constants';
import { CloseSvg, PlusSvg } from '@/pictures';
import { useTranslation } from '@/i18n';
import { setXAxisValue } from '@/utils/scaling';

/**
 * Limits both the places drawn and the length a pick can bring the list to.
 */
export const PHOTO_PLACES = 9;

export interface KTDatePhotoGridProps {
  /** Addresses or local paths, place 1 first. */
  photos?: string[] | null;
  /** Called with the whole new list after every change. */
  onPhotosUpdate?: (photos: string[]) => void;
}

/**
 * Several photos may be picked at once even when a single place was tapped; `withPicked` decides
 * how many are used.
 */
const PHOTO_OPTIONS = { mediaType: 'photo', multiple: true, cropping: false, forceJpg: true } as const;
/**
 * A third of the window after taking off 70 scaled units, which leaves room for the surrounding
 * margins and the gaps between three columns.
 */
const CELL = (Layout.window.width - setXAxisValue(70)) / 3;

/** A picked photo's address: its path, or its source address when the path is empty. */
const pathsOf = (result: ChosenPhoto | ChosenPhoto[]) =>
  (Array.isArray(result) ? result : [result])
    .map((photo) => {
      const picked = photo as { path?: string; sourceURL?: string; uri?: string };
      // `||` and not `??`, so an empty string also moves on to the next field. A photo with no
      // address at all becomes '' and is filtered out below.
      return picked.path || picked.sourceURL || picked.uri || '';
    })
    .filter(Boolean);

/**
 * The list after a pick: a filled target slot takes the first photo; otherwise the picks fill the
 * free places at the end, in the order given, and the rest are dropped.
 */
export function withPicked(list: string[], picked: string[], target: number | null): string[] {
  if (!picked.length) return list;
  // Target 0 is excluded, so the main photo is never replaced. A target past the end falls through
  // to appending: with three photos held, a pick for place 6 lands at index 3.
  if (target !== null && target > 0 && target < list.length) {
    return list.map((held, index) => (index === target ? picked[0] : held));
  }
  // With seven held and four picked, the first two are added. The lower bound of 0 matters for a
  // list already over the limit: a negative end would make `slice` count from the back and let
  // some picks in.
  return [...list, ...picked.slice(0, Math.max(0, PHOTO_PLACES - list.length))];
}

/** Nine photo places: place 1 is fixed; the others are added, replaced and removed here. */
export function KTDatePhotoGrid({ photos, onPhotosUpdate }: KTDatePhotoGridProps) {
  const { t } = useTranslation();
  const [list, setList] = useState<string[]>(() => [...(photos ?? [])]);
  // A new `photos` array from the parent replaces the local list, edits included. The comparison
  // is by reference, so equal contents in a fresh array also reset it.
  useEffect(() => setList([...(photos ?? [])]), [photos]);
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  // The place the open chooser works for, or null for the "Add Photo" button. A ref is enough
  // because nothing drawn depends on it.
  const target = useRef<number | null>(null);

  // The one path for every edit: the grid shows the new list at once, without waiting for the
  // parent to pass it back.
  const change = (next: string[]) => {
    setList(next);
    onPhotosUpdate?.(next);
  };
  const choose = (place: number | null) => {
    // Set before the chooser opens, since the answer arrives later and does not say which place
    // asked.
    target.current = place;
    chooser.current?.setModalVisible(true);
  };
  const onChoosePhoto = (result: ChosenPhoto | ChosenPhoto[]) => {
    // Closed before the result is looked at, so a pick without any usable address closes the
    // chooser too and leaves the list as it was.
    chooser.current?.setModalVisible(false);
    const chosen = pathsOf(result);
    if (!chosen.length) return;
    const place = target.current;
    target.current = null;
    change(withPicked(list, chosen, place));
  };

  return (
    <View>
      <View style={styles.grid}>
        {Array.from({ length: PHOTO_PLACES }, (_unused, place) => {
          const photo = list[place];
          // The main photo is a plain view with no press handler. If the list is empty, the first
          // pick still lands here, because picks are appended from index 0.
          if (place === 0) {
            return (
              <View key="place_0" style={styles.slot}>
                <View style={[styles.cell, photo ? null : styles.empty]}>
                  {photo ? <KTImage source={{ uri: photo }} disabledTapping style={styles.photo} /> : null}
                </View>
              </View>
            );
          }
          // The corner button is a sibling of the cell, not its child: the cell clips its overflow
          // to round the photo and would cut the button off.
          return (
            <View key={`place_${place}`} style={styles.slot}>
              <Pressable
                testID={`photo-place-${place}`}
                accessibilityRole="button"
                accessibilityLabel={t(photo ? 'photo_replace' : 'photo_add')}
                style={[styles.cell, photo ? null : styles.empty]}
                onPress={() => choose(place)}
              >
                {photo ? <KTImage source={{ uri: photo }} disabledTapping style={styles.photo} /> : null}
              </Pressable>
              <Pressable
                testID={photo ? `photo-remove-${place}` : `photo-plus-${place}`}
                accessibilityRole="button"
                accessibilityLabel={t(photo ? 'photo_remove' : 'photo_add_here')}
                style={styles.corner}
                onPress={() => (photo ? change(list.filter((_held, index) => index !== place)) : choose(place))}
              >
                {photo ? <CloseSvg size={14} color={Colors.white} /> : <PlusSvg size={20} color={Colors.white} />}
              </Pressable>
            </View>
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

/**
 * The slot has the cell's exact size but does not clip, which lets the corner button reach 8
 * points outside.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 15 },
  slot: { width: CELL, height: CELL * 1.5, marginBottom: 14 },
  cell: {
    width: CELL,
    height: CELL * 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.purple },
  photo: { width: '100%', height: '100%' },
  // Sticks out beyond the slot's lower right corner.
  corner: {
    position: 'absolute',
    bottom: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default KTDatePhotoGrid;

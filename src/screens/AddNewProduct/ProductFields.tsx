/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
// The product form's fields, shared by the listing and the editing screen.
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/components/Glyphs/Ionicons';
import type { ProductForm } from '@/actions/market';
import { DropdownInput } from '@/components/DropdownInput';
import { Input } from '@/components/Input';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, productCategories, productConditions } from '@/constants';
import Layout from '@/constants/layout';
import { PlusSvg } from '@/pictures';
import { useTranslation } from '@/i18n';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { snakeCaseToNormal } from '@/utils/text';

/**
 * Limits further picking, not the list itself: addPhoto stops at this number and the picker is
 * offered what is left of it, while withPhotos never trims.
 */
export const MAX_PHOTOS = 6;
/**
 * The labels follow the order of their table. The dropdown is given these words and the form
 * stores the chosen one as text, so form.category holds a label, not the table's own key.
 */
export const CATEGORY_LABELS = productCategories.map(snakeCaseToNormal);
export const CONDITION_LABELS = productConditions.map(snakeCaseToNormal);
/**
 * Affects just the keys on offer. Prices, fees and discounts stay strings in the form and are not
 * parsed or checked here.
 */
export const MONEY_KEYBOARD = Platform.OS === 'android' ? 'phone-pad' : 'decimal-pad';

/**
 * The fields without the id, which a product that has not been listed yet cannot supply.
 */
export type FormValues = Omit<ProductForm, 'id'>;

/**
 * The starting value for a new listing. It is one shared object, so it must not be changed in
 * place; the form's edits build new objects and arrays instead.
 */
export const EMPTY_PRODUCT_FORM: FormValues = {
  name: '',
  category: '',
  condition: '',
  price: '',
  base_delivery_fee: '',
  discount: '',
  description: '',
  features: [],
  photos: [],
};

/** A feature is added unless it is only blanks; it is kept as typed. */
export function withFeature(features: string[], text: string): string[] | null {
  // Null, not the unchanged list, tells submitFeature that there was nothing to add. Otherwise a
  // new array is returned and the held one is untouched, with duplicates allowed.
  return text.trim() ? [...features, text] : null;
}

/**
 * Picked photos go first, newest pick first. Six held stop further picks, but a library pick that
 * passes six keeps every photo: each was chosen, and all of them are listed.
 */
export function withPhotos(photos: string[], picked: ChosenPhoto | ChosenPhoto[]): string[] {
  const list = (Array.isArray(picked) ? picked : [picked])
    .map((photo) => ('sourceURL' in photo && photo.sourceURL) || photo.path || photo.uri)
    .filter((path): path is string => Boolean(path));
  // Held ['a'] with picks b and c gives ['b', 'c', 'a']: the picks keep their own order and go in
  // front as a group.
  return [...list, ...photos];
}

/**
 * The parent owns the form. This component shows the values it is given and reports changes, so a
 * field does not move unless the parent applies the patch.
 */
interface Props {
  form: FormValues;
  /**
   * Receives just the changed fields, which the parent has to merge over the rest. Lists are the
   * exception: features and photos arrive whole, already including the change.
   */
  onChange: (patch: Partial<FormValues>) => void;
  /** The editing screen leaves out the delivery fee and types the description on one line. */
  editing?: boolean;
  /** Where the category cannot be changed: shown, not offered. */
  categoryReadOnly?: boolean;
}

/**
 * Draws the fields and keeps just the unfinished feature text and its visibility as its own state.
 */
export function ProductFields({ form, onChange, editing, categoryReadOnly }: Props) {
  const { t } = useTranslation();
  const [addFeature, setAddFeature] = useState(false);
  // Text of the feature being typed. It stays out of the form until submitted, so the parent does
  // not see it before then.
  const [draft, setDraft] = useState('');
  // Handle to the photo sheet, which is opened by a call and not by a prop.
  const sheet = useRef<SelectTakePhotoOptionHandle>(null);

  // Runs when the feature field is submitted from the keyboard. On success the parent gets the
  // longer list, and the field is emptied and hidden.
  const submitFeature = () => {
    const next = withFeature(form.features, draft);
    // Blank text leaves the field open and the form unchanged.
    if (!next) return;
    onChange({ features: next });
    setDraft('');
    setAddFeature(false);
  };
  const addPhoto = () => {
    // With six or more held the press does nothing. The test is "at least" because one library
    // pick can carry the list past six. It also keeps maxFiles above zero whenever the sheet
    // opens: 4 held leaves room for 2.
    if (form.photos.length >= MAX_PHOTOS) return;
    sheet.current?.setModalVisible(true);
  };

  // Feature and photo keys join the index to the text, since the same value may appear twice and
  // would clash alone. A photo is removed by position, so of two equal ones just the pressed one
  // goes. Focusing the feature field clears the draft, so it starts empty each time it opens.
  return (
    <View style={styles.fields}>
      <Input title="PRODUCT NAME" value={form.name} onChangeText={(name) => onChange({ name })} testID="form-name" />
      {categoryReadOnly ? (
        <View testID="form-category-readonly">
          <KTText style={styles.section}>CATEGORY</KTText>
          <KTText>{form.category}</KTText>
        </View>
      ) : (
        <DropdownInput
          title="CATEGORY"
          data={CATEGORY_LABELS}
          value={form.category}
          onChangeText={(category) => onChange({ category: String(category) })}
          testID="form-category"
        />
      )}
      <DropdownInput
        title="CONDITION"
        data={CONDITION_LABELS}
        value={form.condition}
        onChangeText={(condition) => onChange({ condition: String(condition) })}
        testID="form-condition"
      />
      <Input
        title="PRICE"
        value={form.price}
        keyboardType={MONEY_KEYBOARD}
        onChangeText={(price) => onChange({ price })}
        testID="form-price"
      />
      {editing ? null : (
        <Input
          title="BASE DELIVERY FEE ( LOCAL )"
          value={form.base_delivery_fee}
          keyboardType={MONEY_KEYBOARD}
          onChangeText={(fee) => onChange({ base_delivery_fee: fee })}
          testID="form-delivery-fee"
        />
      )}
      <Input
        title="DISCOUNTED PRICE ( OPTIONAL )"
        value={form.discount}
        keyboardType={MONEY_KEYBOARD}
        onChangeText={(discount) => onChange({ discount })}
        testID="form-discount"
      />
      <Input
        title="DESCRIPTION"
        value={form.description}
        multiline={!editing}
        autoCapitalize={false}
        onChangeText={(description) => onChange({ description })}
        testID="form-description"
      />
      <View>
        <KTText style={styles.section}>FEATURES</KTText>
        {form.features.map((feature, index) => (
          <View key={`${index}-${feature}`} style={styles.featureRow}>
            <KTText>{feature}</KTText>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={`Remove ${feature}`}
              onPress={() => onChange({ features: form.features.filter((held) => held !== feature) })}
              testID={`form-feature-remove-${index}`}
            >
              <Ionicons name="close" size={18} color={Colors.black} />
            </TouchableOpacity>
          </View>
        ))}
        {addFeature ? (
          <Input
            autoFocus
            value={draft}
            autoCapitalize={false}
            placeholder={editing ? undefined : 'Tell us specific features of your item'}
            multiline={!editing}
            aria-label={t('market_new_feature')}
            onFocus={() => setDraft('')}
            onChangeText={setDraft}
            onSubmitEditing={submitFeature}
            submitBehavior="blurAndSubmit"
            testID="form-feature-input"
          />
        ) : null}
        <Pill text="Add New Feature" onPress={() => setAddFeature(true)} testID="form-add-feature" />
      </View>
      <View>
        <KTText style={styles.section}>PHOTOS</KTText>
        <View style={styles.tiles}>
          {form.photos.map((photo, index) => (
            <View key={`${index}-${photo}`} style={styles.tile} testID={`form-photo-${index}`}>
              <KTImage source={{ uri: photo }} style={styles.tileImage} />
              <TouchableOpacity
                style={styles.tileRemove}
                accessibilityRole="button"
                aria-label={t('remove_photo')}
                onPress={() => onChange({ photos: form.photos.filter((_held, at) => at !== index) })}
                testID={`form-photo-remove-${index}`}
              >
                <Ionicons name="close-circle" size={20} color={Colors.white} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <Pill text="Add Photo" onPress={addPhoto} testID="form-add-photo" />
      </View>
      <SelectTakePhotoOption
        ref={sheet}
        options={{ multiple: true, cropping: false, forceJpg: true, maxFiles: MAX_PHOTOS - form.photos.length }}
        onChoosePhoto={(picked) => onChange({ photos: withPhotos(form.photos, picked) })}
      />
    </View>
  );
}

/**
 * Small rounded button with a plus icon, used for both "add" actions; the caller decides what a
 * press does.
 */
export function Pill({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" testID={testID}>
      <PlusSvg color={Colors.bluey_purple} width={10} height={10} />
      <KTText style={styles.pillText}>{text}</KTText>
    </TouchableOpacity>
  );
}

/**
 * Width for two tiles in a row. The 40 matches the 20 of padding the listing screen puts on each
 * side, and the 6 taken from each half leaves a gap of 12. For a window of 390 with scaling left
 * aside: 350 / 2 - 6 = 169, and two tiles fill 338 of 350. It is worked out once, when the module
 * loads.
 */
const TILE = (Layout.window.width - setXAxisValue(40)) / 2 - setXAxisValue(6);

/**
 * Exported separately so the section heading style can be used outside this module; the private
 * styles below take it from here, so a change reaches both.
 */
export const formStyles = StyleSheet.create({
  section: { fontSize: setXAxisValue(10), letterSpacing: 1, opacity: 0.5, marginBottom: setYAxisValue(8) },
});

/**
 * The tile and its image repeat the same width and height, so they need to change together. With
 * "space-between" the space TILE leaves free falls between the two tiles of a row.
 */
const styles = StyleSheet.create({
  fields: { gap: setYAxisValue(32) },
  section: formStyles.section,
  featureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: setYAxisValue(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white_cream,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE, height: setYAxisValue(105), marginBottom: setYAxisValue(10) },
  tileImage: { width: TILE, height: setYAxisValue(105), borderRadius: 7 },
  tileRemove: { position: 'absolute', top: 4, right: 4 },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: setXAxisValue(6),
    backgroundColor: Colors.pale_lilac,
    borderRadius: 16,
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
    marginTop: setYAxisValue(10),
  },
  pillText: { color: Colors.bluey_purple },
});

/*
 * Draws a controlled text field and, in a modal, a list of suggestions that the owner supplies and
 * decides when to open. After each draw the component puts a `showModal` function into the ref it
 * was given; calling it measures the field, works out the list's top and then shows the modal.
 * Typing and picking both go out through `onChangeText`, told apart by its second argument.
 * Whether the list is open and where it lies are kept here, while the text and the lines belong to
 * the owner.
 */
import React, { memo, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Colors, Layout } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { setXAxisValue } from '@/utils/scaling';

/**
 * The component fills in `showModal` after its first draw, so it can be absent before then and
 * callers use optional chaining.
 */
export interface ShowModalRef {
  showModal?: () => void;
}

export interface DropdownSearchInputProps {
  title?: string;
  placeholder?: string;
  value?: string;
  data?: readonly string[] | null;
  /** `typed` is true for a change typed in the field, false for a pick. */
  onChangeText: (text: string, typed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Either a React ref, whose holder is created when it is empty, or a bare holder object that is
   * written to directly.
   */
  showModalRef: MutableRefObject<ShowModalRef | null> | ShowModalRef;
  testID?: string;
}

/**
 * Shared by the row style and the box's maximum height, so that the box holds exactly five rows
 * before it scrolls.
 */
const ROW_HEIGHT = setXAxisValue(40);
// Below this much room under the field the list opens above it.
const ROOM_NEEDED = 250;

/** Where the list box goes for a field whose top lies at `y` in a window `windowHeight` high. */
export function listTop(y: number, windowHeight: number = Layout.window.height): number {
  // With y = 700 in a window 800 high, 100 is left and the top is 700 - 120 = 580. With y = 550,
  // exactly 250 is left, which is enough, and the top is 570. The box style adds its own top
  // margin to this result.
  const below = windowHeight - y;
  return below < ROOM_NEEDED ? Math.floor(y) - (below + 20) : Math.floor(y) + 20;
}

/**
 * Finds the object that `showModal` is written to. A `current` key marks a React ref; if that ref
 * is empty, a new object is stored in it so the owner sees the same one.
 */
function holderOf(ref: DropdownSearchInputProps['showModalRef']): ShowModalRef | null {
  if (!ref) return null;
  if ('current' in ref) {
    if (!ref.current) ref.current = {};
    return ref.current;
  }
  return ref;
}

/** A text field whose owner fills and opens a list of suggestions under it. */
function DropdownSearchInputBase({
  title,
  placeholder,
  value,
  data,
  onChangeText,
  style,
  showModalRef,
  testID = 'dropdown-search-input',
}: DropdownSearchInputProps) {
  const colors = useTheme().colors as unknown as { text: string };
  const [visible, setVisible] = useState(false);
  const [top, setTop] = useState(0);
  const container = useRef<View>(null);

  // Handed to the owner, not called here. If the view cannot be measured, the list still opens, at
  // the last known top, or 0 the first time.
  const showModal = () => {
    const view = container.current as (View & { measureInWindow?: View['measureInWindow'] }) | null;
    if (view && typeof view.measureInWindow === 'function') {
      view.measureInWindow((_x, y) => {
        // A y that is missing or not finite is ignored, since it would turn into an unusable style
        // value.
        if (typeof y === 'number' && Number.isFinite(y)) setTop(listTop(y));
      });
    }
    // Opening is put off to the next timer turn, so a measurement that answers straight away has
    // set the top before the list appears.
    setTimeout(() => setVisible(true), 0);
  };
  // Replaced after every draw, so the owner always calls the latest one.
  useLayoutEffect(() => {
    // This effect has no dependency list on purpose of freshness: `showModal` is a new function on
    // each draw, and a layout effect stores it before the screen paints.
    const holder = holderOf(showModalRef);
    if (holder) holder.showModal = showModal;
  });

  // Closes without telling the owner; used for the backdrop and for the modal's own close request.
  const close = () => setVisible(false);
  // The field shows `value`, not the picked item, so the pick becomes visible only once the owner
  // passes it back. The `false` lets the owner tell it from typing, for example to avoid a new
  // lookup.
  const pick = (item: string) => {
    setVisible(false);
    onChangeText(item, false);
  };

  return (
    <View ref={container} collapsable={false} style={style}>
      {title ? <KTText style={[styles.title, { color: colors.text }]}>{title}</KTText> : null}
      <KTTextInput
        testID={testID}
        aria-label={title || undefined}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.text}
        onChangeText={(text) => onChangeText(text, true)}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { color: colors.text }]}
      />
      <KTModal visible={visible} transparent onRequestClose={close}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
        <View testID={`${testID}-list`} style={[styles.box, { top }]}>
          <FlatList
            data={data ?? []}
            keyExtractor={(_, index) => `i_${index}`}
            keyboardShouldPersistTaps="always"
            overScrollMode="never"
            bounces={false}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`${testID}-row-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => pick(item)}
              >
                <KTText numberOfLines={1} color={Colors.black} fixedColor>
                  {item}
                </KTText>
              </TouchableOpacity>
            )}
          />
        </View>
      </KTModal>
    </View>
  );
}

/**
 * The shallow comparison saves a redraw only when the owner keeps `data`, `onChangeText` and
 * `style` the same between its own draws.
 */
export const DropdownSearchInput = memo(DropdownSearchInputBase);
DropdownSearchInput.displayName = 'DropdownSearchInput';

/**
 * The box is placed absolutely inside the modal and gets its `top` from state. Its width leaves
 * the same 20-unit scaled margin on both sides of the window.
 */
const styles = StyleSheet.create({
  title: { fontSize: setXAxisValue(10), opacity: 0.5 },
  input: {
    height: setXAxisValue(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dark,
  },
  box: {
    position: 'absolute',
    marginTop: setXAxisValue(50),
    width: Layout.window.width - setXAxisValue(40),
    left: setXAxisValue(20),
    maxHeight: ROW_HEIGHT * 5,
    backgroundColor: Colors.white,
    borderRadius: 3,
    shadowColor: Colors.true_black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: setXAxisValue(10) },
});

export default DropdownSearchInput;

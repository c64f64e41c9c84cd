/*
 * Provides a field that looks like a text input but acts as a button opening a searchable list in
 * a modal. A press measures the field in the window, stores the position and then shows the list
 * there; picking a row hides the list and passes the item to the caller. The chosen value is not
 * stored here, so the caller must feed it back through props for the field to show it. Position,
 * visibility and search text live in the component's state, and the search text outlasts closing.
 */
import React, { Component, createRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface, useTextTheme } from '@/components/KTText/textTheme';
import { KTTextInput } from '@/components/KTTextInput';
import { translateKey } from '@/i18n';
import { ChevronDownSvg } from 'pictures';
import { setValue, setXAxisValue } from '@/utils/scaling';

export interface DropdownInputProps<Item = unknown> {
  /**
   * Null, undefined and empty all make a press do nothing.
   */
  data?: readonly Item[] | null;
  title?: string;
  value?: string;
  /**
   * Gets the original item from the data, not the text drawn for it, so a number stays a number.
   */
  onChangeText?: (item: Item) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Passed through the text theme before drawing, so the visible colour can differ from this one.
   */
  iconColor?: string;
  dropdownSize?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  /** The field lies on a surface that stays light in the dark theme (see KTTextInput). */
  fixedColor?: boolean;
  /**
   * Also the prefix for the backdrop, list, search and row ids, so two dropdowns on one screen
   * need different values to be told apart.
   */
  testID?: string;
}

/**
 * The position is stored as measured and rounded, so it may be NaN; it is made usable at render
 * time.
 */
interface DropdownInputState {
  visible: boolean;
  top: number;
  left: number;
  searchText: string;
}

/**
 * Shared by the search field, the rows and the box's maximum height, which keeps them in step. It
 * is computed once, when the module loads.
 */
const ROW_HEIGHT = setXAxisValue(40);

/**
 * The items a search text leaves: all of them while it is empty; otherwise only texts that hold it,
 * whatever the case.
 */
export function filterItems<Item>(data: readonly Item[], searchText: string): Item[] {
  // A copy, so a caller that changes the result does not touch the source data.
  if (!searchText) return [...data];
  // Lowered once, outside the loop. Past this point numbers and other non-strings drop out, even
  // though they are listed while the search is empty.
  const needle = searchText.toLocaleLowerCase();
  return data.filter(
    (item) => typeof item === 'string' && item !== '' && item.toLowerCase().includes(needle),
  );
}

/** The field's chevron, in the colour its text takes under the theme (a light text colour turns light in the dark one). */
function Chevron({ color, size, fixed }: { color: string; size: number; fixed?: boolean }) {
  // A component of its own because the theme comes from a hook, which the class below cannot call.
  const theme = useTextTheme(fixed);
  return <ChevronDownSvg color={theme.color(color)} size={size} />;
}

/**
 * Turns NaN, infinities and non-numbers into the fallback: finiteOr(NaN, 0) is 0, while
 * finiteOr(12, 0) stays 12.
 */
function finiteOr(value: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A read-only field whose tap opens a searchable list of the caller's choices under it. */
export class DropdownInput<Item = unknown> extends Component<DropdownInputProps<Item>, DropdownInputState> {
  state: DropdownInputState = { visible: false, top: 0, left: 0, searchText: '' };

  private container = createRef<View>();
  /**
   * This is what gets measured. The outer container also holds the title, so its top edge would
   * put the list too high.
   */
  private row = createRef<View>();

  /**
   * Runs on a press of the field and again when the search field gains focus, which measures
   * afresh while the list is already showing.
   */
  private open = () => {
    const { data } = this.props;
    // Checks the full data, not the filtered items, so a leftover search that matches nothing
    // still lets the list open and be corrected.
    if (!data || data.length === 0 || !this.container.current || !this.row.current) return;
    this.row.current.measureInWindow((x, y) => {
      // Visibility is set after the position has been applied; setting it earlier could show the
      // list at its previous place for a moment.
      this.setState({ left: Math.floor(x), top: Math.floor(y) }, () => this.setState({ visible: true }));
    });
  };

  private close = () => this.setState({ visible: false });

  private pick = (item: Item) => {
    // The caller is told once the hidden state has been applied, so whatever it does in response
    // starts with the list already closing.
    this.setState({ visible: false }, () => this.props.onChangeText?.(item));
  };

  render() {
    const {
      data,
      title,
      value,
      style,
      titleStyle,
      inputStyle,
      iconColor = Colors.black,
      dropdownSize = setXAxisValue(24),
      dropdownStyle,
      pickerStyle,
      fixedColor,
      testID = 'dropdown-input',
    } = this.props;
    const { visible, top, left, searchText } = this.state;
    // Recomputed on each render, closed or open. Row ids and keys are positions in this filtered
    // list, so the same item can have a different index after typing.
    const items = filterItems(data ?? [], searchText);

    // The spoken label joins title and value: "Category" with "Prayer" reads "Category Prayer",
    // and trimming removes the leading space when there is no title. Keeping the container and row
    // from being collapsed leaves real native views behind the refs, which the measurement needs.
    return (
      <View ref={this.container} collapsable={false} style={style}>
        {title ? <KTText style={[styles.title, titleStyle]}>{title}</KTText> : null}
        <Pressable
          ref={this.row}
          testID={testID}
          accessibilityRole="button"
          aria-label={value ? `${title ?? ''} ${value}`.trim() : title}
          collapsable={false}
          onPress={this.open}
        >
          {/* The button speaks for the field, which is only its look here and out of the tab order. */}
          <View pointerEvents="none">
            <KTTextInput
              aria-disabled
              focusable={false}
              editable={false}
              value={value}
              placeholder={title}
              aria-label={title || value}
              autoCorrect={false}
              autoCapitalize="none"
              style={[styles.input, inputStyle]}
              fixedColor={fixedColor}
            />
          </View>
          <View pointerEvents="none" style={[styles.chevron, dropdownStyle]}>
            <Chevron color={iconColor} size={dropdownSize} fixed={fixedColor} />
          </View>
        </Pressable>
        <KTModal visible={visible} transparent onRequestClose={this.close}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessible={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={this.close}
          />
          <View
            testID={`${testID}-list`}
            style={[styles.box, { left: finiteOr(left, 0), top: finiteOr(top, 0) + 10 }, pickerStyle]}
          >
            <LightSurface>
              <KTTextInput
                testID={`${testID}-search`}
                value={searchText}
                onChangeText={(text) => this.setState({ searchText: text })}
                onFocus={this.open}
                placeholder={title}
                // A list drawn without a title still names its search field.
                aria-label={title || translateKey('a11y_search')}
                autoCorrect={false}
                numberOfLines={1}
                style={styles.search}
              />
              <FlatList
                data={items}
                keyExtractor={(_, index) => String(index)}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
                renderItem={({ item, index }) => (
                  <TouchableOpacity
                    testID={`${testID}-row-${index}`}
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => this.pick(item)}
                  >
                    <KTText numberOfLines={1}>{String(item)}</KTText>
                  </TouchableOpacity>
                )}
              />
            </LightSurface>
          </View>
        </KTModal>
      </View>
    );
  }
}

/**
 * The box's top margin equals the input's height, so together with the gap of 10 added at render
 * the list starts just below the field. Its maximum height is five row heights: the search field
 * plus four choices.
 */
const styles = StyleSheet.create({
  title: { fontSize: setXAxisValue(10), opacity: 0.5 },
  input: {
    height: setXAxisValue(40),
    fontSize: setXAxisValue(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dark,
  },
  chevron: {
    position: 'absolute',
    right: setXAxisValue(5),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  box: {
    position: 'absolute',
    marginTop: setXAxisValue(40),
    maxHeight: ROW_HEIGHT * 5,
    backgroundColor: Colors.white,
    borderRadius: setValue(6),
    shadowColor: Colors.true_black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
    overflow: 'hidden',
  },
  search: { height: ROW_HEIGHT, paddingHorizontal: setXAxisValue(10), color: Colors.black },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: setXAxisValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
});

export default DropdownInput;

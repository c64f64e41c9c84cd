import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable as ViewPressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';
import { useTheme } from '@react-navigation/native';
import { Colors, Fonts } from '@/constants';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ThemeSelector } from '@/store/selectors/theme';
import { setXAxisValue } from '@/utils/scaling';

export interface DropdownInput2Props {
  data?: readonly string[] | null;
  value?: string | null;
  placeholder?: string | null;
  title?: string;
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'fontSize'>>;
  titleStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  onPress?: () => void;
  testID?: string;
}

const MAX_SUGGESTIONS = 5;
/** The field's placeholder when the caller gives none, the same in every language. */
const DEFAULT_PLACEHOLDER = 'Search your country';

/** The first five items that hold the typed text, whatever the case; every item while it is empty. */
export function matchSuggestions(data: readonly string[], text: string): string[] {
  if (!text) return data.slice(0, MAX_SUGGESTIONS);
  const needle = text.toLocaleLowerCase();
  return data
    .filter((item) => typeof item === 'string' && item !== '' && item.toLowerCase().includes(needle))
    .slice(0, MAX_SUGGESTIONS);
}

// Phones take a row's press through the gesture library, as they always have; the browser presses a row
// with the toolkit's own, as KTTouchableOpacity does, and so leaves the library's press out of its build.
const RowPressable = Platform.OS === 'web' ? ViewPressable : GesturePressable;

// In the browser a press on a row would first take the focus from the field, whose blur closes the
// rows before the press lands; keeping the focus lets the press through.
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

/** A text field offering up to five of the caller's suggestions; only a pick reaches the caller. */
function DropdownInput2Base({
  data,
  value,
  placeholder,
  title,
  style,
  titleStyle,
  onChangeText,
  onEndEditing,
  onPress,
  testID = 'suggestion-input',
}: DropdownInput2Props) {
  const isDark = useSelector(ThemeSelector.getIsDark);
  const colors = useTheme().colors as unknown as { text: string; dark_blue_grey: string };
  const [text, setText] = useState(value ?? '');
  const [open, setOpen] = useState(false);
  const latest = useRef({ onChangeText, onEndEditing });
  latest.current = { onChangeText, onEndEditing };

  useEffect(() => {
    setText(value ?? '');
  }, [value]);

  const ownStyle = StyleSheet.flatten(style) as (ViewStyle & { fontSize?: number }) | undefined;
  const fontSize = !Array.isArray(style) && ownStyle?.fontSize ? ownStyle.fontSize : undefined;
  const suggestions = open ? matchSuggestions(data ?? [], text) : [];

  const pick = (item: string) => {
    latest.current.onChangeText?.(item);
    latest.current.onEndEditing?.();
    setOpen(false);
    setText(item);
    Keyboard.dismiss();
  };

  return (
    <View style={style}>
      {title ? (
        <KTText style={[styles.title, { color: colors.dark_blue_grey }, titleStyle]}>{title}</KTText>
      ) : null}
      <KTTextInput
        testID={testID}
        value={text}
        placeholder={(placeholder === undefined ? DEFAULT_PLACEHOLDER : placeholder) || title}
        placeholderTextColor={Colors.warm_grey}
        autoCorrect={false}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        onFocus={() => {
          setOpen(true);
          onPress?.();
        }}
        onChangeText={(typed) => {
          setOpen(true);
          setText(typed);
        }}
        onBlur={() => {
          setOpen(false);
          latest.current.onEndEditing?.();
        }}
        style={[styles.input, fontSize ? { fontSize } : null, { color: colors.dark_blue_grey }]}
      />
      {suggestions.map((item, index) => (
        <View key={item} {...keepFocus}>
          <RowPressable
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => pick(item)}
          >
            <KTText numberOfLines={1} align="left" color={colors.text}>
              {item}
            </KTText>
          </RowPressable>
        </View>
      ))}
    </View>
  );
}

export const DropdownInput2 = memo(DropdownInput2Base);
DropdownInput2.displayName = 'DropdownInput2';

const styles = StyleSheet.create({
  title: { fontSize: setXAxisValue(10), opacity: 0.5 },
  input: {
    ...Fonts.style.regular2,
    height: setXAxisValue(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dark,
  },
  row: {
    height: setXAxisValue(40),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
});

export default DropdownInput2;

import React, { useState } from 'react';
import { Platform, TextInput, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  type AnimatedStyle,
  type DerivedValue,
} from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

interface AnimatedTextProps {
  text: DerivedValue<string>;
  style?: StyleProp<AnimatedStyle<TextStyle>>;
  testID?: string;
}

/**
 * A read-only text computed on the animation thread. Phones write it into the field from that
 * thread; the browser has no such path for a field's text, so each change is handed to the page.
 */
export function AnimatedText({ text, style, testID }: AnimatedTextProps) {
  // Filled in by the first reaction, which always runs: reading the value while drawing is not allowed.
  const [shown, setShown] = useState('');
  const web = Platform.OS === 'web';
  useAnimatedReaction(
    () => text.value,
    (next, previous) => {
      if (web && next !== previous) runOnJS(setShown)(next);
    },
    [web],
  );
  const animatedProps = useAnimatedProps(() => ({ text: text.value, defaultValue: text.value }) as never);
  return (
    <AnimatedTextInput
      testID={testID}
      aria-label={web ? shown : undefined}
      editable={false}
      underlineColorAndroid="transparent"
      style={style as never}
      value={web ? shown : undefined}
      animatedProps={web ? undefined : animatedProps}
    />
  );
}

export default AnimatedText;

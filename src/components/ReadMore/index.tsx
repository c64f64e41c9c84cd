import React, { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type Text,
  type TextStyle,
} from 'react-native';
import { Colors } from '@/constants';
import { KTText, type KTTextProps } from '@/components/KTText';
import { setValue, setYAxisValue } from '@/utils/scaling';

// Texts that read the same in every language.
const TEXTS = {
  readMore: 'Read more',
  showLess: 'Show less',
} as const;

export interface ReadMoreProps {
  /** A text, or texts nested in one paragraph. */
  children?: ReactNode;
  numberOfLines?: number;
  textProps?: Omit<KTTextProps, 'children' | 'numberOfLines'>;
  customButtonStyle?: StyleProp<TextStyle>;
}

/** A folded text must hide more than this much height before it offers "Read more". */
const HIDDEN_HEIGHT_THRESHOLD = 5;

/**
 * In the browser the folded text itself tells how much it hides (its content's height beside its
 * box's), at every layout: two heights taken once, at first show, were wrong whenever the text was
 * laid out again (the app's font arriving after the first drawing made a one-line post offer
 * "Read more"). Phones have the font before the first drawing.
 */
const FOLDS_ITSELF = Platform.OS === 'web';

function hiddenHeight(node: unknown): number {
  const element = node as { scrollHeight?: number; clientHeight?: number } | null;
  return element && typeof element.scrollHeight === 'number' && typeof element.clientHeight === 'number'
    ? element.scrollHeight - element.clientHeight
    : 0;
}

/**
 * Draws the text once without a line limit and once with it, and compares the two drawn heights.
 * The heights come from the layout of the same drawn text. The decision is taken once: a folded
 * text that keeps its height reports no new layout, which correctly means that nothing is hidden.
 */
function ReadMoreBase({ children, numberOfLines, textProps, customButtonStyle }: ReadMoreProps) {
  const [measured, setMeasured] = useState(FOLDS_ITSELF);
  const [showReadMoreButton, setShowReadMoreButton] = useState(false);
  const [showAllText, setShowAllText] = useState(false);

  const mounted = useRef(false);
  const fullHeight = useRef<number | null>(null);
  const decided = useRef(false);
  const text = useRef<Text>(null);
  const showAllRef = useRef(false);
  showAllRef.current = showAllText;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (!mounted.current) return;
    if (FOLDS_ITSELF) {
      if (!showAllRef.current) setShowReadMoreButton(hiddenHeight(text.current) > HIDDEN_HEIGHT_THRESHOLD);
      return;
    }
    if (decided.current) return;
    const { height } = event.nativeEvent.layout;
    if (fullHeight.current === null) {
      fullHeight.current = height;
      setMeasured(true);
      return;
    }
    decided.current = true;
    if (fullHeight.current - HIDDEN_HEIGHT_THRESHOLD > height) setShowReadMoreButton(true);
  }, []);

  const lineLimit = !measured || showAllText ? undefined : numberOfLines;

  return (
    <View>
      <View onLayout={onLayout} testID="read-more-text">
        <KTText {...textProps} ref={text} numberOfLines={lineLimit}>
          {children}
        </KTText>
      </View>
      {showReadMoreButton ? (
        <KTText
          testID="read-more-toggle"
          color={Colors.purpleish_blue}
          style={[styles.link, customButtonStyle]}
          onPress={() => setShowAllText((all) => !all)}
        >
          {showAllText ? TEXTS.showLess : TEXTS.readMore}
        </KTText>
      ) : null}
    </View>
  );
}

export const ReadMore = memo(ReadMoreBase);
ReadMore.displayName = 'ReadMore';

const styles = StyleSheet.create({
  link: { fontSize: setValue(12), marginTop: setYAxisValue(5) },
});

export default ReadMore;

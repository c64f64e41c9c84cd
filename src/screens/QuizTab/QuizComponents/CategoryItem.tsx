/*
 * Draws a category row that slides in from one side, toggles a check mark and can fold itself
 * away. The row keeps its own selected state and reports taps by id, while the parent decides
 * through hideUnSelect when choosing is over. At that point unselected rows slide out and
 * collapse, and the selected ones stay but stop taking taps. Three shared values drive this
 * separately: the entry, the check bubble and the leaving.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import vibration from '@/platform/vibration';
import { getWidth } from '@/utils/scaling';
import { CheckSvg } from 'pictures';
import { CATEGORY_ROW_HEIGHT, QuizStyles } from './QuizStyles';

export interface CategoryItemProps {
  id: number;
  title: string;
  iconSrc: ImageSourcePropType;
  /**
   * Called on both checking and unchecking, with the id alone, so a parent that tracks the choice
   * has to toggle it too.
   */
  onPress: (id: number) => void;
  transformFromLeft: boolean;
  hideUnSelect: boolean;
}

/** One category row: enters from its side, flips its own check, and leaves when the choice excludes it. */
export function CategoryItem({
  id,
  title,
  iconSrc,
  onPress,
  transformFromLeft,
  hideUnSelect,
}: CategoryItemProps) {
  const width = getWidth();
  const side = transformFromLeft ? -1 : 1;
  // Local and false on mount: a remounted row comes back unchecked whatever the parent remembers.
  const [selected, setSelected] = useState(false);
  // Starts a full width off to its side, so the row is out of view during the delay before the
  // spring.
  const entry = useSharedValue(side * width);
  const check = useSharedValue(0);
  const leave = useSharedValue(0);

  useEffect(() => {
    entry.value = withDelay(300, withSpring(0, { damping: 18 }));
  }, [entry]);
  // One value from 0 to 2 covers both stages of leaving: up to 1 the row slides out, from 1 to 2
  // its height closes. Setting hideUnSelect back to false plays it in reverse.
  useEffect(() => {
    leave.value = withTiming(hideUnSelect && !selected ? 2 : 0, { duration: 600 });
  }, [hideUnSelect, selected, leave]);

  // The height holds until the slide is done, so the rows below do not move up early. For a
  // left-hand row 400 wide, leave at 0.5 gives an offset of -200, and leave at 1.5 gives half the
  // row height.
  const row = useAnimatedStyle(() => ({
    height: interpolate(leave.value, [1, 2], [CATEGORY_ROW_HEIGHT, 0], 'clamp'),
    transform: [{ translateX: entry.value + interpolate(leave.value, [0, 1], [0, side * width], 'clamp') }],
  }));
  const bubble = useAnimatedStyle(() => ({ transform: [{ scale: check.value }] }));

  const tap = () => {
    vibration.vibrate([30, 30]);
    // Worked out once so that the state and the bubble animation head for the same value.
    const next = !selected;
    setSelected(next);
    check.value = withTiming(next ? 1 : 0, { duration: 200 });
    onPress(id);
  };

  return (
    <Animated.View style={[QuizStyles.categoryItem, row]}>
      <Pressable
        testID={`quiz-category-${id}`}
        accessibilityRole="checkbox"
        aria-checked={selected}
        aria-disabled={hideUnSelect}
        disabled={hideUnSelect}
        onPress={tap}
        style={QuizStyles.categoryContent}
      >
        <View style={QuizStyles.checkContainer}>
          <View style={[QuizStyles.check, { backgroundColor: Colors.warm_grey }]}>
            <CheckSvg size={16} color={Colors.white} />
          </View>
          <Animated.View style={[QuizStyles.check, QuizStyles.bubbleCheck, bubble]}>
            <CheckSvg size={16} color={Colors.white} />
          </Animated.View>
        </View>
        <KTText bold align="center" style={styles.title} fixedColor color={Colors.black}>
          {title}
        </KTText>
        <View style={QuizStyles.categoryIconContainer}>
          <Image source={iconSrc} style={QuizStyles.categoryIcon} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});

export default CategoryItem;

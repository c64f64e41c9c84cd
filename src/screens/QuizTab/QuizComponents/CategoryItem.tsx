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
import { getWidth, setValue } from '@/utils/scaling';
import { CheckSvg } from 'pictures';

export interface CategoryItemProps {
  id: number;
  title: string;
  iconSrc: ImageSourcePropType;
  onPress: (id: number) => void;
  transformFromLeft: boolean;
  hideUnSelect: boolean;
}

const ROW_HEIGHT = setValue(70);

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
  const [selected, setSelected] = useState(false);
  const entry = useSharedValue(side * width);
  const check = useSharedValue(0);
  const leave = useSharedValue(0);

  useEffect(() => {
    entry.value = withDelay(300, withSpring(0, { damping: 18 }));
  }, [entry]);
  useEffect(() => {
    leave.value = withTiming(hideUnSelect && !selected ? 2 : 0, { duration: 600 });
  }, [hideUnSelect, selected, leave]);

  const row = useAnimatedStyle(() => ({
    height: interpolate(leave.value, [1, 2], [ROW_HEIGHT, 0], 'clamp'),
    transform: [{ translateX: entry.value + interpolate(leave.value, [0, 1], [0, side * width], 'clamp') }],
  }));
  const bubble = useAnimatedStyle(() => ({ transform: [{ scale: check.value }] }));

  const tap = () => {
    vibration.vibrate([30, 30]);
    const next = !selected;
    setSelected(next);
    check.value = withTiming(next ? 1 : 0, { duration: 200 });
    onPress(id);
  };

  return (
    <Animated.View style={[styles.categoryItem, row]}>
      <Pressable
        testID={`quiz-category-${id}`}
        accessibilityRole="checkbox"
        aria-checked={selected}
        aria-disabled={hideUnSelect}
        disabled={hideUnSelect}
        onPress={tap}
        style={styles.categoryContent}
      >
        <View style={styles.checkContainer}>
          <View style={[styles.check, { backgroundColor: Colors.warm_grey }]}>
            <CheckSvg size={16} color={Colors.white} />
          </View>
          <Animated.View style={[styles.check, styles.bubbleCheck, bubble]}>
            <CheckSvg size={16} color={Colors.white} />
          </Animated.View>
        </View>
        <KTText bold align="center" style={styles.title} color={Colors.black}>
          {title}
        </KTText>
        <Image source={iconSrc} style={styles.categoryIcon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  categoryItem: { overflow: 'hidden', justifyContent: 'center' },
  categoryContent: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 30,
    height: ROW_HEIGHT - 14,
    paddingHorizontal: 10,
    marginHorizontal: 25,
  },
  checkContainer: { width: 32, height: 32 },
  check: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleCheck: { backgroundColor: Colors.cool_green },
  title: { flex: 1 },
  categoryIcon: { width: 40, height: 40, borderRadius: 20 },
});

export default CategoryItem;

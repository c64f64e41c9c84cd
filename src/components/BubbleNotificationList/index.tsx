import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** One room notice; the room screen appends one per event and hands the whole list over. */
export interface BubbleNotification {
  message: string;
  /** 0 off the screen to the left, 1 in place; created at 0. */
  anim: SharedValue<number>;
  /** Set once its animation has started, so it runs only once. */
  shown?: boolean;
}

/** A new bubble for a room screen to append to its list. */
export function createBubbleNotification(message: string): BubbleNotification {
  return { message, anim: makeMutable(0) };
}

export interface BubbleNotificationListProps {
  bubbleNotifications?: BubbleNotification[];
  containerStyle?: StyleProp<ViewStyle>;
}

// A row is 45 high with 10 below it: each finished bubble lifts the list by one row.
const ROW_STEP = setYAxisValue(55);
const HOLD_MS = 2000;
const LEAVE_MS = 300;
const NONE: BubbleNotification[] = [];

function Bubble({
  bubble,
  onLaidOut,
}: {
  bubble: BubbleNotification;
  onLaidOut: (bubble: BubbleNotification) => void;
}) {
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(bubble.anim.value, [0, 1], [-Layout.window.width, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View
      style={[styles.bubble, slide]}
      onLayout={() => onLaidOut(bubble)}
      testID="bubble-notification"
    >
      <KTText color={Colors.white} numberOfLines={1}>
        {bubble.message}
      </KTText>
    </Animated.View>
  );
}

function BubbleList({ bubbleNotifications = NONE, containerStyle }: BubbleNotificationListProps) {
  const level = useSharedValue(0);
  const start = useCallback(
    (bubble: BubbleNotification) => {
      if (bubble.shown) return;
      bubble.shown = true;
      bubble.anim.value = withSequence(
        withTiming(1),
        withDelay(
          HOLD_MS,
          withTiming(0, { duration: LEAVE_MS }, (finished) => {
            if (finished) level.value += 1;
          }),
        ),
      );
    },
    [level],
  );
  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: -ROW_STEP * level.value }] }));
  const renderItem = useCallback(
    ({ item }: { item: BubbleNotification }) => <Bubble bubble={item} onLaidOut={start} />,
    [start],
  );
  return (
    <View style={containerStyle} pointerEvents="none" testID="bubble-notification-list">
      <Animated.View style={lifted} testID="bubble-notification-lift">
        <FlatList
          data={bubbleNotifications}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          scrollEnabled={false}
        />
      </Animated.View>
    </View>
  );
}

export const BubbleNotificationList = memo(BubbleList);

const styles = StyleSheet.create({
  bubble: {
    height: setYAxisValue(45),
    marginBottom: setYAxisValue(10),
    borderRadius: setValue(10),
    paddingHorizontal: setXAxisValue(10),
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.lighter_purple_23,
  },
});

export default BubbleNotificationList;

import React from 'react';
import Animated, { BounceIn, FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { HeartSvg } from '@/pictures';
import { likeStyles } from './likeStyles';

/** The count of likes under a message, keyed by the count: a new count bounces the heart again and rolls the number down. */
export function LikeCount({ count }: { count: number }) {
  return (
    <Animated.View entering={BounceIn} style={likeStyles.pill} testID="message-like-count">
      <Animated.View key={`heart-${count}`} entering={BounceIn}>
        <HeartSvg size={16} />
      </Animated.View>
      <Animated.View key={`count-${count}`} entering={FadeInDown} exiting={FadeOutUp}>
        <KTText size="small" bold color={Colors.lighter_black_50}>
          {` ${count}`}
        </KTText>
      </Animated.View>
    </Animated.View>
  );
}

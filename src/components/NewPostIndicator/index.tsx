/*
 * Draws a pill, arrow on the left and text on the right, that floats near the top of its parent
 * and hands a press to the caller. It holds no state and has no visibility switch, so hiding it
 * means not rendering it.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { ArrowUpBig } from 'pictures';
import { KTText } from '@/components/KTText';
import { Colors, Layout, getFixedStatusBarHeight } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

// Texts that read the same in every language.
const TEXTS = {
  newPost: 'New Post',
} as const;

export interface NewPostIndicatorProps {
  onPress?: () => void;
}

/**
 * Used for both the width and the left offset, which keeps the pill centred: with a window of 390
 * and a width of 110, left is 195 - 55 = 140.
 */
const WIDTH = setXAxisValue(110);

/** The floating "New Post" pill over the home feed; the feed decides when it shows. */
function NewPostIndicatorBase({ onPress }: NewPostIndicatorProps) {
  // Only iOS adds the status bar height; elsewhere the scaled 80 stands alone.
  const top = setYAxisValue(80) + (Platform.OS === 'ios' ? getFixedStatusBarHeight() : 0);
  return (
    <Pressable testID="new-post-indicator" accessibilityRole="button" style={[styles.pill, { top }]} onPress={() => onPress?.()}>
      <ArrowUpBig size={20} color={Colors.white} />
      <KTText bold color={Colors.white}>
        {TEXTS.newPost}
      </KTText>
    </Pressable>
  );
}

export const NewPostIndicator = memo(NewPostIndicatorBase);
NewPostIndicator.displayName = 'NewPostIndicator';

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    left: Layout.window.width / 2 - WIDTH / 2,
    width: WIDTH,
    borderRadius: 999,
    backgroundColor: Colors.purpleish_blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
  },
});

export default NewPostIndicator;

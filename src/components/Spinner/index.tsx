import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/constants';
import { ChasingDots, FIGURES } from './figures';

export type SpinnerType = 'ChasingDots' | 'ThreeBounce' | 'FadingCircleAlt' | 'Bounce' | string;

export interface SpinnerProps {
  type?: SpinnerType;
  size?: number;
  color?: string;
  isVisible?: boolean;
  styles?: StyleProp<ViewStyle>;
  spinnerView?: StyleProp<ViewStyle>;
}

/**
 * The loading figure, animated on the animation thread on phones. An unknown figure name draws the default
 * figure rather than nothing, so a loading state is never invisible.
 */
function SpinnerBase({
  type = 'ChasingDots',
  size = 35,
  color = Colors.purple,
  isVisible = true,
  styles,
  spinnerView,
}: SpinnerProps) {
  const Figure = FIGURES[type] ?? ChasingDots;
  return (
    <View style={spinnerView} testID="spinner">
      {isVisible ? (
        <View
          testID={`spinner-${type}`}
          style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, styles]}
        >
          <Figure size={size} color={color} />
        </View>
      ) : null}
    </View>
  );
}

export const Spinner = memo(SpinnerBase);
Spinner.displayName = 'Spinner';

export default Spinner;

import React, { memo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/constants';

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
 * The loading figure. Every figure kind is drawn with the platform's activity indicator in a box
 * of the requested size, so that callers' layouts keep their measures on every platform.
 */
function SpinnerBase({
  type = 'ChasingDots',
  size = 35,
  color = Colors.purple,
  isVisible = true,
  styles,
  spinnerView,
}: SpinnerProps) {
  return (
    <View style={spinnerView} testID="spinner">
      {isVisible ? (
        <View
          testID={`spinner-${type}`}
          style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, styles]}
        >
          <ActivityIndicator color={color} size={size >= 30 ? 'large' : 'small'} />
        </View>
      ) : null}
    </View>
  );
}

export const Spinner = memo(SpinnerBase);
Spinner.displayName = 'Spinner';

export default Spinner;

import React from 'react';
import { Colors } from '@/constants';
import { setXAxisValue } from '@/utils/scaling';
import { StarsControl } from './StarsControl';

export interface StarRatingProps {
  /** Missing or 0 shows the middle rating. */
  ratingNo?: number;
  /** One star's size before scaling; missing or 0 gives 20. */
  size?: number;
  testID?: string;
}

const DEFAULT_RATING = 3.5;
const DEFAULT_SIZE = 20;

/** A read-only row of five stars. */
export function StarRating({ ratingNo, size, testID = 'star' }: StarRatingProps) {
  return (
    <StarsControl
      disabled
      maxStars={5}
      rating={ratingNo || DEFAULT_RATING}
      fullStarColor={Colors.maize}
      emptyStarColor={Colors.charcoal_grey_23}
      starSize={setXAxisValue(size || DEFAULT_SIZE)}
      containerStyle={{ justifyContent: 'flex-start' }}
      starStyle={{ marginRight: setXAxisValue(3) }}
      testID={testID}
    />
  );
}

export default StarRating;

import React from 'react';
import { KTImage } from '@/components/KTImage';
import { NonAvatar } from '@/components/NonAvatar';
import { setValue } from '@/utils/scaling';
import type { FollowRow } from '../ProfileTab/rules';

// Its own module, so the follow-request screen that shows it too never imports the follower screen
// itself: a screen's module shared with another screen is run as soon as it is defined, and when it
// arrives before the code it needs it fails to load.
/** A person's round picture in the follower lists, or the stand-in with their initials. */
export function Avatar({ row, size = setValue(46) }: { row: FollowRow; size?: number }) {
  return row.image_url ? (
    <KTImage
      source={{ uri: row.image_url }}
      disabledTapping
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  ) : (
    <NonAvatar userData={row as never} size={size} />
  );
}

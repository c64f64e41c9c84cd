import React, { createElement, useState } from 'react';
import { PlayerFrame, type PlayerFrameLayout } from './PlayerFrame';
import { config } from '@/config';

export interface YoutubePlayerProps extends PlayerFrameLayout {
  videoId: string;
}

// The browser embeds the player in an iframe; its referrer policy lets the player see where it runs.
const FRAME_ALLOW = 'autoplay; encrypted-media';
// The player's own name, the same in every language.
const FRAME_TITLE = 'YouTube';

export function YoutubePlayer({ videoId, style, testID }: YoutubePlayerProps) {
  const [loading, setLoading] = useState(true);
  return (
    <PlayerFrame loading={loading} style={style} testID={testID}>
      {createElement('iframe', {
        src: `https://${config.youtubeEmbedHost}/embed/${videoId}?playsinline=1&fs=0`,
        style: { border: 0, width: '100%', height: '100%' },
        allow: FRAME_ALLOW,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: () => setLoading(false),
        title: FRAME_TITLE,
      })}
    </PlayerFrame>
  );
}

export default YoutubePlayer;

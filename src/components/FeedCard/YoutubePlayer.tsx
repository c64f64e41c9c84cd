import React, { useState } from 'react';
import { WebView } from 'react-native-webview';
import { PlayerFrame, type PlayerFrameLayout } from './PlayerFrame';
import { config } from '@/config';

export interface YoutubePlayerProps extends PlayerFrameLayout {
  videoId: string;
}

// The player refuses embeds that come without a referrer, so the page is built here with the
// embed host as its base address rather than loaded straight by address.
function embedPage(videoId: string): string {
  const src = `https://${config.youtubeEmbedHost}/embed/${videoId}?playsinline=1&fs=0`;
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head><body><iframe src="${src}" allow="autoplay; encrypted-media" referrerpolicy="strict-origin-when-cross-origin"></iframe></body></html>`;
}

export function YoutubePlayer({ videoId, style, testID }: YoutubePlayerProps) {
  const [loading, setLoading] = useState(true);
  return (
    <PlayerFrame loading={loading} style={style} testID={testID}>
      <WebView
        source={{ html: embedPage(videoId), baseUrl: `https://${config.youtubeEmbedHost}` }}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        allowsLinkPreview
        onLoadEnd={() => setLoading(false)}
      />
    </PlayerFrame>
  );
}

export default YoutubePlayer;

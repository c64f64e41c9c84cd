// Pictures and videos that another member gave draw only when the files service serves them: a
// product's pictures, a group conversation's picture (the sender's own pending one aside), and the
// address rules the story, Kiplo and order views share.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { config } from '@/config';
import { MarketPlaceCard } from '@/components/MarketPlaceCard';
import { ImageMsg } from '@/screens/GroupDetail/ChatListView';
import { servedGifUrl, servedMediaUrl } from './servedMedia';

/**
 * Taken from the configuration, so the addresses below follow whatever prefixes the app accepts.
 */
const FILES = config.postMediaUrlPrefixes[0];
const GIFS = config.gifMediaPrefixes[0];
const ELSEWHERE = 'https://tracker.example/pixel.png';

// The two flags are picture, then GIF. They differ only for the GIF service, since servedGifUrl
// also takes files service addresses. The row that climbs out with ../ still begins with the
// accepted prefix, so comparing the start of the text alone would let it through; the look-alike
// shares only the beginning of the host name.
test.each([
  ['the files service', `${FILES}a1b2.png`, true, true],
  ['the GIF service', `${GIFS}amen/giphy.gif`, false, true],
  ['another site', ELSEWHERE, false, false],
  ['a path out of the files service', `${FILES}../../evil.example/a.png`, false, false],
  ['a look-alike host', `${FILES.replace(/\/files\/$/, '')}.evil.example/files/a.png`, false, false],
  ['no address', undefined, false, false],
])('an address from %s is a picture and a GIF only where its service serves it', (_from, url, picture, gif) => {
  expect(servedMediaUrl(url) !== '').toBe(picture);
  expect(servedGifUrl(url) !== '').toBe(gif);
});

test("a product card draws the seller's uploaded pictures and leaves out any from another site", () => {
  render(<MarketPlaceCard title="Candle" images={[ELSEWHERE, `${FILES}candle.png`]} testID="card" />);
  // The test renderer measures nothing, so the card's picture area is given its size by hand
  // before the pictures are looked up.
  fireEvent(screen.getByTestId('card-pictures'), 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } });
  const pictures = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source.uri);
  expect(pictures).toEqual([`${FILES}candle.png`]);
});

// The rows leave is_me false throughout; the blob address is drawn in the row whose status is
// 'sending'.
test.each([
  ["another member's picture from the files service", { content: `${FILES}choir.png` }, `${FILES}choir.png`],
  ["another member's picture from another site", { content: ELSEWHERE }, ''],
  ["the member's own picture still being sent", { content: 'blob:http://localhost/1', status: 'sending' }, 'blob:http://localhost/1'],
])("a group conversation draws %s", (_what, message, drawn) => {
  render(<ImageMsg message={{ id: 1, content_type: 'image', is_me: false, ...message } as never} />);
  const pictures = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source.uri);
  // A refused address must leave no Image at all, not one with an empty source.
  expect(pictures).toEqual(drawn ? [drawn] : []);
});

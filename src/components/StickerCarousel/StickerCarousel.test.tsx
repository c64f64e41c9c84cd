/*
 * Checks the two ways to a sticker, looking up a record by its id and pressing a cell of the
 * rendered row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KTStickers } from '@/constants';
import { StickerCarousel, stickerOfRecord } from '.';

test.each([
  ['a known id', { id: 7, src: 'https://elsewhere.example/x.png', packageLocation: 9 }, KTStickers[6]],
  ['an id given as text', { id: '72' }, KTStickers[71]],
  ['an id the table lacks', { id: 73, src: 'https://elsewhere.example/x.png' }, null],
  ['no id', { src: 'x.png' }, null],
  ['a fractional id', { id: 1.5 }, null],
  ['not a record', 'sticker', null],
  ['nothing', undefined, null],
])('%s gives the table entry or nothing', (_name, record, expected) => {
  // toBe compares identity, so a copy with equal fields would fail.
  expect(stickerOfRecord(record)).toBe(expected);
});

test('three taps in a row hand over three whole entries', () => {
  const onSendSticker = jest.fn();
  render(<StickerCarousel onSendSticker={onSendSticker} />);
  // Ids start at 1 and the table at 0, so id 24 is KTStickers[23]. Cell 72 can be pressed without
  // scrolling because the list renders its full length at once.
  for (const id of [1, 24, 72]) fireEvent.press(screen.getByTestId(`sticker-${id}`));
  expect(onSendSticker.mock.calls.map(([entry]) => entry)).toEqual([
    KTStickers[0],
    KTStickers[23],
    KTStickers[71],
  ]);
});

/*
 * Feeds the text made-up layout heights and checks when it is folded and when the toggle appears.
 * The first height stands for the full text, the second for the folded one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { ReadMore } from './index';

const TEXT = 'A long text '.repeat(40);
const layoutAt = (height: number) =>
  fireEvent(screen.getByTestId('read-more-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
const lineLimit = () => screen.getByText(TEXT).props.numberOfLines;

describe('ReadMore', () => {
  it('folds a long text to its lines and toggles between "Read more" and "Show less"', () => {
    render(<ReadMore numberOfLines={10}>{TEXT}</ReadMore>);
    // No limit applies before the first layout, so the full height can be measured.
    expect(lineLimit()).toBeUndefined();
    layoutAt(400);
    expect(lineLimit()).toBe(10);
    // Folding took 200 of 400 points, enough for the link to appear.
    layoutAt(200);
    fireEvent.press(screen.getByText('Read more'));
    expect(lineLimit()).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(lineLimit()).toBe(10);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  test.each([
    ['fits in its lines (no new layout)', null],
    ['is folded by only 5 points', 395],
  ])('shows no link when the text %s', (_case, folded) => {
    render(<ReadMore numberOfLines={10}>{TEXT}</ReadMore>);
    layoutAt(400);
    // A null row sends no second layout, as when folding changes nothing.
    if (folded !== null) layoutAt(folded);
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();
  });

  it('takes its decision once', () => {
    render(<ReadMore numberOfLines={10}>{TEXT}</ReadMore>);
    layoutAt(400);
    layoutAt(398);
    // The 2-point difference has already settled the matter, so a much smaller height later brings
    // no link.
    layoutAt(100);
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();
  });
});

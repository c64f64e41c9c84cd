/*
 * Checks the star rating through its accessibility label and the measured widths of its stars,
 * including the values used when rating or size is missing or zero.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setXAxisValue } from '@/utils/scaling';
import { StarRating } from './index';

/**
 * Reads the width of the filled part of star n, counted from 1.
 */
const fillOf = (n: number) => StyleSheet.flatten(screen.getByTestId(`star-${n}-fill`).props.style).width;

describe('StarRating', () => {
  // Zero is treated like no rating at all: both show 3.5.
  test.each([
    [undefined, 3.5],
    [0, 3.5],
    [4.2, 4.2],
    [5, 5],
  ])('rating %p shows %p of 5 stars', (ratingNo, shown) => {
    render(<StarRating ratingNo={ratingNo} />);
    expect(screen.getByLabelText(`${shown} of 5 stars`)).toBeTruthy();
  });

  it('fills stars up to the rating, a fraction partly', () => {
    render(<StarRating ratingNo={3.5} size={10} />);
    const side = setXAxisValue(10);
    // A rating of 3.5 fills three stars fully, the fourth to half its side and the fifth not at
    // all.
    expect([1, 2, 3, 4, 5].map(fillOf)).toEqual([side, side, side, side / 2, 0]);
  });

  test.each([
    [undefined, setXAxisValue(20)],
    [0, setXAxisValue(20)],
    [13, setXAxisValue(13)],
  ])('size %p draws stars %p wide, spaced by 3', (size, side) => {
    render(<StarRating size={size} />);
    const star = StyleSheet.flatten(screen.getByTestId('star-1').props.style);
    expect(star).toMatchObject({ width: side, height: side, marginRight: setXAxisValue(3) });
    // No sixth star exists, whatever the size.
    expect(screen.queryByTestId('star-6')).toBeNull();
  });

  it('takes no touches', () => {
    render(<StarRating />);
    expect(screen.getByLabelText('3.5 of 5 stars').props.pointerEvents).toBe('none');
  });
});

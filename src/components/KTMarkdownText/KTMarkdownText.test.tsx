/*
 * Checks the fonts that rendered markdown spans get, and how a caller's rules combine with the
 * base rules.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KTMarkdownText, KTMarkdownTextStyles } from './index';

/**
 * Styles may arrive as nested arrays; flattening gives one object to compare.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KTMarkdownText', () => {
  it('draws bold and italic spans with the app faces', () => {
    render(<KTMarkdownText>{'**Ann** liked _your_ post'}</KTMarkdownText>);
    expect(styleOf('Ann').fontFamily).toBe('Metropolis-Bold');
    expect(styleOf('your')).toMatchObject({ fontFamily: 'Metropolis-Regular', fontStyle: 'italic' });
  });

  it("replaces a base rule whole with the caller's rule of that name", () => {
    render(<KTMarkdownText style={{ body: { color: 'white' } }}>{'**Ann** liked'}</KTMarkdownText>);
    const body = StyleSheet.flatten(screen.getByText(/liked/).props.style);
    expect(body.color).toBe('white');
    // The merge is shallow: a body rule holding only a colour drops the base line height, while
    // strong, not overridden, keeps its bold face.
    expect(body.lineHeight).toBeUndefined();
    expect(KTMarkdownTextStyles.body.lineHeight).toBeDefined();
    expect(styleOf('Ann').fontFamily).toBe('Metropolis-Bold');
  });
});

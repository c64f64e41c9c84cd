/*
 * Checks when a heading is announced as one: it needs visible text, then carries the header role
 * and its level. Further cases check that hiding a title changes only its layout, not what a
 * screen reader finds.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KTHeading } from './index';

describe('KTHeading', () => {
  test.each<[string, ReactElement, string, number]>([
    ['a title at level 1 by default', <KTHeading>Edit Group</KTHeading>, 'Edit Group', 1],
    ['a section at the level given', <KTHeading level={2}>Groups</KTHeading>, 'Groups', 2],
    ['a title given as `text`', <KTHeading text="Scoreboard" />, 'Scoreboard', 1],
    ['a title made of parts', <KTHeading>{['Grace Miller', ' in ', 'Youth']}</KTHeading>, 'Grace Miller in Youth', 1],
  ])('%s', (_case, element, name, level) => {
    render(element);
    // Role and name are asked for together, so a heading with the wrong text fails as well.
    const heading = screen.getByRole('header', { name });
    expect(heading.props['aria-level']).toBe(level);
  });

  // Three ways to have no text: nothing given, an empty child with no `text` to fall back on, and
  // blanks that trimming removes.
  test.each<[string, ReactElement]>([
    ['no text', <KTHeading testID="title" />],
    ['an empty name', <KTHeading testID="title">{''}</KTHeading>],
    ['blanks only', <KTHeading testID="title">{'  '}</KTHeading>],
  ])('with %s it is no heading, so a reader never lands on an empty one', (_case, element) => {
    render(element);
    expect(screen.queryByRole('header')).toBeNull();
    // The level must go together with the role; the text itself is still drawn.
    expect(screen.getByTestId('title').props['aria-level']).toBeUndefined();
  });

  it('a hidden title stays a heading but takes one clipped pixel out of the layout', () => {
    render(
      <KTHeading hidden style={{ marginTop: 12 }}>
        Add Story
      </KTHeading>,
    );
    const heading = screen.getByRole('header', { name: 'Add Story' });
    // The styles are flattened first because the hidden box is laid over the caller's own style in
    // an array.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
    });
  });

  it('a shown title keeps its own layout', () => {
    render(<KTHeading style={{ marginTop: 12 }}>Scoreboard</KTHeading>);
    const style = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(style.marginTop).toBe(12);
    expect(style.position).toBeUndefined();
  });
});

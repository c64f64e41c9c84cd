/*
 * Checks the placeholder in two steps: first the pure function that turns a member record into a
 * picture key, then the rendered component. The table covers each of the four keys as well as
 * missing and null data, and the render tests cover the size, the picture and the style override.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NonAvatar, nonAvatarKey, type NonAvatarUser } from './index';

describe('NonAvatar', () => {
  // Each row holds a label, a record and the expected key. Matching is exact and case-sensitive:
  // 'female' falls back to the male form, while 'african' and 'Afro Caribbean' both fall back to
  // the white tone.
  it.each<[string, NonAvatarUser | null | undefined, string]>([
    [
      'African woman (Female)',
      { gender: 'Female', user_preference: { ethnic_background: 'African' } },
      'black_female',
    ],
    [
      'African woman (Woman)',
      { gender: 'Woman', user_preference: { ethnic_background: 'African' } },
      'black_female',
    ],
    ['African man', { gender: 'Male', user_preference: { ethnic_background: 'African' } }, 'black_male'],
    ['African, no gender', { user_preference: { ethnic_background: 'African' } }, 'black_male'],
    [
      'other background, Female',
      { gender: 'Female', user_preference: { ethnic_background: 'Asian' } },
      'white_female',
    ],
    [
      'Afro Caribbean Woman',
      { gender: 'Woman', user_preference: { ethnic_background: 'Afro Caribbean' } },
      'white_female',
    ],
    ['no preferences, Woman', { gender: 'Woman' }, 'white_female'],
    [
      'lower-case female',
      { gender: 'female', user_preference: { ethnic_background: 'African' } },
      'black_male',
    ],
    [
      'lower-case african',
      { gender: 'Female', user_preference: { ethnic_background: 'african' } },
      'white_female',
    ],
    ['null preferences', { gender: 'Other', user_preference: null }, 'white_male'],
    ['empty record', {}, 'white_male'],
    ['null record', null, 'white_male'],
    ['no record', undefined, 'white_male'],
  ])('%s gives %s', (_label, userData, key) => {
    expect(nonAvatarKey(userData)).toBe(key);
  });

  it('draws the chosen picture in a circle of the scaled size', () => {
    // No size is passed, so the default of 50 applies and the radius is half of it, 25.
    render(<NonAvatar userData={{ gender: 'Female', user_preference: { ethnic_background: 'African' } }} />);
    const box = StyleSheet.flatten(screen.getByTestId('non-avatar').props.style);
    expect(box).toMatchObject({ width: 50, height: 50, borderRadius: 25, overflow: 'hidden' });
    // The picture's key is no text for a member: a screen reader must not read it out.
    expect(screen.getByTestId('non-avatar').props.accessibilityLabel).toBeUndefined();
    // The image's source is read here as a list, and its first entry carries the asset's file path
    // under testUri.
    expect(screen.getByTestId('non-avatar-image').props.source[0].testUri).toMatch(
      /avatars\/black-female\.png$/,
    );
  });

  it('lets a given style win over the size', () => {
    // Without the override the radius would be 40 / 2 = 20; the expected 8 shows that the caller's
    // style is merged last.
    render(<NonAvatar size={40} style={{ width: 80, height: 80, borderRadius: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('non-avatar').props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 8,
    });
  });
});

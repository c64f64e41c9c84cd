/*
 * Checks what the counter bar draws for missing, empty, loading and filled data, using test ids
 * built from each item's title. The icon component is replaced by a stub, so only the presence of
 * the wrapper around a glyph is tested.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { InformationBar } from './index';

// The stub is required inside the factory because Jest lifts the mock above the imports.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

describe('InformationBar', () => {
  it('draws nothing without data and an empty bar for an empty list', () => {
    const view = render(inKit(<InformationBar />));
    expect(screen.queryByTestId('information-bar')).toBeNull();
    // The tree is wrapped again, since rerender replaces the whole root element.
    view.rerender(inKit(<InformationBar data={[]} />));
    expect(screen.getByTestId('information-bar')).toBeTruthy();
  });

  // The match is on the English word itself: the translated title "Publicaciones" keeps its glyph.
  it('leaves the glyph out only for the title "Posts"', () => {
    render(
      inKit(
        <InformationBar
          data={[
            { title: 'Posts', data: 3 },
            { title: 'Publicaciones', data: 4 },
            { title: 'Followers', data: 5 },
          ]}
        />,
      ),
    );
    expect(screen.queryByTestId('information-glyph-Posts')).toBeNull();
    expect(screen.getByTestId('information-glyph-Publicaciones')).toBeTruthy();
    expect(screen.getByTestId('information-glyph-Followers')).toBeTruthy();
  });

  it('keeps the title and the action of a loading counter', () => {
    const onPress = jest.fn();
    render(inKit(<InformationBar data={[{ title: 'Followers', data: 12, loading: true, onPress }]} />));
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByTestId('information-loading-Followers')).toBeTruthy();
    // The press lands on the title text and reaches the touchable around it, which stays active
    // while loading.
    fireEvent.press(screen.getByText('Followers'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the highlighted room card with three kinds of room and checks the title, the number of
 * different pictures and the tap. Pictures are counted by distinct address, so the same source
 * found on several nested nodes counts once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HighLightLiveFeedCard } from './index';

/**
 * The default address applies only when the argument is left out; an explicit empty string stays
 * empty and stands for a person without a picture.
 */
const person = (id: number, image_url = `https://x/${id}.png`) => ({
  user_id: id,
  name: `P${id}`,
  image_url,
});
// The faces' picture addresses, whatever shape the image view gives its source.
const pictures = () =>
  new Set(
    screen.UNSAFE_root.findAll((node) => node.props?.source !== undefined).flatMap((node) =>
      [node.props.source]
        .flat()
        .map((source: { uri?: string }) => source?.uri)
        .filter(Boolean),
    ),
  );

test.each([
  ['its first four producers', { producers: [1, 2, 3, 4, 5].map((id) => person(id)), owner: person(9) }, 4],
  ['its owner when nobody produces yet', { producers: [], owner: person(9) }, 1],
  [
    'an empty face for a producer without a picture',
    { producers: [person(1), person(2, '')], owner: person(9) },
    1,
  ],
])(
  'a highlighted room shows %s, its title as the room list holds it, and opens on a tap',
  (_name, room, faces) => {
    const onPress = jest.fn();
    render(
      <HighLightLiveFeedCard
        liveData={{ roomId: 7, title: 'Evening prayer-1700000000000', ...room } as never}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Evening prayer-1700000000000')).toBeOnTheScreen();
    // Five producers give 4 addresses, while the producer with an empty address adds none, leaving
    // 1 of 2.
    expect(pictures().size).toBe(faces);
    fireEvent.press(screen.getByTestId('live-highlight-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

// The browser's card picture: one plain element, stretched to its box, drawn once.
import { render } from '@testing-library/react-native';
import React from 'react';

import type * as WebPicture from './CardPicture';

const { CardPicture } = jest.requireActual<typeof WebPicture>('./CardPicture.tsx');

it('draws one element, stretched to its box with its corners, named for the tests', () => {
  const { toJSON } = render(
    <CardPicture uri="http://api.test/mini.png" width="100%" height={150} borderTopLeftRadius={5} testID="thumb-1" />,
  );

  const drawn = toJSON();
  expect(drawn).not.toBeNull();
  expect(Array.isArray(drawn)).toBe(false);
  if (drawn === null || Array.isArray(drawn)) return;
  expect(drawn.type).toBe('img');
  expect(drawn.children).toBeNull();
  expect(drawn.props).toEqual({
    src: 'http://api.test/mini.png',
    // Decorative, as the card's texts say what it offers; never dragged off the card.
    alt: '',
    draggable: false,
    'data-testid': 'thumb-1',
    style: expect.objectContaining({
      objectFit: 'fill',
      width: '100%',
      height: 150,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 0,
      display: 'block',
      flexShrink: 0,
    }),
  });
});

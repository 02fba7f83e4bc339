// The browser's row picture: one plain element, cropped to fill its share of the row, drawn once.
import { render } from '@testing-library/react-native';
import React from 'react';

import type * as WebThumbnail from './Thumbnail';

const { Thumbnail } = jest.requireActual<typeof WebThumbnail>('./Thumbnail.tsx');

it('draws one element that takes its share of the row and is cropped to fill its height', () => {
  const { toJSON } = render(<Thumbnail uri="http://api.test/t1.png" flex={0.9} height={75} testID="thumb" />);

  const drawn = toJSON();
  expect(drawn).not.toBeNull();
  expect(Array.isArray(drawn)).toBe(false);
  if (drawn === null || Array.isArray(drawn)) return;
  expect(drawn.type).toBe('img');
  expect(drawn.children).toBeNull();
  expect(drawn.props).toEqual({
    src: 'http://api.test/t1.png',
    // Decorative, as the row's texts say which video it is; never dragged off the row.
    alt: '',
    draggable: false,
    'data-testid': 'thumb',
    style: expect.objectContaining({ flexGrow: 0.9, flexShrink: 1, flexBasis: 0, height: 75, objectFit: 'cover' }),
  });
});

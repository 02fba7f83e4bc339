/*
 * Draws the card's picture with React Native's `Image`, using the remaining props as its style.
 */
import React from 'react';
import { Image } from 'react-native';

import type { CardPictureProps } from './types';

export function CardPicture({ uri, testID, ...box }: CardPictureProps) {
  return <Image source={{ uri }} testID={testID} resizeMode="stretch" style={box} accessibilityIgnoresInvertColors />;
}

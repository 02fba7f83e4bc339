/*
 * Draws the picture with React Native's Image, where "cover" crops it to fill the box.
 */
import React from 'react';
import { Image } from 'react-native';

import type { ThumbnailProps } from './types';

export function Thumbnail({ uri, flex, height, testID }: ThumbnailProps) {
  return <Image source={{ uri }} testID={testID} resizeMode="cover" style={{ flex, height }} />;
}

// Plays one remote video, always muted, only while the holding screen is focused. Each new address
// builds a new player (keyed by the address), so a switch of video always starts from the beginning.
import React, { lazy, Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { DEFAULT_VIDEO_HEIGHT, DEFAULT_VIDEO_WIDTH, isAnimatedPicture } from './videoPlayer';

const VideoPlayerSurface = lazy(() => import('./VideoPlayerSurface'));

export interface VideoPlayerComponentProps {
  videoRoute: string;
  width?: number;
  height?: number;
  repeat?: boolean;
  testID?: string;
}

export function VideoPlayerComponent({
  videoRoute,
  width = DEFAULT_VIDEO_WIDTH,
  height = DEFAULT_VIDEO_HEIGHT,
  repeat = true,
  testID,
}: VideoPlayerComponentProps) {
  if (isAnimatedPicture(videoRoute)) {
    return (
      <Image testID={testID} source={{ uri: videoRoute }} style={[styles.picture, { width }]} resizeMode="contain" />
    );
  }
  return (
    <View style={styles.box}>
      <Suspense fallback={<View style={{ width, height }} />}>
        <VideoPlayerSurface
          key={videoRoute}
          videoRoute={videoRoute}
          width={width}
          height={height}
          repeat={repeat}
          testID={testID}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { aspectRatio: 16 / 9 },
  box: { backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
});

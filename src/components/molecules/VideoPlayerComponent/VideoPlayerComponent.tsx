// Plays one remote video, always muted, only while the holding screen is focused. Each new address
// builds a new player (keyed by the address), so a switch of video always starts from the beginning.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { onDemand, useOnDemand } from '@/platform/chunks/onDemand';
import { recordError } from '@/platform/crashReporter';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { DEFAULT_VIDEO_HEIGHT, DEFAULT_VIDEO_WIDTH, isAnimatedPicture } from './videoPlayer';

// The video library loads on demand, with the first video drawn; its place stays empty meanwhile,
// and the rest of the screen does not wait for it.
const videoSurface = onDemand(() => import('./VideoPlayerSurface').then((module) => module.default));

/** The video player's surface that did not arrive: the screen's error boundary offers to draw it again. */
export class VideoLoadError extends Error {
  constructor() {
    super('video player not loaded');
    this.name = 'VideoLoadError';
  }
}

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
      <Surface key={videoRoute} videoRoute={videoRoute} width={width} height={height} repeat={repeat} testID={testID} />
    </View>
  );
}

function Surface(props: Required<Omit<VideoPlayerComponentProps, 'testID'>> & { testID?: string }) {
  const { value: VideoPlayerSurface, hasFailed } = useOnDemand(videoSurface, recordError);
  // The player (its element, its controls and the start of its load) comes once the box it goes in has
  // been painted: the screen around it, whose title and rows are what the member looks at first, is
  // not held back by it, and the video itself shows only once its first frame has arrived anyway.
  const [isBoxPainted, setIsBoxPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setIsBoxPainted(true)), []);
  if (hasFailed) throw new VideoLoadError();
  if (!VideoPlayerSurface || !isBoxPainted) return <View style={{ width: props.width, height: props.height }} />;
  return <VideoPlayerSurface {...props} />;
}

const styles = StyleSheet.create({
  picture: { aspectRatio: 16 / 9 },
  box: { backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
});

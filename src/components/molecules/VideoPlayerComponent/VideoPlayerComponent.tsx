// Plays one remote video, always muted, only while the holding screen is focused. Each new address
// builds a new player (keyed by the address), so a switch of video always starts from the beginning.
import { useIsFocused } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { PlayIcon } from './PlayIcon';
import { DEFAULT_VIDEO_HEIGHT, DEFAULT_VIDEO_WIDTH, isAnimatedPicture } from './videoPlayer';

export interface VideoPlayerComponentProps {
  videoRoute: string;
  width?: number;
  height?: number;
  repeat?: boolean;
  testID?: string;
}

interface PlayerProps {
  videoRoute: string;
  width: number;
  height: number;
  repeat: boolean;
  testID?: string;
}

function Player({ videoRoute, width, height, repeat, testID }: PlayerProps) {
  const isFocused = useIsFocused();
  const [showRepeat, setShowRepeat] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const isFocusedRef = useRef(isFocused);
  isFocusedRef.current = isFocused;

  const player = useVideoPlayer({ uri: videoRoute }, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = repeat;
  });

  // Asked to play only once it can: a browser refuses a play() that a removal interrupts.
  useEffect(() => {
    if (!isReady) return;
    if (isFocused) player.play();
    else player.pause();
  }, [player, isFocused, isReady]);

  useEventListener(player, 'playToEnd', () => {
    if (!repeat) setShowRepeat(true);
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      setShowRepeat(false);
      setIsReady(true);
    }
  });

  const replay = () => {
    player.currentTime = 0;
    setShowRepeat(false);
    if (isFocusedRef.current) player.play();
  };

  return (
    <View testID={testID}>
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: Platform.OS === 'ios' }}
        allowsPictureInPicture={false}
      />
      {showRepeat && (
        <View style={styles.replayLayer} pointerEvents="box-none">
          <Pressable
            onPress={replay}
            accessibilityRole="button"
            accessibilityLabel="Ver de nuevo"
            testID={testID ? `${testID}-replay` : 'video-replay'}
            style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
          >
            <PlayIcon size={60} color={colors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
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
      <Player key={videoRoute} videoRoute={videoRoute} width={width} height={height} repeat={repeat} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { aspectRatio: 16 / 9 },
  box: { backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
  replayLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

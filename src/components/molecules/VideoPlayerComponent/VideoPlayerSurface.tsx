// The player itself, in a chunk of its own: the video library loads with the first video shown.
import { useIsFocused } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { PlayIcon } from './PlayIcon';

export interface VideoPlayerSurfaceProps {
  videoRoute: string;
  width: number;
  height: number;
  repeat: boolean;
  /**
   * The replay button's testID is derived from this: "v" gives "v-replay", and without one it is
   * "video-replay".
   */
  testID?: string;
}

/**
 * Playback follows two flags: isReady, set by the player's first readyToPlay status, and the
 * screen's focus. The effect plays or pauses when either changes, while the end of a video that
 * does not repeat brings up the replay button over the picture.
 */
export default function VideoPlayerSurface({ videoRoute, width, height, repeat, testID }: VideoPlayerSurfaceProps) {
  const isFocused = useIsFocused();
  const [showRepeat, setShowRepeat] = useState(false);
  const [isReady, setIsReady] = useState(false);
  // Refreshed at each render so that replay reads the latest focus when it is pressed.
  const isFocusedRef = useRef(isFocused);
  isFocusedRef.current = isFocused;

  // The callback sets up a player as it is created, before any play() call, so it is muted from
  // the start and takes its loop setting from repeat at that moment.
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
    // A looping player starts over by itself, so its end needs no button.
    if (!repeat) setShowRepeat(true);
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      setShowRepeat(false);
      setIsReady(true);
    }
  });

  // Calls play() itself because neither focus nor readiness changes on a press, so the effect
  // would not run again. On an unfocused screen it just rewinds, and the effect plays once focus
  // returns.
  const replay = () => {
    player.currentTime = 0;
    setShowRepeat(false);
    if (isFocusedRef.current) player.play();
  };

  // The replay layer covers the whole video, and "box-none" lets touches beside the button through
  // to the native controls beneath.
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

const styles = StyleSheet.create({
  replayLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

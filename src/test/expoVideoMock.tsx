// A stand-in for expo-video under Jest: a player object that records what the component asks of
// it, and a view that draws nothing. Used as `jest.mock('expo-video', () => ...expoVideoMock())`.
import React from 'react';
import { View } from 'react-native';

export interface FakePlayer {
  uri: string;
  muted: boolean;
  volume: number;
  loop: boolean;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock;
  removeAllListeners: jest.Mock;
  /** Sends a player event to the component's listeners. */
  emit: (event: string, payload?: object) => void;
}

export const createdPlayers: FakePlayer[] = [];

export function expoVideoMock() {
  return {
    useVideoPlayer: (source: { uri: string }, setup?: (player: FakePlayer) => void) => {
      const [player] = React.useState<FakePlayer>(() => {
        const listeners = new Map<string, Set<(payload?: object) => void>>();
        const made: FakePlayer = {
          uri: source.uri,
          muted: false,
          volume: 1,
          loop: false,
          currentTime: 0,
          play: jest.fn(),
          pause: jest.fn(),
          addListener: jest.fn((event: string, listener: (payload?: object) => void) => {
            const forEvent = listeners.get(event) ?? new Set();
            forEvent.add(listener);
            listeners.set(event, forEvent);
            return { remove: () => forEvent.delete(listener) };
          }),
          removeAllListeners: jest.fn(),
          emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
        };
        setup?.(made);
        createdPlayers.push(made);
        return made;
      });
      return player;
    },
    VideoView: () => <View testID="video-view" />,
  };
}

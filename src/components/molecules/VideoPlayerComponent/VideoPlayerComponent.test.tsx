/*
 * Mounts the video component in the app shell with a mocked video library, then inspects the
 * players that the mock records in createdPlayers. Tests that need a player wait for painted()
 * first, since none is built before the box has been painted. Player events are emitted by hand
 * inside act, which stands in for loading and for reaching the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { createdPlayers } from '@/test/expoVideoMock';
import { renderInShell } from '@/test/harness';
import { VideoPlayerComponent } from './VideoPlayerComponent';

// Jest hoists this call above the imports, so the factory loads the mock module itself.
jest.mock('expo-video', () => jest.requireActual('@/test/expoVideoMock').expoVideoMock());

// The list is shared by all tests here; emptying it in place keeps players of an earlier test out
// of the next one's counts.
beforeEach(() => createdPlayers.splice(0));

/** Lets the next frame be painted: the player comes once its box is on screen. */
async function painted() {
  // The timeout set in the frame callback fires after that callback has finished, and act applies
  // the state updates made meanwhile.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

describe('VideoPlayerComponent', () => {
  it('draws an animated picture, not a player, for a .gif', () => {
    renderInShell(<VideoPlayerComponent videoRoute="/files/media/a.gif" testID="v" />, {}, { withNavigation: true });
    expect(screen.getByTestId('v').props.source).toEqual({ uri: '/files/media/a.gif' });
    expect(createdPlayers).toHaveLength(0);
  });

  // An undefined repeat falls back to the component's default of true, so the player loops.
  it.each([
    [undefined, true],
    [false, false],
  ])('builds a muted player, repeat %p loops %s', async (repeat, loop) => {
    renderInShell(
      <VideoPlayerComponent videoRoute="/files/media/a.mp4" repeat={repeat} />,
      {},
      { withNavigation: true },
    );
    await painted();
    expect(createdPlayers.map((p) => [p.uri, p.muted, p.volume, p.loop])).toEqual([
      ['/files/media/a.mp4', true, 0, loop],
    ]);
  });

  it('builds a new player for a new address', async () => {
    function Switcher() {
      const [route, setRoute] = useState('/files/media/a.mp4');
      return (
        <>
          <VideoPlayerComponent videoRoute={route} />
          <Pressable testID="switch" onPress={() => setRoute('/files/media/b.mp4')} />
        </>
      );
    }
    renderInShell(<Switcher />, {}, { withNavigation: true });
    await painted();
    await act(async () => fireEvent.press(screen.getByTestId('switch')));
    // The new address changes the key, so a fresh Surface mounts and waits for its own paint
    // before it builds the second player.
    await painted();
    expect(createdPlayers.map((p) => p.uri)).toEqual(['/files/media/a.mp4', '/files/media/b.mp4']);
  });

  it('plays once loaded; without repeat its end brings the replay button, which plays it from the start', async () => {
    renderInShell(
      <VideoPlayerComponent videoRoute="/files/media/a.mp4" repeat={false} testID="v" />,
      {},
      {
        withNavigation: true,
      },
    );
    await painted();
    const [player] = createdPlayers;
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Moved off zero so that the replay's rewind to 0 can be seen.
      player.currentTime = 12;
      player.emit('playToEnd');
    });
    fireEvent.press(screen.getByTestId('v-replay'));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('v-replay')).toBeNull();
  });

  it('never shows the replay button while looping', async () => {
    renderInShell(<VideoPlayerComponent videoRoute="/files/media/a.mp4" testID="v" />, {}, { withNavigation: true });
    await painted();
    await act(async () => createdPlayers[0].emit('playToEnd'));
    expect(screen.queryByTestId('v-replay')).toBeNull();
  });
});

/*
 * Exercises the tab navigator alone, in a real navigation container with a minimal bar and three
 * plain screens. The screens log each mount in the shared `mounts` list and print whether they are
 * focused, so a test can tell a tab that was never drawn from one that is drawn but hidden. The
 * cases differ mostly in the third tab's `lazy` option: left out, `false` or `'idle'`. Hidden tabs
 * are found only by queries that pass `includeHiddenElements`.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createTabNavigator, type TabBarProps } from './createTabNavigator';

type Params = { First: undefined; Second: undefined; Third: undefined };
const Tab = createTabNavigator<Params>();

/** A bar as the app's does it: tell the tab it was pressed, switch unless a listener objects. */
function TestBar({ state, navigation }: TabBarProps) {
  // The event goes out before any switch, since a listener's `preventDefault` has to be known by
  // then. Pressing the selected tab still emits `tabPress` but does not navigate.
  return (
    <View>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`bar-${route.name}`}
          onPress={() => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </View>
  );
}

/**
 * Holds names in mount order. A screen that is mounted again adds its name again, so an exact
 * comparison also proves that nothing was remounted.
 */
const mounts: string[] = [];

/** A screen that counts its mounts, keeps a counter of its own and says whether it is focused. */
function screenNamed(name: string) {
  return function Screen() {
    const isFocused = useIsFocused();
    const [presses, setPresses] = useState(0);
    // The empty dependency list makes this run once per mount, not on each render or change of
    // focus.
    React.useEffect(() => {
      mounts.push(name);
    }, []);
    return (
      <View testID={`screen-${name}`}>
        <Text>{`${name} ${isFocused ? 'focused' : 'blurred'}`}</Text>
        <Pressable testID={`count-${name}`} onPress={() => setPresses((n) => n + 1)}>
          <Text>{`${name} pressed ${presses}`}</Text>
        </Pressable>
      </View>
    );
  };
}

/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would remount it and lose its counter.
 */
const First = screenNamed('First');
const Second = screenNamed('Second');
const Third = screenNamed('Third');

/**
 * `thirdEager` wins over `thirdAhead`. With neither, `lazy` is `undefined` and the navigator's
 * default applies, which draws the tab on its first visit.
 */
function show(
  options: {
    thirdEager?: boolean;
    thirdAhead?: boolean;
    onSecondPress?: (event: { preventDefault(): void }) => void;
  } = {},
) {
  return render(
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <TestBar {...props} />} backBehavior="none">
        <Tab.Screen name="First" component={First} />
        <Tab.Screen
          name="Second"
          component={Second}
          listeners={options.onSecondPress ? { tabPress: options.onSecondPress } : undefined}
        />
        <Tab.Screen
          name="Third"
          component={Third}
          options={{ lazy: options.thirdEager ? false : options.thirdAhead ? 'idle' : undefined }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  mounts.length = 0;
});

describe('createTabNavigator', () => {
  it('draws the first tab only, and each other tab from its first visit on', async () => {
    show();
    // Gives effects a chance to run, so a tab drawn too early would already show up in `mounts`.
    await act(async () => undefined);
    expect(mounts).toEqual(['First']);
    expect(screen.queryByTestId('screen-Second')).toBeNull();

    fireEvent.press(screen.getByTestId('bar-Second'));
    expect(screen.getByText('Second focused')).toBeTruthy();
    expect(mounts).toEqual(['First', 'Second']);
  });

  it('draws a tab that is not lazy at once', async () => {
    show({ thirdEager: true });
    await act(async () => undefined);
    expect(mounts).toEqual(['First', 'Third']);
    // The tab is mounted but not selected, so the default query would not find it.
    expect(screen.getByText('Third blurred', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('a tab drawn ahead', () => {
    // Work waiting for an idle moment collects here until `beIdle` runs it.
    const idle: (() => void)[] = [];
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    beforeEach(() => {
      idle.length = 0;
      // `push` returns the new length, which serves as the numeric handle. Cancelling does
      // nothing, so work queued before a change still runs at the next flush.
      host.requestIdleCallback = (work: () => void) => idle.push(work);
      host.cancelIdleCallback = () => undefined;
    });
    afterEach(() => {
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    });
    /** The page paints, then has nothing else to do. */
    const beIdle = async () => {
      // Waits 50 ms of real time for the paint, since work may reach the idle queue only after it.
      // The flush then takes what is queued at that point; anything added during it waits for the
      // next call.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      await act(async () => idle.splice(0).forEach((work) => work()));
    };

    it('is drawn, out of sight, once the tabs are painted and the page is idle, and a press only shows it', async () => {
      show({ thirdAhead: true });
      await act(async () => undefined);
      // Settled effects alone are not enough: the third tab needs the paint and the idle moment
      // too.
      expect(mounts).toEqual(['First']);
      await beIdle();
      expect(mounts).toEqual(['First', 'Third']);
      expect(screen.getByText('Third blurred', { includeHiddenElements: true })).toBeTruthy();
      // Together with the line above this proves that the tab is in the tree yet hidden.
      expect(screen.queryByText('Third blurred')).toBeNull();

      fireEvent.press(screen.getByTestId('bar-Third'));
      expect(screen.getByText('Third focused')).toBeTruthy();
      // Still one `Third`, so the press showed the screen already drawn instead of mounting
      // another.
      expect(mounts).toEqual(['First', 'Third']);
    });

    it('is let go when it stops being one to draw ahead, unless it was visited', async () => {
      const view = show({ thirdAhead: true });
      await beIdle();
      expect(screen.getByText('Third blurred', { includeHiddenElements: true })).toBeTruthy();
      // The same tree without the `'idle'` option. The container and the navigator keep their
      // state, so the only change is that the unvisited third tab falls back to the default and is
      // dropped.
      view.rerender(
        <NavigationContainer>
          <Tab.Navigator tabBar={(props) => <TestBar {...props} />} backBehavior="none">
            <Tab.Screen name="First" component={First} />
            <Tab.Screen name="Second" component={Second} />
            <Tab.Screen name="Third" component={Third} />
          </Tab.Navigator>
        </NavigationContainer>,
      );
      expect(screen.queryByText('Third blurred', { includeHiddenElements: true })).toBeNull();
    });

    it('is drawn once when it is chosen before the page was idle', async () => {
      show({ thirdAhead: true });
      // The press mounts the tab before any idle work has run; the flush after it must not add a
      // second mount.
      fireEvent.press(screen.getByTestId('bar-Third'));
      await beIdle();
      expect(screen.getByText('Third focused')).toBeTruthy();
      expect(mounts).toEqual(['First', 'Third']);
    });
  });

  it('keeps a visited tab mounted, with its state, but hidden from assistive technology', async () => {
    show();
    // Raises the counter to 1, so that a remount, which would start at 0, can be noticed after the
    // return.
    fireEvent.press(screen.getByTestId('count-First'));
    fireEvent.press(screen.getByTestId('bar-Second'));

    expect(screen.queryByText('First pressed 1')).toBeNull();
    expect(screen.getByText('First blurred', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('bar-First'));
    expect(screen.getByText('First pressed 1')).toBeTruthy();
    expect(screen.getByText('First focused')).toBeTruthy();
    // `First` appears once although it was shown twice: it stayed mounted while blurred.
    expect(mounts).toEqual(['First', 'Second']);
  });

  it('stays on the tab when a press listener prevents the switch', async () => {
    // `TestBar` sees `defaultPrevented` and skips `navigate`, so the second tab never gets a first
    // visit and is not drawn.
    const onSecondPress = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    show({ onSecondPress });
    fireEvent.press(screen.getByTestId('bar-Second'));
    expect(onSecondPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First focused')).toBeTruthy();
    expect(screen.queryByTestId('screen-Second')).toBeNull();
  });
});

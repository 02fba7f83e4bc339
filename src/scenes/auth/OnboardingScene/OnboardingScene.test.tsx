/*
 * Runs the onboarding screen inside the real AppProvider, with the location platform and the
 * drawings replaced. A probe beside the screen prints the provider's showOnboarding flag, and
 * AsyncStorage shows what was kept, so the tests see the effect of finishing and not just a call.
 * Most tests wait for the hidden slides' pictures first, then move the slider with made-up scroll
 * events or presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, AppProvider } from '@/context/AppContext';
import * as location from '@/platform/location';
import OnboardingScene from './OnboardingScene';

// The defaults describe a device that has location, where the member has not yet decided and then
// refuses. Tests change a single answer where they need another case.
jest.mock('@/platform/location', () => ({
  isLocationAvailable: jest.fn(async () => true),
  getPermission: jest.fn(async () => 'undetermined'),
  requestPermission: jest.fn(async () => 'denied'),
  getCurrentPosition: jest.fn(async () => undefined),
}));

// The drawings themselves are pictures; here only when each one is drawn matters.
jest.mock('./OnboardingDrawings', () => {
  // Jest hoists the factory above the imports, so View is required inside it.
  const { View } = jest.requireActual('react-native');
  // The key goes into the testID, which lets a test ask for one slide's picture by name.
  return { OnboardingDrawing: ({ drawing }: { drawing: string }) => <View testID={`drawing-${drawing}`} /> };
});

const mocked = jest.mocked(location);

function ShowOnboardingProbe() {
  const app = useContext(AppContext);
  // The flag is printed as text: "true" or "false", or "undefined" if there were no provider.
  return <Text testID="probe">{String(app?.state.showOnboarding)}</Text>;
}

function renderOnboarding() {
  return render(
    <SafeAreaProvider>
      <PaperProvider>
        <AppProvider>
          <OnboardingScene />
          <ShowOnboardingProbe />
        </AppProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The hidden slides' pictures come right after the first paint: the screen is then settled. */
const slidesDrawn = () => waitFor(() => expect(screen.getByTestId('drawing-benefits')).toBeTruthy());

/**
 * The screen divides the scroll offset by the window width, so this number must match it for a
 * page to come out whole: 3 × 750 / 750 = 3.
 */
const WIDTH = 750; // the test renderer's window width

/**
 * Only the event is sent; nothing really scrolls. Pages count from 0, while the slides' testIDs
 * and spoken labels count from 1.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-slider'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 5, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

/**
 * Gives the zero-based place of the current dot, or -1 if none is marked. Children can also be
 * plain strings, which have no props, hence the type check.
 */
const currentDotIndex = () =>
  screen
    .getByTestId('onboarding-dots')
    .children.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'onboarding-dot-current');

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations from the factory, so the call counts
  // below start from zero in each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('shows the five slides in order, with "Comenzar" on the last one only', async () => {
  renderOnboarding();
  await slidesDrawn();

  for (const line of ['¡Bienvenido a Quelt!', 'Ganá cupones\ny ahorrá más', 'Comprá más fácil\ny rápido']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByText('Buscá en tiempo real\ntus locales cercanos')).toBeTruthy();
  expect(screen.getByText('Mirá horarios, servicios\ny ofertas limitadas.')).toBeTruthy();
  expect(screen.getByText('Y muchos\nbeneficios más')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Comenzar' })).toHaveLength(1);
  // One button in total, found inside slide 5, proves that the other four have none.
  expect(screen.getByTestId('onboarding-slide-5')).toContainElement(screen.getByRole('button', { name: 'Comenzar' }));
});

it("draws the first slide's picture with the screen, the hidden slides' pictures once it is painted", async () => {
  renderOnboarding();
  expect(screen.getByTestId('drawing-welcome')).toBeTruthy();
  // Checked right after the render with no wait between, since the remaining pictures appear on a
  // later update.
  expect(screen.queryByTestId('drawing-coupons')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('drawing-benefits')).toBeTruthy());
  for (const drawing of ['welcome', 'coupons', 'shopping', 'stores', 'benefits']) {
    expect(screen.getByTestId(`drawing-${drawing}`)).toBeTruthy();
  }
});

it('asks for the location permission once, however often the screen redraws', async () => {
  renderOnboarding();
  await slidesDrawn();
  swipeTo(1);
  swipeTo(2);
  swipeTo(0);
  // Lets pending promises settle, so that a second request, if one were made, would already be
  // counted below.
  await act(async () => undefined);

  expect(mocked.getPermission).toHaveBeenCalledTimes(1);
  expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
});

it('without location on the device, reads the status but never asks', async () => {
  // Applies to the next call only; afterwards the factory's default of true holds again.
  mocked.isLocationAvailable.mockResolvedValueOnce(false);
  renderOnboarding();
  await slidesDrawn();

  expect(mocked.getPermission).toHaveBeenCalledTimes(1);
  expect(mocked.requestPermission).not.toHaveBeenCalled();
});

it('swiping back and forth moves the dots and never ends the introduction', async () => {
  renderOnboarding();
  await slidesDrawn();
  expect(currentDotIndex()).toBe(0);

  swipeTo(3);
  expect(currentDotIndex()).toBe(3);
  swipeTo(4);
  // These swipes come without a dot's press, so no target is set and each event moves the current
  // page directly.
  swipeTo(1);
  expect(currentDotIndex()).toBe(1);
  expect(screen.getByTestId('probe')).toHaveTextContent('true');
  // Visiting the last slide must store nothing: only the button writes this key.
  expect(await AsyncStorage.getItem('first_access_time')).toBeNull();
});

it('"Comenzar" on the fifth slide ends the introduction, also after the permission was refused', async () => {
  renderOnboarding();
  await slidesDrawn();
  swipeTo(4);

  fireEvent.press(screen.getByRole('button', { name: 'Comenzar' }));
  // The press starts asynchronous work, so the flag and the stored value are read only after it
  // has settled.
  await act(async () => undefined);

  expect(screen.getByTestId('probe')).toHaveTextContent('false');
  const stored = await AsyncStorage.getItem('first_access_time');
  // Checks the kind of value, not its content: the entry must be JSON holding a string. A missing
  // entry parses to null and fails.
  expect(typeof JSON.parse(stored ?? 'null')).toBe('string');
});

it('a dot takes the member to its slide', async () => {
  renderOnboarding();
  await slidesDrawn();
  fireEvent.press(screen.getByRole('button', { name: 'Pantalla 4 de 5' }));
  // No scroll event is sent here: the press itself must mark the fourth dot, index 3, at once.
  expect(currentDotIndex()).toBe(3);
  expect(screen.getByRole('button', { name: 'Pantalla 4 de 5', selected: true })).toBeTruthy();
});

/*
 * Mounts a real native stack from a seeded state and checks how screens wrapped by `sendsOnce` and
 * `showsOutcome` behave once a send has happened. A press on a stub screen marks its route keys as
 * spent or opens a result; the tests then feed a previously captured root state to `resetRoot`,
 * which stands in for the browser's back and forward. Route keys tie the two halves together, so
 * when a state is captured matters as much as what it holds. The last block calls `stackWithout`
 * directly, with no rendering.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeShellValues, ShellProviders, snackTexts } from '@/test/harness';
import {
  ALREADY_SENT_TEXTS,
  markSent,
  openOutcome,
  resetSendLedger,
  sendsOnce,
  showsOutcome,
  stackWithout,
  type SendNavigation,
} from './sendOnce';

type Props = NativeStackScreenProps<ParamListBase>;

/** A flow's step with a draft: its button sends, as a password step does, and opens the result. */
function SendingStep({ navigation, route }: Props) {
  return (
    <Pressable
      onPress={() =>
        openOutcome(navigation as unknown as SendNavigation, 'transfer', 'TransferStatus', { status: 'SUCCESS' })
      }
    >
      <Text>{`enviar ${route.name}`}</Text>
    </Pressable>
  );
}

/** A form that shows its own result once sent, without leaving its route (as the ticket does). */
function SelfResultForm({ navigation }: Props) {
  const [isSent, setIsSent] = useState(false);
  return (
    <Pressable
      onPress={() => {
        // `SendsOnce` looks up the key only when it mounts, so spending it here leaves this
        // mounted form in place and the state change below can show the result.
        markSent(navigation as unknown as SendNavigation, 'ticket');
        setIsSent(true);
      }}
    >
      <Text>{isSent ? 'consulta enviada' : 'formulario'}</Text>
    </Pressable>
  );
}

function Plain({ route }: Props) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

function Result({ route }: Props) {
  // Params are printed as JSON so a test can match the exact outcome; a route without params
  // prints `{}`.
  return <Text>{`resultado ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Step = sendsOnce(SendingStep);
const Form = sendsOnce(SelfResultForm);
const Outcome = showsOutcome(Result);

function renderStack(initial: object) {
  const values = makeShellValues();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ShellProviders values={values}>
      <NavigationContainer ref={ref} initialState={initial as NavigationState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabs" component={Plain} />
          <Stack.Screen name="UserSettings" component={Plain} />
          <Stack.Screen name="TransferStep3" component={Step} />
          <Stack.Screen name="TransferValidatePassword" component={Step} />
          <Stack.Screen name="Ticket" component={Form} />
          <Stack.Screen name="TransferStatus" component={Outcome} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  // Read on each call, so the names reflect the stack at that moment.
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, names, snacks: () => snackTexts(values) };
}

/**
 * The last name is the focused route: `routes('Tabs', 'Ticket')` gives index 1. No keys are given;
 * the navigator generates them when it loads the state.
 */
const routes = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

// The ledger is module state and would carry over between cases. Clearing the sending names is
// harmless, since wrapped screens add theirs again as they draw.
beforeEach(() => resetSendLedger());

describe('a flow that has sent', () => {
  it('ends on its result above the tabs, and its steps brought back by history draw nothing and lead home', async () => {
    const view = renderStack(routes('Tabs', 'TransferStep3', 'TransferValidatePassword'));
    // Taken after mounting, so it holds the generated keys, and before the press, which removes
    // these routes from the stack.
    const beforeSend = view.ref.getRootState();
    fireEvent.press(screen.getByText('enviar TransferValidatePassword'));
    expect(view.names()).toEqual(['Tabs', 'TransferStatus']);
    expect(screen.getByText('resultado {"status":"SUCCESS"}')).toBeTruthy();

    // The browser's back restores the state saved with the password step's entry.
    await act(async () => view.ref.resetRoot(beforeSend));
    expect(screen.queryByText(/^enviar/)).toBeNull();
    expect(view.names()).toEqual(['Tabs']);
    // Both restored steps are spent, but only the focused one leaves and tells the text, hence a
    // single message.
    expect(view.snacks()).toEqual([ALREADY_SENT_TEXTS.transfer]);
  });

  it('keeps the routes around the flow that send nothing, such as the screen it was opened from', async () => {
    const view = renderStack(routes('Tabs', 'UserSettings', 'Ticket'));
    const beforeSend = view.ref.getRootState();
    fireEvent.press(screen.getByText('formulario'));
    // The form shows its own result: its own send does not take it away.
    expect(screen.getByText('consulta enviada')).toBeTruthy();
    // Going back unmounts the form. The restored route then mounts anew and finds its key spent,
    // where a form still mounted would keep its first decision.
    await act(async () => view.ref.goBack());
    expect(view.names()).toEqual(['Tabs', 'UserSettings']);

    // The browser's forward brings the sent form back: no empty form as if nothing had been sent.
    await act(async () => view.ref.resetRoot(beforeSend));
    expect(screen.queryByText('formulario')).toBeNull();
    expect(view.names()).toEqual(['Tabs', 'UserSettings']);
    expect(view.snacks()).toEqual([ALREADY_SENT_TEXTS.ticket]);
  });

  it('a new visit of the flow, with routes of its own, is live again', async () => {
    const view = renderStack(routes('Tabs', 'TransferValidatePassword'));
    fireEvent.press(screen.getByText('enviar TransferValidatePassword'));
    // The send took the old password route off the stack, so this pushes one with the same name
    // and a new key, which is not spent.
    await act(async () => view.ref.navigate('TransferValidatePassword'));
    expect(screen.getByText('enviar TransferValidatePassword')).toBeTruthy();
    expect(view.snacks()).toEqual([]);
  });
});

describe('a result screen', () => {
  it('opened without an outcome of this run (an address typed, a reload) claims nothing and goes to the tabs', async () => {
    const view = renderStack({
      index: 0,
      routes: [{ key: 'typed', name: 'TransferStatus', params: { status: 'SUCCESS' } }],
    } as never);
    expect(screen.queryByText(/resultado/)).toBeNull();
    await act(async () => undefined);
    // Nothing is left once the only route is dropped, so `stackWithout` supplies a `Tabs` route
    // itself.
    expect(view.names()).toEqual(['Tabs']);
    expect(view.snacks()).toEqual([]);
  });

  it('brought back by history with the outcome its flow opened, still tells it', async () => {
    const view = renderStack(routes('Tabs', 'TransferValidatePassword'));
    fireEvent.press(screen.getByText('enviar TransferValidatePassword'));
    // Taken after the press, so it carries the key that `openOutcome` recorded; that key stays
    // recorded while the route is off the stack.
    const atResult = view.ref.getRootState();
    await act(async () => view.ref.resetRoot(routes('Tabs') as never));
    await act(async () => view.ref.resetRoot(atResult));
    expect(screen.getByText('resultado {"status":"SUCCESS"}')).toBeTruthy();
  });
});

describe('the stack left behind', () => {
  const route = (name: string, key = name) => ({ name, key });
  it.each([
    [
      'the tabs and the screens that send nothing stay',
      [route('Tabs'), route('UserSettings'), route('X')],
      ['Tabs', 'UserSettings'],
    ],
    ['without tabs, the tabs', [route('X'), route('Y')], ['Tabs']],
    ['only the tabs', [route('Tabs'), route('X')], ['Tabs']],
  ])('%s', (_case, stack, expected) => {
    const next = stackWithout({ routes: stack }, (r) => r.name === 'X' || r.name === 'Y');
    expect(next.routes.map((r) => r.name)).toEqual(expected);
    // The last remaining route gets the focus: dropping X from three routes gives index 1, and
    // dropping both X and Y leaves the added tabs at index 0.
    expect(next.index).toBe(expected.length - 1);
  });
});

/*
 * Exercises the store factory by rendering components that read its context inside a provider,
 * across two providers, and outside any. `Reader` leaves the context value of its latest render in
 * the module-level `latest`, so a test calls an action through it inside `act` and then reads the
 * new count off the screen. The counts build on one another, so the steps keep their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext, type Dispatch } from 'react';
import { Text } from 'react-native';

import createDataContext, { type Action } from './createDataContext';

type CounterAction = Action<'ADD', number> | Action<'RESET'>;

function reducer(state: { count: number }, action: CounterAction) {
  switch (action.type) {
    case 'ADD':
      return { count: state.count + (action.payload ?? 0) };
    case 'RESET':
      return { count: 0 };
    default:
      return state;
  }
}

const add = (dispatch: Dispatch<CounterAction>) => (amount: number) => dispatch({ type: 'ADD', payload: amount });
const addLater = (dispatch: Dispatch<CounterAction>) => async (amount: number) => {
  await Promise.resolve();
  dispatch({ type: 'ADD', payload: amount });
  return 'done';
};

const { Context, Provider } = createDataContext(reducer, { add, addLater }, { count: 1 });

function useCounter() {
  const value = useContext(Context);
  if (!value) throw new Error('outside the provider');
  return value;
}

let latest: ReturnType<typeof useCounter> | undefined;
function Reader() {
  latest = useCounter();
  return <Text>{`count ${latest.state.count}`}</Text>;
}

describe('createDataContext', () => {
  it('offers the initial state and every action bound to the store dispatch', async () => {
    render(
      <Provider>
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();

    act(() => latest!.add(2));
    expect(screen.getByText('count 3')).toBeTruthy();

    let result: string | undefined;
    // `addLater` dispatches after an awaited promise, so the async `act` has to be awaited before
    // the screen shows 3 + 4 = 7.
    await act(async () => {
      result = await latest!.addLater(4);
    });
    expect(result).toBe('done');
    expect(screen.getByText('count 7')).toBeTruthy();
  });

  it('keeps one state per provider', () => {
    const seen: number[] = [];
    function Probe({ amount }: { amount: number }) {
      const { state, add: addTo } = useCounter();
      seen.push(state.count);
      // The bound action keeps its identity across state changes, so this runs once per mount; an
      // action rebound on every change would add without end.
      React.useEffect(() => addTo(amount), [addTo, amount]);
      return null;
    }
    render(
      <>
        <Provider>
          <Probe amount={10} />
        </Provider>
        <Provider>
          <Probe amount={100} />
        </Provider>
      </>,
    );
    expect(seen).toEqual(expect.arrayContaining([11, 101]));
    // 111 is 1 + 10 + 100, which only a state shared by both providers could reach.
    expect(seen).not.toContain(111);
  });

  it('finds nothing outside any provider', () => {
    let value: unknown = 'unset';
    function Outside() {
      value = useContext(Context);
      return null;
    }
    render(<Outside />);
    expect(value).toBeUndefined();
  });
});

/*
 * Checks the error store end to end: requests go through the real public HTTP client, msw answers
 * them, and a mounted provider turns the failures into flags and a count. Each store test mounts a
 * fresh store, sets the answer for `version`, sends requests inside `act`, then compares what the
 * caller received with what the store shows. Mounting comes before the requests, because the
 * provider puts its failure step on the clients when it mounts. The last test calls the failure
 * mapping directly, with no store or server.
 */
import { act, render } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { apiBaseUrl } from '@/platform/apiBase';
import { describeFailure } from '@/services/failure';
import { getPublicApi } from '@/services/httpClient';
import type { ServiceResult } from '@/services/types';
import { ErrorProvider, useErrorContext, type ErrorContextValue } from './ErrorContext';

// Jest hoists this above the imports, so modules loaded by them already get the stub.
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Handlers added with `server.use` outlive the test that added them, so they are dropped here.
afterEach(() => server.resetHandlers());

/**
 * The newest handler wins, so a second call within a test replaces the answer. A string body is
 * sent untouched under a JSON content type, which is how malformed JSON gets through; an omitted
 * body becomes `{}`.
 */
function answerVersion(status: number, body?: object | string) {
  server.use(
    http.get(`${BASE}/version`, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })
        : HttpResponse.json(body ?? {}, { status }),
    ),
  );
}

function renderStore() {
  // Refilled by `Probe` on every render; after an unmount it keeps the last rendered value.
  const seen: { current?: ErrorContextValue } = {};
  function Probe() {
    seen.current = useErrorContext();
    return null;
  }
  const view = render(
    <ErrorProvider>
      <Probe />
    </ErrorProvider>,
  );
  // A function rather than a value, so each call reads the latest render and not a stale snapshot.
  const store = () => {
    if (!seen.current) throw new Error('not rendered');
    return seen.current;
  };
  return { store, unmount: view.unmount };
}

/** Runs the calls together: they all complete before the store redraws. */
async function together(count: number): Promise<ServiceResult<unknown>[]> {
  let results: ServiceResult<unknown>[] = [];
  // `act` also flushes the redraw and the effect that turns a pending failure into a count, so
  // `errorCount` is settled on return.
  await act(async () => {
    results = await Promise.all(Array.from({ length: count }, () => getPublicApi().get('version')));
  });
  return results;
}

describe('error store: mapping', () => {
  // Set by each case and called in `afterEach`, so a failed expectation still unmounts the
  // provider.
  let unmount: () => void;
  afterEach(() => unmount());

  // Columns: name, status, body, the caller's exact result, and the flags to check. Flags not
  // listed are not compared.
  it.each([
    ['500', 500, { code: 'BOOM' }, { kind: 'error', httpCode: 500, errorMsg: 'BOOM' }, { errorCount: 1 }],
    [
      '503 under maintenance',
      503,
      { code: 'UNDER_MAINTENANCE' },
      { kind: 'error', httpCode: 503, errorMsg: 'UNDER_MAINTENANCE' },
      { errorCount: 0, maintenance: true },
    ],
    [
      '503 with another code',
      503,
      { code: 'BUSY' },
      { kind: 'error', httpCode: 503, errorMsg: 'BUSY' },
      { errorCount: 1, maintenance: false },
    ],
    ['503 without a code', 503, {}, { kind: 'error', httpCode: 503 }, { errorCount: 1, maintenance: false }],
    ['426', 426, {}, { kind: 'error', httpCode: 426 }, { errorCount: 0, updateApp: true }],
    [
      '404',
      404,
      { code: 'NOT_FOUND' },
      { kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' },
      { errorCount: 0, maintenance: false, updateApp: false },
    ],
    [
      '401 on a public call',
      401,
      { code: 'INVALID_CREDENTIALS' },
      { kind: 'error', httpCode: 401, errorMsg: 'INVALID_CREDENTIALS' },
      { errorCount: 0 },
    ],
    ['500 with a body that is not JSON', 500, '{"code": ', { kind: 'error', httpCode: 500 }, { errorCount: 1 }],
  ])(
    'Given an answer %s, the caller gets the record and the store its flags',
    async (_n, status, body, result, flags) => {
      const rendered = renderStore();
      unmount = rendered.unmount;
      answerVersion(status, body);

      const [got] = await together(1);

      expect(got).toEqual(result);
      expect(rendered.store()).toMatchObject(flags);
    },
  );

  it('hands a lost connection back as the raw failure and counts nothing', async () => {
    const rendered = renderStore();
    unmount = rendered.unmount;
    server.use(http.get(`${BASE}/version`, () => HttpResponse.error()));

    const [got] = await together(1);

    expect(got.kind).toBe('raw');
    expect(got).not.toHaveProperty('httpCode');
    expect(rendered.store().errorCount).toBe(0);
  });
});

describe('error store: counting episodes', () => {
  it('counts a burst of failures that complete before a redraw once, and separate ones each', async () => {
    const { store, unmount } = renderStore();
    answerVersion(500, { code: 'BOOM' });

    // The first failure sets `failurePending` and the other two leave the state as it is, so the
    // effect adds 1, not 3.
    await together(3);
    expect(store().errorCount).toBe(1);

    await together(1);
    expect(store().errorCount).toBe(2);

    act(() => store().resetErrorCount());
    expect(store().errorCount).toBe(0);
    await together(1);
    expect(store().errorCount).toBe(1);
    unmount();
  });

  // A later 200 dispatches nothing, and no reducer action sets `updateApp` back to false.
  it('keeps maintenance and update-required once seen', async () => {
    const { store, unmount } = renderStore();
    answerVersion(426);
    await together(1);
    answerVersion(200, { version: '1' });
    await together(1);
    expect(store().updateApp).toBe(true);
    unmount();
  });

  it('ends the maintenance only when told the server no longer answers it, and sees it again after', async () => {
    const { store, unmount } = renderStore();
    answerVersion(503, { code: 'UNDER_MAINTENANCE' });
    await together(1);
    answerVersion(200, { version: '1' });
    await together(1);
    expect(store().maintenance).toBe(true);
    act(() => store().endMaintenance());
    expect(store().maintenance).toBe(false);
    answerVersion(503, { code: 'UNDER_MAINTENANCE' });
    await together(1);
    expect(store().maintenance).toBe(true);
    unmount();
  });

  // The client still maps the failure for its caller with no provider mounted.
  it('takes its step off the clients when it is gone', async () => {
    const { store, unmount } = renderStore();
    unmount();
    answerVersion(500, { code: 'BOOM' });
    expect(await getPublicApi().get('version')).toEqual({ kind: 'error', httpCode: 500, errorMsg: 'BOOM' });
    expect(store().errorCount).toBe(0);
  });
});

describe('failure mapping of a time-out', () => {
  // Unlike the lost connection above, a time-out becomes an `error` record, not a raw failure.
  it('gives a record without status or code, and counts it', () => {
    const timeout = new AxiosError('No hemos podido cargar datos escenciales', 'ECONNABORTED');
    expect(describeFailure(timeout)).toEqual({ result: { kind: 'error' }, effect: 'count' });
  });
});

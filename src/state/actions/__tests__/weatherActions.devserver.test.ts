/*
 * Starts the dev server on a free local port, points the weather actions at it and checks what
 * ends up in a real store. The order of the setup matters: the server must be listening before its
 * port is known, and the address must be in the config before an action runs. Failures are staged
 * through the server's switches, which are cleared after each test so that the next one meets a
 * healthy server.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { makeStore, type AppStore } from '@/app/store';
import type { RootState } from '@/state/types';
import { aerisHttp } from '@/services/aeris';
import { AppConfig } from '@/services/config';
import {
  getCurrentConditions,
  getForecast,
  getThreeDayForecasts,
} from '@/state/actions/weatherActions';

import { buildServer } from '../../../../devserver/server';

const stateOf = (store: AppStore) => store.getState() as RootState;

// The weather actions against the real dev server, over HTTP.
jest.mock('@/services/config', () => ({
  AppConfig: { aerisApiUrl: '', aerisClientId: 'dev-id', aerisClientSecret: 'dev-secret' },
}));

// Jest's app environment swaps fetch for the app runtime's, which needs a device; the requests go
// through node's own fetch instead, so they really travel over HTTP.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
// These defaults sit on the shared aerisHttp instance, so the requests of all the actions here go
// through the fetch given below.
aerisHttp.defaults.adapter = 'fetch';
aerisHttp.defaults.env = {
  fetch: nodeFetch,
  Request: runInThisContext('Request'),
  Response: runInThisContext('Response'),
};

let server: FastifyInstance;
let webRoot: string;
let base: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'ruttide-weather-'));
  server = await buildServer({ host: '127.0.0.1', port: 0, webRoot });
  // Port 0 lets the system pick a free port, so the real number can only be read from the socket
  // once listen has resolved.
  await server.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  // The mocked config starts with an empty address and is changed in place. This works as long as
  // the address is read when a request is made, not copied when a module loads.
  (AppConfig as { aerisApiUrl: string }).aerisApiUrl = `${base}/aeris/`;
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});
afterEach(async () => {
  await nodeFetch(`${base}/__devserver/switches`, { method: 'DELETE' });
});

const switchOn = (body: object) =>
  nodeFetch(`${base}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the weather actions against the dev server', () => {
  it('fill the weather slice from the three requests', async () => {
    const store = makeStore();
    await store.dispatch(getForecast(47.06, -109.43));
    await store.dispatch(getCurrentConditions(47.06, -109.43));
    await store.dispatch(getThreeDayForecasts(47.06, -109.43));
    const weather = stateOf(store).weather;

    expect(weather.loading).toBe(false);
    expect(weather.forecasts).toHaveLength(11);
    const today = new Date();
    const first = new Date(weather.forecasts[0].dateTimeISO as string);
    // The first stored day must lie within 24 hours of now, in either direction; an exact date
    // would depend on the time of day and the zone.
    expect(Math.abs(first.getTime() - today.getTime())).toBeLessThan(86400 * 1000);
    expect(
      weather.forecasts.every((f) => f.pressureTendency === 'R' || f.pressureTendency === 'F'),
    ).toBe(true);
    expect(weather.forecasts[0]).toEqual(
      expect.objectContaining({ maxTempF: expect.any(Number), weatherPrimary: expect.any(String) }),
    );

    expect(weather.conditions?.length).toBeGreaterThan(0);
    expect(weather.conditions?.[0]).toEqual(
      expect.objectContaining({ windGustMPH: expect.any(Number), feelslikeF: expect.any(Number) }),
    );

    const hours = weather.threeDayForecasts?.flatMap((s) => s.data) ?? [];
    expect(hours).toHaveLength(72);
    // A run of 72 hours fills three calendar days if it starts at midnight and touches four if it
    // starts during the day, so the number of sections is not fixed.
    expect(weather.threeDayForecasts?.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['answers success false', { path: '/aeris/', successFalse: true }],
    ['drops the connection', { path: '/aeris/', drop: true }],
    ['answers 500', { path: '/aeris/', status: 500 }],
  ])('store nothing and stay silent when the server %s', async (_, trouble) => {
    await switchOn(trouble);
    const store = makeStore();
    await store.dispatch(getForecast(47.06, -109.43));
    await store.dispatch(getThreeDayForecasts(47.06, -109.43));
    await store.dispatch(getCurrentConditions(47.06, -109.43));
    // The whole slice is compared, so conditions or hourly sections left behind by any of the
    // three requests would fail the test.
    expect(stateOf(store).weather).toEqual({ forecasts: [], loading: false });
    expect(stateOf(store).toast.message).toBeNull();
  });
});

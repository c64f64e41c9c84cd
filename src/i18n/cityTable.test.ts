/*
 * Checks the city table in both its forms: the browser's, fetched and then cached in module state,
 * and the phone's, present from the start. Each browser test gets its own module instance from
 * `browser`, so no cached table passes between tests, and feeds it answers in call order. Global
 * fetch and the module mocks are shared, so they are put back after each test.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CITY_TABLE_VERSION, cityCountries } from './cityCountries';

type Cities = typeof import('./cities');
const TABLE = { Albania: ['Tirana'], Other: ['Other'] };

function answer(body: string, status = 200) {
  return Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
}

/** The browser's loader and cache, fresh, over a fetch whose answers the test gives. */
function browser(...answers: (() => Promise<Response>)[]) {
  // Answers are functions run only when fetch is called, so no rejection exists before the loader
  // can handle it. A call beyond the listed answers gets a 500, which the loader rejects.
  const fetch = jest.fn((_url: string) => (answers.shift() ?? (() => answer('', 500)))());
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  let cities!: Cities;
  jest.isolateModules(() => {
    // A fresh cache on the renderer's own React.
    jest.doMock('react', () => React);
    jest.doMock('./cityTable', () => jest.requireActual('./cityTable.web'));
    cities = require('./cities');
  });
  return { fetch, cities };
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  // A doMock registration outlives isolateModules: left in place, the phone test would load the
  // browser's table module and hold nothing.
  jest.dontMock('./cityTable');
  jest.dontMock('react');
});

test('the browser fetches the table once, by its version, and keeps it', async () => {
  const { fetch, cities } = browser(() => answer(JSON.stringify(TABLE)));
  expect(cities.heldCityTable()).toBeUndefined();
  // Both calls start before the answer is in, so they share one pending promise.
  const [first, second] = await Promise.all([cities.loadCityTable(), cities.loadCityTable()]);
  expect(first).toEqual(TABLE);
  expect(second).toBe(first);
  await expect(cities.loadCityTable()).resolves.toBe(first);
  expect(cities.heldCityTable()).toBe(first);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0][0]).toBe(`/data/countryCities.json?v=${CITY_TABLE_VERSION}`);
});

test.each([
  ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a missing file', () => answer('not found', 404)],
  ['a page served in its place', () => answer('<!doctype html><html></html>')],
  ['a file that is no table', () => answer(JSON.stringify({ Albania: 'Tirana' }))],
])('after %s the next call fetches again', async (_case, failure) => {
  // The failures stop at different points: fetch itself, the status check, JSON parsing, and the
  // table check, where 'Tirana' is text instead of a list. Each must clear the pending promise, or
  // the second call would get the same rejection.
  const { fetch, cities } = browser(failure, () => answer(JSON.stringify(TABLE)));
  await expect(cities.loadCityTable()).rejects.toThrow();
  expect(cities.heldCityTable()).toBeUndefined();
  await expect(cities.loadCityTable()).resolves.toEqual(TABLE);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a screen sees the cities loading, then failed, then in after a retry', async () => {
  const { fetch, cities } = browser(() => answer('', 503), () => answer(JSON.stringify(TABLE)));
  const { result } = renderHook(() => cities.useCityTable());
  expect(result.current).toMatchObject({ cities: undefined, failed: false });
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.cities).toBeUndefined();
  // Raising the attempt count from 0 to 1 is what runs the hook's effect again.
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.cities).toEqual(TABLE));
  expect(result.current.failed).toBe(false);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('phones hold the table from the start, fetch nothing, and list the same countries', async () => {
  const fetch = jest.fn();
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  const cities: Cities = jest.requireActual('./cities');
  const held = cities.heldCityTable();
  // Order counts here: pickers list cityCountries before the table is in.
  expect(held && Object.keys(held)).toEqual(cityCountries);
  const { result } = renderHook(() => cities.useCityTable());
  expect(result.current.cities).toBe(held);
  await expect(cities.loadCityTable()).resolves.toBe(held);
  expect(fetch).not.toHaveBeenCalled();
});

/*
 * Runs the places lookup against a local HTTP stub, so the tests see the real request line and
 * headers. Each test fills the shared `reply` before calling and then reads the recorded
 * `requests`; both are reset before the next one.
 */
import { config } from '@/config';
import { installNodeFetch, startHttpStub } from './testing/httpStub';

type Places = typeof import('./places');

let stub: Awaited<ReturnType<typeof startHttpStub>>;
let places: Places;
let restoreFetch: () => void;
/**
 * The stub hands out this same object for each request, so tests change its fields rather than
 * replace it.
 */
const reply: { status: number; body: unknown; raw?: boolean } = { status: 200, body: {} };

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  stub = await startHttpStub(() => reply);
  Object.assign(config, { placesBaseUrl: stub.baseUrl, placesKey: 'test-places-key' });
  // Loaded only after the config is changed, because the module builds its addresses and key once,
  // while loading; an import at the top would keep the earlier values.
  places = require('./places');
});

afterAll(async () => {
  restoreFetch();
  await stub.close();
});

beforeEach(() => {
  stub.requests.length = 0;
  reply.status = 200;
  reply.raw = false;
  reply.body = {};
});

afterEach(() => jest.restoreAllMocks());

describe('places lookup', () => {
  test('autocomplete sends the text URL-encoded with the key and JSON headers', async () => {
    reply.body = { predictions: [{ description: 'Main Road & 5th', place_id: 'abc' }] };
    const result = await places.searchByText('Main Road & 5th');
    expect(result.predictions?.[0].place_id).toBe('abc');
    expect(stub.requests).toHaveLength(1);
    const [request] = stub.requests;
    expect(request.method).toBe('GET');
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the `input` value
    // early.
    expect(request.url).toBe(
      '/maps/api/place/autocomplete/json?&input=Main%20Road%20%26%205th&key=test-places-key',
    );
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
  });

  test('details ask for the place id after the key', async () => {
    reply.body = { result: { formatted_address: '10 Main Road, Townsville' } };
    const result = await places.fetchDetailByPlaceId('ChIJ-abc_123');
    expect(result.result?.formatted_address).toBe('10 Main Road, Townsville');
    expect(stub.requests[0].url).toBe('/maps/api/place/details/json?&key=test-places-key&placeid=ChIJ-abc_123');
  });

  test('a place id cannot add query keys of its own', async () => {
    await places.fetchDetailByPlaceId('x&key=other');
    expect(stub.requests[0].url).toBe('/maps/api/place/details/json?&key=test-places-key&placeid=x%26key%3Dother');
  });

  // The HTTP status is not checked by the lookup: the 502 page fails because its body cannot be
  // parsed, hence the same SyntaxError in both rows.
  test.each([
    ['a body that is not JSON', { status: 200, body: '<html>', raw: true }],
    ['a server error page', { status: 502, body: 'Bad gateway', raw: true }],
  ])('%s reaches the caller as a failure', async (_label, answer) => {
    Object.assign(reply, answer);
    await expect(places.searchByText('x')).rejects.toThrow(SyntaxError);
    await expect(places.fetchDetailByPlaceId('x')).rejects.toThrow(SyntaxError);
  });

  test('a network failure reaches the caller', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(places.searchByText('x')).rejects.toThrow('Network request failed');
    await expect(places.fetchDetailByPlaceId('x')).rejects.toThrow('Network request failed');
  });

  // The refusal sits in the body of a 200 reply, so the promise resolves and the caller has to
  // look at `status` itself.
  test('a Places error status is handed back like any reply', async () => {
    reply.body = { status: 'REQUEST_DENIED', predictions: [] };
    await expect(places.searchByText('x')).resolves.toEqual({ status: 'REQUEST_DENIED', predictions: [] });
  });

  test('region keeps the screen proportions', () => {
    const { Layout } = require('@/constants/layout');
    const region = places.getRegionFromViewPort({
      location: { lat: 5, lng: 7 },
      viewport: { northeast: { lat: 10.1 }, southwest: { lat: 10 } },
    });
    expect(region.latitude).toBe(5);
    expect(region.longitude).toBe(7);
    // Compared approximately, as 10.1 - 10 is not exactly 0.1 in floating point.
    expect(region.latitudeDelta).toBeCloseTo(0.1, 10);
    expect(region.longitudeDelta).toBeCloseTo((0.1 * Layout.window.width) / Layout.window.height, 10);
  });
});

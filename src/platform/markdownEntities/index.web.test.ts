/*
 * Checks how the browser's entity table is loaded, how the hook holds back a text that needs it,
 * and that markdown-it sees the filled table. Each test takes its own loader and table from one
 * helper, which also scripts the fetch answers, so no load state passes from one test to the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answerFetches } from '../../../jest/fetchAnswers';

type Loader = typeof import('./index.web');

/** The loader and its table, fresh, over a fetch whose answers the test gives (a server error once they run out). */
function loader(...answers: string[]) {
  const fetch = answerFetches(...answers);
  let entities!: Loader;
  let table!: Record<string, string>;
  // A fresh loader, drawn by the test renderer's own React.
  const react = jest.requireActual('react');
  // Both modules are required in one isolated registry, so the table returned here is the same
  // object the loader fills. React is the exception: a second copy would break the hook under the
  // test renderer.
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    entities = require('./index.web');
    table = require('./table');
  });
  return { fetch, entities, table };
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

test('the table is fetched once and filled in place, where markdown-it reads it', async () => {
  const { fetch, entities, table } = loader('{"amp":"&","eacute":"é"}');
  // Two overlapping loads and a later one must share a single request.
  await Promise.all([entities.loadMarkdownEntities(), entities.loadMarkdownEntities()]);
  await entities.loadMarkdownEntities();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0][0]).toBe('/data/markdownEntities.json');
  expect(table.eacute).toBe('é');
});

test('a table that cannot be had leaves the table empty, and the next load tries again', async () => {
  // The first answer is a web page, not JSON, so that load fails; the second load gets the real
  // table.
  const { entities, table } = loader('<!doctype html>', '{"amp":"&"}');
  await entities.loadMarkdownEntities();
  expect(table.amp).toBeUndefined();
  await entities.loadMarkdownEntities();
  expect(table.amp).toBe('&');
});

test('a text without an ampersand is drawn at once and fetches nothing', () => {
  const { fetch, entities } = loader('{"amp":"&"}');
  const { result } = renderHook(() => entities.useMarkdownEntities('**Ruth** liked your post'));
  expect(result.current).toBe(true);
  expect(fetch).not.toHaveBeenCalled();
});

test.each([
  ['the table arrives', '{"amp":"&"}'],
  ['the table cannot be had', undefined],
])('a text with an ampersand waits until %s', async (_name, body) => {
  // With no scripted answer the fetch fails, yet the hook must still turn true so the text is not
  // held back for good.
  const { entities } = body === undefined ? loader() : loader(body);
  const { result } = renderHook(() => entities.useMarkdownEntities('Tom &amp; Ann'));
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  await act(async () => undefined);
});

test('markdown-it given this table reads the references once it is filled, as the browser build gives it', async () => {
  const { entities, table } = loader('{"amp":"&"}');
  let MarkdownIt!: new () => { parseInline(text: string, env: object): { children: { content: string }[] }[] };
  jest.isolateModules(() => {
    const markdownIt = require.resolve('markdown-it');
    // Resolved from markdown-it's own location, so the mock replaces the copy it loads. It hands
    // over the table object itself, which is why entries filled in later show up without loading
    // markdown-it again.
    jest.doMock(require.resolve('entities/lib/maps/entities.json', { paths: [markdownIt] }), () => table);
    MarkdownIt = require('markdown-it');
  });
  const md = new MarkdownIt();
  const text = () => md.parseInline('Tom &amp; Ann', {})[0].children.map((token) => token.content).join('');
  expect(text()).toBe('Tom &amp; Ann');
  await entities.loadMarkdownEntities();
  expect(text()).toBe('Tom & Ann');
});

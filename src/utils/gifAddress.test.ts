/*
 * Checks which addresses count as the GIF service's own and what address a shared-media message is
 * listed by.
 */
import { assetAddress, isGifServiceUrl } from './gifAddress';

/**
 * Each prefix ends in a slash, so a longer host name that merely begins the same way does not
 * match.
 */
const PREFIXES = ['https://media.giphy.com/', 'http://127.0.0.1:4000/static/giphy/media/'];

test.each([
  ['https://media.giphy.com/media/abc/giphy.gif', true],
  ['http://127.0.0.1:4000/static/giphy/media/amen.gif', true],
  ['https://media.giphy.com.evil.example/media/abc.gif', false],
  ['https://evil.example/https://media.giphy.com/a.gif', false],
  ['http://127.0.0.1:4000/static/giphy/media/../../../graphql', false],
  ['http://127.0.0.1:4000/static/giphy/media/%2e%2e/%2e%2e/files/x', false],
  ['http://127.0.0.1:4000/static/giphy/media/..\\files\\x', false],
  ['javascript:alert(1)', false],
  ['', false],
  [undefined, false],
])('%p is an address of the GIF service: %p', (url, expected) => {
  expect(isGifServiceUrl(url, PREFIXES)).toBe(expected);
});

test('a shared-media GIF is listed by its picture, a foreign one by nothing, a photo by its content', () => {
  // No prefixes are passed here, so the result rests on the configured ones including this
  // address.
  expect(assetAddress({ content: 'gif', gif: [{ url: 'https://media.giphy.com/a.gif' }] })).toBe(
    'https://media.giphy.com/a.gif',
  );
  expect(assetAddress({ content: 'gif', gif: [{ url: 'https://evil.example/a.gif' }] })).toBe('');
  expect(assetAddress({ content: 'http://127.0.0.1:4000/files/p.jpg' })).toBe(
    'http://127.0.0.1:4000/files/p.jpg',
  );
});

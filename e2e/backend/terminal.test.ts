import { io as connectSocket } from 'socket.io-client';
import { startBackend } from './server';

async function gql(url: string, query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/** What the terminal shows while a member signs in and opens the chat socket. */
async function printedWhileSigningIn(verbose: boolean): Promise<string[]> {
  const printed: string[] = [];
  const spy = jest
    .spyOn(console, 'log')
    .mockImplementation((line: unknown) => void printed.push(String(line)));
  const backend = await startBackend({ port: 0, verbose });
  try {
    const asked = await gql(
      backend.url,
      'mutation a($p: String!) { validateLoginPhoneNo(phoneNumber: $p) }',
      { p: '+14155550101' },
    );
    const code = printed.join('\n').match(/\bcode (\d{5}) for /)?.[1];
    const signedIn = await gql(
      backend.url,
      'mutation b($u: Int!, $c: String!) { validateUserAuthCode(user_id: $u, code: $c, loginType: "login") { token refresh_token } }',
      { u: asked.validateLoginPhoneNo, c: code },
    );
    const { token, refresh_token: refreshtoken } = signedIn.validateUserAuthCode;
    await new Promise<void>((resolve, reject) => {
      const socket = connectSocket(backend.url, {
        path: '/chat',
        transports: ['polling'],
        extraHeaders: { token, refreshtoken },
        reconnection: false,
      });
      socket.on('connect', () => {
        socket.close();
        resolve();
      });
      socket.on('connect_error', reject);
    });
    // The connection is logged as the server accepts it; one more request has gone by after it.
    await gql(backend.url, '{ __typename }', {});
  } finally {
    await backend.close();
    spy.mockRestore();
  }
  return printed;
}

// The code leads and the number reads as the member types it, so "14155" cannot pass for a code.
const CODE_LINE = /^\[backend\] code \d{5} for Grace Miller, number \(415\) 555-0101$/;

test.each([
  [false, ['code line']],
  [true, ['code line', '/chat connected for member 101']],
])('verbose %p: the terminal shows %j', async (verbose, expected) => {
  const printed = await printedWhileSigningIn(verbose);
  const lines = printed.filter((line) => line.startsWith('[backend]'));
  expect(lines.map((line) => (CODE_LINE.test(line) ? 'code line' : line.replace('[backend] ', '')))).toEqual(expected);
});

/*
 * Pins the exact printed text of the invitation-link mutation, so a changed variable, argument or
 * selected field makes the comparison fail.
 */
import { print } from 'graphql';

import * as documents from './index';

test('the invitation-link mutation', () => {
  expect(print(documents.GENERATE_INVITE_LINK_MUTATION)).toBe(
    [
      'mutation generateInviteLink($userId: Int!, $type: String!) {',
      '  generateInviteLink(user_id: $userId, type: $type) {',
      '    id',
      '    short_url',
      '    short_code',
      '    long_url',
      '  }',
      '}',
    ].join('\n'),
  );
});

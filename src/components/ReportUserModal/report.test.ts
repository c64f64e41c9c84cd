/*
 * Pins the wire format of a report: the category's code, the three fields and, by comparing the
 * raw string, their order.
 */
import { reportCode, reportText } from './index';

test('a report carries the reporter, the code of the category and the words as typed', () => {
  expect(reportCode('Lack of Respect')).toBe('LACK_OF_RESPECT');
  expect(JSON.parse(reportText(101, 'Fake Account', ''))).toEqual({
    user_id: 101,
    reason: 'FAKE_ACCOUNT',
    description: '',
  });
  expect(reportText(1, 'Rude', 'x')).toBe('{"user_id":1,"reason":"RUDE","description":"x"}');
});

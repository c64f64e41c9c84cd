/*
 * Runs the listing over the end-to-end backend's own fixtures and pins one member line and the
 * single sharing line, so an edit to those fixtures can fail it.
 */
import seed from '../e2e/backend/fixtures.json';
import { memberLines } from './memberList.mjs';

test("the seeded members are listed with their communities, and the ones who read each other's posts are named", () => {
  const lines = memberLines(seed.members, seed.communities, (phone: string) => `type ${phone}`);
  // The third space after the name is padding to a longest name of 13 characters.
  expect(lines[0]).toBe(
    '  Grace Miller   type +14155550101  (e-mail grace.miller@example.org; Grace Community Church)',
  );
  expect(lines).toContain(
    "  Grace Miller and Lúcia Santos share Grace Community Church: each sees the others' posts in the feed.",
  );
  // Daniel and Élise each have a community of their own.
  expect(lines.filter((line: string) => line.includes(' share '))).toHaveLength(1);
});

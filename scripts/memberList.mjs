// The seeded members as `npm start` lists them: how to type each number, the e-mail, and the
// community whose feed the member reads, so that a newcomer signs in as two members who see each
// other's posts.

/**
 * One line per member, then one per community that two members or more share.
 * `howToType(phone)` words how a number is typed on the sign-in screen.
 */
export function memberLines(members, communities, howToType) {
  const nameOf = (id) => communities.find((community) => community.partner_id === id)?.name ?? '';
  const width = Math.max(0, ...members.map((member) => member.name.length));
  const lines = members.map((member) => {
    const community = nameOf(member.active_partner);
    return `  ${member.name.padEnd(width)}  ${howToType(member.phone_number)}  (e-mail ${member.email}${community ? `; ${community}` : ''})`;
  });
  const together = new Map();
  for (const member of members) {
    if (!nameOf(member.active_partner)) continue;
    together.set(member.active_partner, [...(together.get(member.active_partner) ?? []), member.name]);
  }
  for (const [id, names] of together) {
    if (names.length < 2) continue;
    const list = `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
    lines.push(`  ${list} share ${nameOf(id)}: each sees the others' posts in the feed.`);
  }
  return lines;
}

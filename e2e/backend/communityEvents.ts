// The community events every signed-in member may read. The first two take their places from the
// places stand-in (communityWizard.ts), so the event screen can find them on its map offline.
import type { GraphQLSchema } from 'graphql';
import { seedCommunityNotifications } from './community';
import type { Context } from './context';

type Resolver = (source: unknown, args: Record<string, any>, context: Context) => unknown;

/** The seeded events; dates are local date-times, as the app reads them. */
export const SEEDED_EVENTS = [
  {
    id: 1,
    event_title: 'Sunday Evening Worship',
    event_details: 'An evening of songs and prayer, with a shared meal afterwards.',
    event_date: '2027-01-10T18:30:00',
    event_time: '18:30',
    event_address: 'Grace Chapel, Main Road, Townsville',
    event_organizer_name: 'Grace Community Church',
    event_venue: 'Grace Chapel',
    attendees: [101, 103, 104],
    community: 1,
  },
  {
    id: 2,
    event_title: 'Youth Night',
    event_details: 'Games, music and a short talk for the young people of the church.',
    event_date: '2027-01-15T19:00:00',
    event_time: '19:00',
    event_address: 'Hope Hall, Hill Street, Riverton',
    event_organizer_name: 'Lagos Living Waters',
    event_venue: 'Hope Hall',
    attendees: [],
    community: 2,
  },
  {
    id: 3,
    event_title: 'Choir Rehearsal',
    event_details: '',
    event_date: '2027-01-20T17:00:00',
    event_time: '17:00',
    event_address: 'Unknown Street 9, Nowhere',
    event_organizer_name: 'Église de Lyon',
    event_venue: 'Church hall',
    attendees: [102],
    community: 3,
  },
];

/** Answers the events query (its type comes with the groups) with the seeded events. */
export function attachCommunityEventsResolvers(
  schema: GraphQLSchema,
  requireSession: (context: Context) => unknown,
): GraphQLSchema {
  const query = schema.getQueryType()!.getFields() as unknown as Record<string, { resolve?: Resolver }>;
  query.events.resolve = ((_s, _a, context) => {
    requireSession(context);
    return SEEDED_EVENTS.map(({ attendees, community, ...event }) => ({
      ...event,
      event_image: `${context.baseUrl}/static/communities/${community}.png`,
      attended_by: attendees
        .map((id) => context.db.members.get(id))
        .filter((member) => member && !member.deleted)
        .map((member) => ({
          user_id: member!.user_id,
          name: member!.name,
          image_url: `${context.baseUrl}/static/avatars/${member!.user_id}.png`,
        })),
    }));
  }) as Resolver;

  // The seeded notification joins the store before anything reads or adds to it.
  type Field = { resolve?: Resolver };
  const seedBefore = (field: Field | undefined) => {
    const original = field?.resolve;
    if (!field || !original) return;
    field.resolve = ((source, args, context) => {
      seedCommunityNotifications(context.db);
      return original(source, args, context);
    }) as Resolver;
  };
  seedBefore((schema.getType('Partner') as unknown as { getFields(): Record<string, Field> }).getFields().notifications);
  seedBefore((schema.getMutationType()!.getFields() as unknown as Record<string, Field>).sendNotificationToCommunityMembers);
  return schema;
}

// Registering a community, inviting a church, and a stand-in for the places service the wizard's
// address step asks (local builds point it at "/static/places").
import type { ServerResponse } from 'node:http';
import type { Context } from './context';

type Resolver = (source: unknown, args: Record<string, any>, context: Context) => unknown;

/** What tests read back: the latest registrations and invitations, in the order they came. */
export const wizardLog = {
  created: [] as Record<string, unknown>[],
  invites: [] as Record<string, unknown>[],
};

/** How many of each the log holds: the oldest go first, so that no member can fill the memory. */
export const WIZARD_LOG_SIZE = 200;

function logged(list: Record<string, unknown>[], entry: Record<string, unknown>) {
  list.push(entry);
  if (list.length > WIZARD_LOG_SIZE) list.splice(0, list.length - WIZARD_LOG_SIZE);
}

function fail(message: string): never {
  throw new Error(message);
}

export function communityWizardMutations(requireSession: (context: Context) => { userId: number }): Record<string, Resolver> {
  return {
    createPartner: (_s, args, context) => {
      const session = requireSession(context);
      if (!String(args.name ?? '').trim()) fail('A community needs a name.');
      if (Number.isInteger(args.no_of_congregation) && args.no_of_congregation < 0) fail('The congregation cannot be negative.');
      const ids = [...context.db.communities.keys()];
      const id = (ids.length ? Math.max(...ids) : 0) + 1;
      const partnerIds = [...context.db.communities.values()].map((c) => c.partner_id);
      const partnerId = (partnerIds.length ? Math.max(...partnerIds) : 0) + 1;
      context.db.communities.set(id, {
        id,
        partner_id: partnerId,
        name: String(args.name),
        city: String(args.city ?? '').trim(),
        country: String(args.country ?? '').trim(),
        logo_color: '#7b61ff',
        // Listed to everyone once reviewed, as the reply's status says; its registrant sees it at once.
        pending_review_by: session.userId,
      });
      logged(wizardLog.created, { ...args, created_by: session.userId, partner_id: partnerId });
      return {
        id,
        partner_id: partnerId,
        partner_contact: args.partner_contact,
        partner_video_url: args.partner_video_url ?? '',
        descriptions: args.description ?? '',
        name: args.name,
        // New communities wait for a review before they go live.
        status: 'pending',
        logo: args.logo ?? '',
        longLat: JSON.stringify({ latitude: Number(args.latitude), longitude: Number(args.longitude) }),
        partner_followers_count: 0,
      };
    },
    inviteChurch: (_s, args, context) => {
      const session = requireSession(context);
      if (String(args.church_name).includes('REFUSE')) return false;
      logged(wizardLog.invites, { ...args, invited_by: session.userId });
      return true;
    },
  };
}

export const PLACES_PATH = '/static/places';

const PLACES = [
  {
    place_id: 'stub-grace',
    description: 'Grace Chapel, Main Road, Townsville',
    formatted_address: 'Grace Chapel, Townsville, AB 123, Countryland',
    location: { lat: 51.5074, lng: -0.1278 },
  },
  {
    place_id: 'stub-hope',
    description: 'Hope Hall, Hill Street, Riverton',
    formatted_address: '4 Hill Street, Riverton, RV 77, Countryland',
    location: { lat: 53.4808, lng: -2.2426 },
  },
];

/** Answers a places request of the stand-in; false when the address is not one of its own. */
export function servePlacesStub(url: URL, res: ServerResponse): boolean {
  if (!url.pathname.startsWith(PLACES_PATH)) return false;
  const rest = url.pathname.slice(PLACES_PATH.length);
  let body: unknown;
  if (rest === '/maps/api/place/autocomplete/json') {
    const input = (url.searchParams.get('input') ?? '').toLowerCase().trim();
    const found = input ? PLACES.filter((place) => place.description.toLowerCase().includes(input)) : [];
    body = { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.map(({ place_id, description }) => ({ place_id, description })) };
  } else if (rest === '/maps/api/place/details/json') {
    const place = PLACES.find((candidate) => candidate.place_id === url.searchParams.get('placeid'));
    body = place
      ? {
          status: 'OK',
          result: {
            formatted_address: place.formatted_address,
            geometry: {
              location: place.location,
              viewport: {
                northeast: { lat: place.location.lat + 0.01, lng: place.location.lng + 0.01 },
                southwest: { lat: place.location.lat - 0.01, lng: place.location.lng - 0.01 },
              },
            },
          },
        }
      : { status: 'NOT_FOUND' };
  } else {
    return false;
  }
  res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  res.end(JSON.stringify(body));
  return true;
}

// A stand-in for the outside translation service the local builds point at
// ("/static/translator"). It speaks the service's request and reply shapes, refuses a request
// without a key as the service does, detects English for every text, and translates the seeded
// posts' phrases it knows; any other text comes back tagged with the target language.
import type { IncomingMessage, ServerResponse } from 'node:http';

const PHRASES: Record<string, Record<string, string>> = {
  fr: {
    'Good morning church! This is the day the Lord has made.':
      "Bonjour l'église ! Voici le jour que le Seigneur a fait.",
    'Youth camp, day one': 'Camp des jeunes, premier jour',
    'Choir practice': 'Répétition de la chorale',
  },
  pt: {
    'Good morning church! This is the day the Lord has made.': 'Bom dia, igreja! Este é o dia que o Senhor fez.',
  },
};

export const TRANSLATOR_PATH = '/static/translator/translate';

export function translate(text: string, to: string): string {
  if (to === 'en') return text;
  return PHRASES[to]?.[text] ?? `[${to}] ${text}`;
}

export async function serveTranslatorStub(
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  readBody: (req: IncomingMessage) => Promise<string>,
): Promise<boolean> {
  if (url.pathname !== TRANSLATOR_PATH || req.method !== 'POST') return false;
  const send = (status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  if (!req.headers['ocp-apim-subscription-key']) {
    send(401, { error: { code: 401000, message: 'The request is not authorized: the key is missing.' } });
    return true;
  }
  const to = url.searchParams.get('to') ?? '';
  let items: unknown;
  try {
    items = JSON.parse(await readBody(req));
  } catch {
    items = undefined;
  }
  if (!/^[a-z]{2}(-[A-Za-z]+)?$/.test(to) || !Array.isArray(items)) {
    send(400, { error: { code: 400000, message: 'One of the request inputs is not valid.' } });
    return true;
  }
  send(
    200,
    items.map((item) => {
      const text = typeof (item as { Text?: unknown })?.Text === 'string' ? (item as { Text: string }).Text : '';
      return { detectedLanguage: { language: 'en', score: 1 }, translations: [{ text: translate(text, to), to }] };
    }),
  );
  return true;
}

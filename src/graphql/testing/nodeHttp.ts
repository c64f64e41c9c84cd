/*
 * Sends a fetch-style request over Node's http module and returns a standard Response. A form body
 * is first encoded as multipart from its recorded parts, which sets the content type too, while a
 * string body goes as it is. The whole answer is collected before the promise resolves, so a
 * caller sees nothing of it while it is still arriving.
 */
import { request } from 'node:http';

/**
 * Test doubles for the network under Jest, where the app's own fetch is a stub: a fetch over
 * Node's http module and a FormData that keeps its parts the way React Native's does, so that a
 * local-file part ({ uri, name, type } with a hidden `bytes()`) reaches a real server as a file.
 */

type Part = [name: string, value: unknown, filename?: string];

export class PartsFormData {
  readonly parts: Part[] = [];

  append(name: string, value: unknown, filename?: string): void {
    this.parts.push([name, value, filename]);
  }
}

/**
 * A raw quote would end the quoted name or filename early: a"b becomes a%22b.
 */
function escapeQuotes(text: string): string {
  return text.replace(/"/g, '%22');
}

async function encodeMultipart(form: PartsFormData): Promise<{ body: Buffer; contentType: string }> {
  const boundary = `----test${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const [name, value, filename] of form.parts) {
    let head = `--${boundary}\r\ncontent-disposition: form-data; name="${escapeQuotes(name)}"`;
    let data: Buffer;
    if (typeof value === 'string') {
      data = Buffer.from(value);
      head += '\r\n';
    } else if (value instanceof Blob) {
      data = Buffer.from(await value.arrayBuffer());
      head += `; filename="${escapeQuotes(filename ?? 'blob')}"\r\n`;
      if (value.type) head += `content-type: ${value.type}\r\n`;
    } else {
      // Neither text nor a Blob, so the value is taken to be a local-file part; the cast checks
      // nothing, and a value without bytes() makes the encoding reject.
      const file = value as { name?: string; type?: string; bytes: () => Promise<Uint8Array> };
      data = Buffer.from(await file.bytes());
      head += `; filename="${escapeQuotes(file.name ?? 'file')}"\r\n`;
      if (file.type) head += `content-type: ${file.type}\r\n`;
    }
    // The head already ends in one line break, so the one added here makes the blank line that
    // separates a part's headers from its data.
    chunks.push(Buffer.from(`${head}\r\n`), data, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  new Headers(headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export const nodeFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers = headerRecord(init?.headers);
  let body: Buffer | undefined;
  if (init?.body instanceof PartsFormData) {
    const encoded = await encodeMultipart(init.body);
    body = encoded.body;
    // Replaces a caller's content type, since only this value names the boundary used in the body.
    // Headers yields lower-case keys, so no second entry arises.
    headers['content-type'] = encoded.contentType;
  } else if (typeof init?.body === 'string') {
    body = Buffer.from(init.body);
  }
  return new Promise<Response>((resolve, reject) => {
    const req = request(url, { method: init?.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          // Node gives set-cookie as an array, so it is not copied.
          if (typeof value === 'string') responseHeaders.set(key, value);
        }
        // An HTTP error such as 404 still resolves, as with fetch; transport errors reject through
        // the error handlers.
        resolve(
          new Response(Buffer.concat(chunks), { status: res.statusCode ?? 0, headers: responseHeaders }),
        );
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
};

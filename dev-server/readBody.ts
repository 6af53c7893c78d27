import type { IncomingMessage } from 'node:http';

import { HttpError } from './reply';

/** The largest body the stand-in takes: health-data pushes carry months of readings. */
export const BODY_LIMIT = 64 * 1024 * 1024;

/**
 * Reads the body up to the limit, so a huge upload is refused instead of held in memory. The
 * stream is paused, not destroyed, past the limit, so the refusal can still be answered.
 */
function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  const tooLarge = () => new HttpError(413, `The body is larger than ${limit} bytes`);
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData).off('end', onEnd).off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      stop();
      req.pause();
      chunks.length = 0;
      reject(tooLarge());
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    req.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

/**
 * The body as handlers see it: parsed JSON, the fields of a form or multipart body (files as
 * {filename, type, size, data} with data in base64), other text as it came; undefined when empty.
 * Malformed JSON is answered 400.
 */
export async function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<unknown> {
  const raw = await readRaw(req, limit);
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type);
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(400, 'The body is not valid JSON');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

function parseMultipart(raw: Buffer, type: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) throw new HttpError(400, 'The multipart body has no boundary');
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const out: Record<string, unknown> = {};
  for (const part of raw.toString('latin1').split(marker)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined) {
      const fileType = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const bytes = Buffer.from(content, 'latin1');
      out[name] = { filename, type: fileType, size: bytes.length, data: bytes.toString('base64') };
    } else {
      out[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return out;
}

import type { IncomingMessage } from 'node:http';

import { isMultipart, MultipartError, parseMultipart } from './multipart';

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType?: string;
  bytes: Buffer;
}

/** A request body as the routes and the request log see it. */
export interface RequestBody {
  contentType?: string;
  /** Parsed JSON, when the body was JSON. */
  json?: unknown;
  /** Raw text of any body that is not multipart. */
  text?: string;
  /** Multipart text fields in order, duplicates kept. */
  fields?: [string, string][];
  /** Multipart file parts in order. */
  files?: UploadedFile[];
  /** Keys of a JSON object in the order sent, or the names of all multipart parts in order. */
  keyOrder?: string[];
  /** Why the body could not be read; the request then gets a 400. */
  problem?: string;
}

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** Reads the whole body; past the limit it keeps draining the socket but drops the bytes. */
export function readRawBody(
  request: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<{ bytes: Buffer; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve({ bytes: tooLarge ? Buffer.alloc(0) : Buffer.concat(chunks), tooLarge }),
    );
    request.on('error', reject);
  });
}

export async function decodeBody(
  bytes: Buffer,
  contentType: string | undefined,
): Promise<RequestBody> {
  const body: RequestBody = {};
  if (contentType !== undefined) body.contentType = contentType;

  if (isMultipart(contentType)) {
    try {
      const parts = await parseMultipart(bytes, contentType ?? '');
      body.fields = [];
      body.files = [];
      for (const part of parts) {
        if (part.fileName === undefined) {
          body.fields.push([part.name, part.bytes.toString('utf8')]);
        } else {
          const file: UploadedFile = {
            field: part.name,
            fileName: part.fileName,
            bytes: part.bytes,
          };
          if (part.contentType) file.contentType = part.contentType;
          body.files.push(file);
        }
      }
      body.keyOrder = parts.map((part) => part.name);
    } catch (error) {
      if (!(error instanceof MultipartError)) throw error;
      body.problem = 'The multipart body could not be read.';
    }
    return body;
  }

  body.text = bytes.toString('utf8');
  // The app sends its JSON content type on reads too, with no body at all.
  if (isJson(contentType) && body.text.trim() !== '') {
    try {
      body.json = JSON.parse(body.text);
      if (isObject(body.json)) body.keyOrder = topLevelKeys(body.text);
    } catch {
      body.problem = 'The request body is not valid JSON.';
    }
  }
  return body;
}

function isJson(contentType: string | undefined): boolean {
  return !!contentType && /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The keys of a JSON object text as they were written: JSON.parse puts integer-like keys first
 * and folds duplicates, which hides what the client really sent. The text must be valid JSON.
 */
export function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      const end = endOfString(text, i);
      if (depth === 1 && expectKey) {
        keys.push(JSON.parse(text.slice(i, end + 1)) as string);
        expectKey = false;
      }
      i = end;
    } else if (char === '{' || char === '[') {
      depth++;
      if (depth === 1) expectKey = true;
    } else if (char === '}' || char === ']') {
      depth--;
    } else if (char === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

function endOfString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i;
}

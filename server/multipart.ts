// A small multipart/form-data reader: enough for the forms the app and browsers send.

export interface MultipartPart {
  name: string;
  /** Set for file parts (possibly empty: a browser sends filename="" for an empty file input). */
  fileName?: string;
  contentType?: string;
  bytes: Buffer;
}

export class MultipartError extends Error {}

/** The boundary parameter of a multipart content type, or undefined when there is none. */
export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

export function isMultipart(contentType: string | undefined): boolean {
  return !!contentType && /^multipart\/form-data\b/i.test(contentType.trim());
}

/** Splits a multipart body into its parts, in order. Throws MultipartError when it is malformed. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  // Each delimiter after the first starts on a new line; the line break belongs to the delimiter.
  const nextDelimiter = Buffer.from(`\n--${boundary}`);

  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('multipart body without its first boundary');
  const parts: MultipartPart[] = [];
  for (;;) {
    let cursor = start + delimiter.length;
    if (body[cursor] === 0x2d && body[cursor + 1] === 0x2d) return parts; // "--": the last one
    cursor = skipLineBreak(body, cursor);

    const headerEnd = findHeaderEnd(body, cursor);
    if (!headerEnd) throw new MultipartError('multipart part without the end of its headers');
    const headers = parseHeaders(body.subarray(cursor, headerEnd.at).toString('utf8'));

    // From the last line break of the headers on, so that an empty value is found too.
    const found = body.indexOf(nextDelimiter, headerEnd.bodyStart - 1);
    if (found < 0) throw new MultipartError('multipart body without its closing boundary');
    let bodyEnd = found;
    if (bodyEnd > headerEnd.bodyStart && body[bodyEnd - 1] === 0x0d) bodyEnd--;
    const bytes = body.subarray(headerEnd.bodyStart, Math.max(headerEnd.bodyStart, bodyEnd));
    parts.push(toPart(headers, bytes));
    start = found + 1;
  }
}

function skipLineBreak(body: Buffer, at: number): number {
  let cursor = at;
  // Transport padding (blanks) may follow a boundary before its line break.
  while (body[cursor] === 0x20 || body[cursor] === 0x09) cursor++;
  if (body[cursor] === 0x0d) cursor++;
  if (body[cursor] !== 0x0a) throw new MultipartError('boundary not followed by a line break');
  return cursor + 1;
}

function findHeaderEnd(body: Buffer, from: number): { at: number; bodyStart: number } | undefined {
  // A part without any header starts with the empty line at once.
  if (body[from] === 0x0d && body[from + 1] === 0x0a) return { at: from, bodyStart: from + 2 };
  if (body[from] === 0x0a) return { at: from, bodyStart: from + 1 };
  const crlf = body.indexOf('\r\n\r\n', from);
  const lf = body.indexOf('\n\n', from);
  if (crlf >= 0 && (lf < 0 || crlf < lf)) return { at: crlf, bodyStart: crlf + 4 };
  if (lf >= 0) return { at: lf, bodyStart: lf + 2 };
  return undefined;
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function toPart(headers: Map<string, string>, bytes: Buffer): MultipartPart {
  const disposition = headers.get('content-disposition');
  if (!disposition || !/^form-data\b/i.test(disposition)) {
    throw new MultipartError('multipart part without a form-data disposition');
  }
  const params = dispositionParams(disposition);
  const name = params.get('name');
  if (name === undefined) throw new MultipartError('multipart part without a name');
  const fileName = params.get('filename*') ?? params.get('filename');
  const part: MultipartPart = { name, bytes: Buffer.from(bytes) };
  if (fileName !== undefined) part.fileName = fileName;
  const contentType = headers.get('content-type');
  if (contentType) part.contentType = contentType;
  return part;
}

function dispositionParams(disposition: string): Map<string, string> {
  const params = new Map<string, string>();
  const pattern = /;\s*([^\s=;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of disposition.matchAll(pattern)) {
    const key = (match[1] ?? '').toLowerCase();
    if (match[2] !== undefined) {
      params.set(key, unescapeQuoted(match[2]));
    } else {
      const token = (match[3] ?? '').trim();
      params.set(key, key.endsWith('*') ? decodeExtended(token) : token);
    }
  }
  return params;
}

// Browsers and undici write '"', CR and LF in names as %22, %0D, %0A; older clients use backslashes.
function unescapeQuoted(value: string): string {
  return value
    .replace(/\\(.)/g, '$1')
    .replace(/%22/gi, '"')
    .replace(/%0D/gi, '\r')
    .replace(/%0A/gi, '\n');
}

// RFC 5987 form: charset'language'percent-encoded-value.
function decodeExtended(token: string): string {
  const match = /^[^']*'[^']*'(.*)$/.exec(token);
  try {
    return decodeURIComponent(match?.[1] ?? token);
  } catch {
    return token;
  }
}

// Multipart form bodies, read by busboy: the server decides whether what the app sends is a
// valid form, so a well-kept parser does the reading.
import busboy from 'busboy';

export interface MultipartPart {
  name: string;
  /** Set for file parts (possibly empty: a browser sends filename="" for an empty file input). */
  fileName?: string;
  contentType?: string;
  bytes: Buffer;
}

export class MultipartError extends Error {}

export function isMultipart(contentType: string | undefined): boolean {
  return !!contentType && /^multipart\/form-data\b/i.test(contentType.trim());
}

/**
 * The parts of a multipart body, in order. Rejects with MultipartError when the body is not a
 * valid form (no boundary, no closing boundary, a malformed header, a part without a name).
 */
export function parseMultipart(
  body: Buffer,
  contentType: string,
  maxBytes = body.length,
): Promise<MultipartPart[]> {
  return new Promise((resolve, reject) => {
    const fail = (why: string) => reject(new MultipartError(why));
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        // Browsers write file names in UTF-8.
        defParamCharset: 'utf8',
        limits: { fieldSize: maxBytes, fileSize: maxBytes },
      });
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    // Parts end in order, but a file's bytes arrive after its event: keep each one's place.
    const parts: Array<MultipartPart | undefined> = [];
    let problem: string | undefined;
    parser.on('field', (name, value, info) => {
      if (!name) problem ??= 'multipart part without a name';
      if (info.valueTruncated) problem ??= 'multipart field too large';
      parts.push({ name, bytes: Buffer.from(value, 'utf8') });
    });
    parser.on('file', (name, stream, info) => {
      if (!name) problem ??= 'multipart part without a name';
      const at = parts.push(undefined) - 1;
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (problem ??= 'multipart file too large'));
      stream.on('end', () => {
        const part: MultipartPart = {
          name,
          fileName: info.filename ?? '',
          bytes: Buffer.concat(chunks),
        };
        if (info.mimeType) part.contentType = info.mimeType;
        parts[at] = part;
      });
    });
    parser.on('error', (error: Error) => fail(error.message));
    parser.on('close', () => {
      if (problem) fail(problem);
      else resolve(parts.filter((part): part is MultipartPart => part !== undefined));
    });
    parser.end(body);
  });
}

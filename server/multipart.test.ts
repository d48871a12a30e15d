import { boundaryOf, MultipartError, parseMultipart } from './multipart';

const TYPE = 'multipart/form-data; boundary=XyZ';

const parse = (text: string, contentType = TYPE) =>
  parseMultipart(Buffer.from(text, 'latin1'), contentType).map((part) => ({
    ...part,
    bytes: part.bytes.toString('latin1'),
  }));

describe('boundaryOf', () => {
  it.each([
    { contentType: 'multipart/form-data; boundary=abc123', boundary: 'abc123' },
    { contentType: 'multipart/form-data; boundary="a b:c"', boundary: 'a b:c' },
    { contentType: 'multipart/form-data;charset=utf-8; BOUNDARY=q-1; x=y', boundary: 'q-1' },
    { contentType: 'multipart/form-data', boundary: undefined },
  ])('reads $boundary from $contentType', ({ contentType, boundary }) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  it('reads text fields and file parts in order, with CRLF line breaks', () => {
    const body =
      '--XyZ\r\nContent-Disposition: form-data; name="name"\r\n\r\nAsha\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\n' +
      'Content-Type: image/png\r\n\r\n\x89PNG\r\n--not-the-end\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="empty"\r\n\r\n\r\n' +
      '--XyZ--\r\n';
    expect(parse(body)).toEqual([
      { name: 'name', bytes: 'Asha' },
      {
        name: 'image',
        fileName: 'me.png',
        contentType: 'image/png',
        bytes: '\x89PNG\r\n--not-the-end',
      },
      { name: 'empty', bytes: '' },
    ]);
  });

  it.each([
    {
      name: 'ignores a preamble and an epilogue',
      body: 'preamble\r\n--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--XyZ--\r\nepilogue',
      parts: [{ name: 'a', bytes: '1' }],
    },
    {
      name: 'accepts bare LF line breaks',
      body: '--XyZ\nContent-Disposition: form-data; name="a"\n\nline1\r\nline2\n--XyZ--\n',
      parts: [{ name: 'a', bytes: 'line1\r\nline2' }],
    },
    {
      name: 'keeps an empty file name as a file part',
      body: '--XyZ\r\nContent-Disposition: form-data; name="f"; filename=""\r\n\r\n\r\n--XyZ--',
      parts: [{ name: 'f', fileName: '', bytes: '' }],
    },
    {
      name: 'decodes escaped quotes in names',
      body: '--XyZ\r\nContent-Disposition: form-data; name="say %22hi%22"; filename="a\\"b.txt"\r\n\r\nx\r\n--XyZ--',
      parts: [{ name: 'say "hi"', fileName: 'a"b.txt', bytes: 'x' }],
    },
    {
      name: 'prefers the extended file name',
      body: "--XyZ\r\nContent-Disposition: form-data; name=f; filename=x; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf\r\n\r\nx\r\n--XyZ--",
      parts: [{ name: 'f', fileName: 'résumé.pdf', bytes: 'x' }],
    },
  ])('$name', ({ body, parts }) => {
    expect(parse(body)).toEqual(parts);
  });

  it.each([
    {
      name: 'no boundary in the content type',
      body: '--XyZ--',
      contentType: 'multipart/form-data',
    },
    { name: 'no first boundary', body: 'just text', contentType: TYPE },
    {
      name: 'no closing boundary',
      body: '--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
      contentType: TYPE,
    },
    {
      name: 'a part without a name',
      body: '--XyZ\r\nContent-Disposition: form-data\r\n\r\n1\r\n--XyZ--',
      contentType: TYPE,
    },
    {
      name: 'a part that is not form-data',
      body: '--XyZ\r\nContent-Type: text/plain\r\n\r\n1\r\n--XyZ--',
      contentType: TYPE,
    },
  ])('rejects $name', ({ body, contentType }) => {
    expect(() => parse(body, contentType)).toThrow(MultipartError);
  });
});

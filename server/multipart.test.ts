/*
 * Runs hand-written form bodies through parseMultipart and checks which parts come out, in what
 * order, and which bodies are refused with MultipartError. Each body is a string that the parse
 * helper turns into bytes, parses, and turns back into strings, so that parts can be compared as
 * plain values. The accepted cases spell out the whole part list, so a lost or added part fails
 * them as well.
 */
import { MultipartError, parseMultipart } from './multipart';

/**
 * The bodies below write this boundary with two dashes in front, and the closing one with two more
 * behind. Changing it here means changing it in each body.
 */
const TYPE = 'multipart/form-data; boundary=XyZ';

/**
 * latin1 maps each character up to U+00FF to one byte and back, so \x89 stays a single byte. With
 * utf8 it would become two, and the PNG signature would no longer be the one written in the test.
 */
const parse = async (text: string, contentType = TYPE) =>
  (await parseMultipart(Buffer.from(text, 'latin1'), contentType)).map((part) => ({
    ...part,
    bytes: part.bytes.toString('latin1'),
  }));

describe('parseMultipart', () => {
  it('reads text fields and file parts in order, with CRLF line breaks', async () => {
    // The image holds a line break followed by two dashes, which starts like a delimiter but does
    // not go on with the boundary, so it must stay in the content. The line break just before a
    // real delimiter belongs to the delimiter, which is why Asha comes out without one.
    const body =
      '--XyZ\r\nContent-Disposition: form-data; name="name"\r\n\r\nAsha\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\n' +
      'Content-Type: image/png\r\n\r\n\x89PNG\r\n--not-the-end\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="empty"\r\n\r\n\r\n' +
      '--XyZ--\r\n';
    expect(await parse(body)).toEqual([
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
      name: 'ignores a part that is not form-data',
      body: '--XyZ\r\nContent-Type: text/plain\r\n\r\n1\r\n--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n2\r\n--XyZ--',
      parts: [{ name: 'a', bytes: '2' }],
    },
    {
      // What a browser sends for a file input left empty: no file was chosen.
      name: 'reads an empty file name as a text field',
      body: '--XyZ\r\nContent-Disposition: form-data; name="f"; filename=""\r\n\r\n\r\n--XyZ--',
      parts: [{ name: 'f', bytes: '' }],
    },
    {
      name: 'reads a file name with an escaped quote, typed text/plain by default',
      body: '--XyZ\r\nContent-Disposition: form-data; name="doc"; filename="a\\"b.txt"\r\n\r\nx\r\n--XyZ--',
      parts: [{ name: 'doc', fileName: 'a"b.txt', contentType: 'text/plain', bytes: 'x' }],
    },
    {
      name: 'prefers the extended file name',
      body: "--XyZ\r\nContent-Disposition: form-data; name=f; filename=x; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf\r\n\r\nx\r\n--XyZ--",
      parts: [{ name: 'f', fileName: 'résumé.pdf', contentType: 'text/plain', bytes: 'x' }],
    },
  ])('$name', async ({ body, parts }) => {
    expect(await parse(body)).toEqual(parts);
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
      name: 'bare LF line breaks, which the form encoding does not allow',
      body: '--XyZ\nContent-Disposition: form-data; name="a"\n\nline1\n--XyZ--\n',
      contentType: TYPE,
    },
    {
      name: 'a header line without a colon',
      body: '--XyZ\r\nContent-Disposition form-data\r\n\r\n1\r\n--XyZ--',
      contentType: TYPE,
    },
  ])('rejects $name', async ({ body, contentType }) => {
    // Only the class is checked, because some of the messages are passed on from busboy.
    await expect(parse(body, contentType)).rejects.toThrow(MultipartError);
  });
});

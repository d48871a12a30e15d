/*
 * Follows a reply of documents down its nested records, from the envelope through data and items
 * to the entries of the list. A missing list becomes an empty one and a missing text stays
 * undefined, while a value of the wrong type makes the whole read throw.
 */
import { DocumentListModel } from './document_list_model';
import { RecordReadError } from './json_reader';

const read = (json: unknown) => DocumentListModel.fromJson(json as Record<string, unknown>);
const reply = (list: unknown) => ({ result: true, data: { messages: null, items: { list } } });

describe('DocumentListModel', () => {
  it('reads an empty list as no documents', () => {
    expect(read(reply([])).data?.items?.list).toEqual([]);
  });

  it('reads a block without "list" as no documents, and a reply without "data" as none', () => {
    expect(read({ result: true, data: { items: {} } }).data?.items?.list).toEqual([]);
    expect(read({ result: true }).data).toBeUndefined();
  });

  // Only the integer and one text are sent; the other texts are optional, so their absence must
  // not fail the read.
  it('reads a document without icon, filename, date or size with those absent', () => {
    const [document] = read(reply([{ id: 4, file: 'https://files.example/a.pdf' }])).data!.items!
      .list!;
    expect(document).toMatchObject({ id: 4, file: 'https://files.example/a.pdf' });
    expect([document?.icon, document?.filename, document?.date, document?.size]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The first case puts a good entry ahead of the bad one: entry 0 must not survive when entry 1
  // fails.
  it.each([
    { name: 'an "id" that is a text', list: [{ id: 1 }, { id: '2' }] },
    { name: 'an item that is not an object', list: [3] },
    { name: 'a "list" that is not a list', list: { id: 1 } },
  ])('fails whole on $name', ({ list }) => {
    expect(() => read(reply(list))).toThrow(RecordReadError);
  });
});

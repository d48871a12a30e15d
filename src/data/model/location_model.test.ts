/*
 * Pins where a location reply is lenient and where it is strict: an absent or null value is
 * accepted, but a value of the wrong type fails everything. The cases pass plain objects through
 * `read`, then look at the model, its `toJson` output or the thrown RecordReadError.
 */
import { RecordReadError } from './json_reader';
import { LocationModel } from './location_model';

const read = (json: unknown) => LocationModel.fromJson(json as Record<string, unknown>);

describe('LocationModel', () => {
  it.each([
    { name: 'without "data"', json: { result: true } },
    { name: 'with null "data"', json: { result: true, data: null } },
  ])('reads a reply $name as an empty list of entries', ({ json }) => {
    expect(read(json).data).toEqual([]);
  });

  it('keeps the entries in reply order and writes each as {"id", "name"}', () => {
    const reply = {
      result: true,
      api_end_point: 'divisions',
      message: 'Division list',
      data: [{ id: 2, name: 'Chattogram' }, { name: 'Dhaka' }, {}],
    };
    const model = read(reply);
    expect(model.data.map((entry) => entry.name)).toEqual(['Chattogram', 'Dhaka', undefined]);
    // Comparing strings makes key order count, which `toEqual` would ignore. It also shows that an
    // absent id or name is written as null, not dropped.
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({
        ...reply,
        data: [
          { id: 2, name: 'Chattogram' },
          { id: null, name: 'Dhaka' },
          { id: null, name: null },
        ],
      }),
    );
  });

  it.each([
    { name: 'a quoted id', json: { data: [{ id: '1', name: 'Bangladesh' }] } },
    { name: 'a number as the name', json: { data: [{ id: 1, name: 880 }] } },
    { name: 'an object where the list belongs', json: { data: { id: 1 } } },
    { name: 'a text entry', json: { data: ['Bangladesh'] } },
  ])('fails the whole read for $name', ({ json }) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });
});

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';

import { startTestApiServer } from '../../../test/api_test_server';
import { ManualTimers } from '../../../test/manual_timers';
import { notified, recordToasts } from '../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';
import { until } from '../../../test/until';

import { EditDone, PropertyDetailsEditProvider } from './property_details_edit_provider';

const api = startTestApiServer();
signedInBeforeEach(OWNER);
/**
 * Needs a request in the current test, because the recorded ones are emptied before each test.
 */
const lastRequest = () => api.server().requests.at(-1)!;

const folder = mkdtempSync(join(tmpdir(), 'edit-'));
const picturePath = join(folder, 'roof.png');
const pictureBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
// A real file, written before any test runs, because the upload tests compare the bytes the server
// received with these.
writeFileSync(picturePath, pictureBytes);

let toasts: ReturnType<typeof recordToasts>;
let timers: ManualTimers;
let after: EditDone & { done: jest.Mock; leave: jest.Mock };
beforeEach(() => {
  toasts = recordToasts();
  timers = new ManualTimers();
  after = { done: jest.fn(), leave: jest.fn() };
  // Empties the server's own array in place, so requests from an earlier test cannot be taken for
  // this one's.
  api.server().requests.length = 0;
});
afterEach(() => toasts.stop());

const record = (property: Record<string, unknown>) =>
  PropertyDetailsModel.fromJson({ result: true, data: { property } });

/** Waits until the save the holder started without waiting has been answered. */
async function settled(): Promise<void> {
  const before = toasts.texts().length;
  await until(() => toasts.texts().length !== before);
}

describe('the basic-information form', () => {
  it('fills from the record: numbers as text, missing values empty', () => {
    const holder = new PropertyDetailsEditProvider({
      propertyData: record({ name: 'Lake House', rent_amount: 1500, bedroom: 0, size: '900' }),
    });
    // A bedroom count of 0 has to show as '0': zero is a value, and just the missing ones become
    // empty text.
    expect([holder.name, holder.rent, holder.bedroom, holder.size]).toEqual([
      'Lake House',
      '1500',
      '0',
      '900',
    ]);
    expect([holder.flatNo, holder.bathroom, holder.address, holder.description]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(new PropertyDetailsEditProvider().name).toBe('');
  });

  // Labels are sent as codes: 'Commercial' and 'Under Construction' as '0', 'Residential' and
  // 'Complete' as '1'. A choice never made goes as null, unlike an empty text field, which goes as
  // ''.
  it.each([
    { picks: [], type: null, completion: null },
    {
      picks: [
        ['type', 'Commercial'],
        ['completion', 'Under Construction'],
      ],
      type: '0',
      completion: '0',
    },
    {
      picks: [
        ['type', 'Residential'],
        ['completion', 'Complete'],
      ],
      type: '1',
      completion: '1',
    },
  ])('sends type $type and completion $completion', async ({ picks, type, completion }) => {
    const holder = new PropertyDetailsEditProvider({
      propertyData: record({ name: 'Lake House', address: 'Road 1', rent_amount: 1500 }),
      timers,
    });
    for (const [which, label] of picks) {
      if (which === 'type') holder.setPropertyId(label!);
      else holder.setCompletionId(label!);
    }
    holder.setField('flatNo', 'B-2');
    // The save returns nothing to await, so the toast that follows its reply marks the end.
    holder.editPropertyBasicInfo(25, after);
    await settled();
    const body = {
      name: 'Lake House',
      size: '',
      bedroom: '',
      bathroom: '',
      rent_amount: '1500',
      flat_no: 'B-2',
      type,
      completion,
      description: '',
      address: 'Road 1',
    };
    // Key order is compared too, and it is taken from the literal above, so moving an entry there
    // changes what the test demands.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/private/v1/property/update-basic-info/25',
      json: body,
      keyOrder: Object.keys(body),
    });
    expect(toasts.texts()).toEqual(['Successfully updated']);
  });

  it('reloads on every success and leaves once, 500 ms after the last', async () => {
    const holder = new PropertyDetailsEditProvider({
      propertyData: record({ name: 'Lake House', address: 'Road 1' }),
      timers,
    });
    holder.editPropertyBasicInfo(25, after);
    await settled();
    holder.editPropertyBasicInfo(25, after);
    await settled();
    expect(after.done).toHaveBeenCalledTimes(2);
    expect(after.leave).not.toHaveBeenCalled();
    // Two successes but one pending timer: the second has to replace the first's, or the screen
    // would be left twice.
    expect(timers.size).toBe(1);
    timers.fire();
    expect(after.leave).toHaveBeenCalledTimes(1);
  });

  it('never leaves a screen the owner has already left', async () => {
    const holder = new PropertyDetailsEditProvider({
      propertyData: record({ name: 'Lake House', address: 'Road 1' }),
      timers,
    });
    holder.editPropertyBasicInfo(25, after);
    await settled();
    // Disposed after the success but before the timer fires, which is the gap in which a late
    // `leave` could act on a screen already gone.
    holder.dispose();
    timers.fire();
    expect(after.done).toHaveBeenCalledTimes(1);
    expect(after.leave).not.toHaveBeenCalled();
  });

  // The first fault is a normal 200 reply whose `result` is false, the second a dropped
  // connection; neither may reload or leave.
  it.each([
    {
      name: 'a reply saying it failed shows its message',
      fault: { status: 200, body: { result: false, message: 'Property is locked' } },
      toast: ['Property is locked'],
    },
    {
      name: 'no reply at all',
      fault: { drop: true as const },
      toast: ['Something went wrong'],
    },
  ])('$name and stays', async ({ fault, toast }) => {
    const holder = new PropertyDetailsEditProvider({
      propertyData: record({ name: 'Lake House', address: 'Road 1' }),
      timers,
    });
    api.server().failNext(fault);
    holder.editPropertyBasicInfo(25, after);
    await settled();
    // The executor's own toast for a dropped request may come first.
    expect(toasts.texts().slice(-1)).toEqual(toast);
    expect(after.done).not.toHaveBeenCalled();
    // A failed save must not schedule a leave, and the typed values stay for another try.
    expect(timers.size).toBe(0);
    expect(holder.name).toBe('Lake House');
  });
});

describe('the picture screens', () => {
  const picked = { path: picturePath, mimeType: 'image/png' };

  // Both saves take the same input and differ in path. `as const` keeps their names as literal
  // types, so the holder can be indexed by them.
  it.each([
    { save: 'floorPlanImageAdd', path: '/api/private/v1/property/add-floorplan' },
    { save: 'addGalleryImage', path: '/api/private/v1/property/add-gallery' },
  ] as const)('$save sends title, id and the picked picture', async ({ save, path }) => {
    const holder = new PropertyDetailsEditProvider({
      picker: new FakeImagePicker([picked]),
      timers,
    });
    await holder.getImage('gallery');
    holder.setTitle('Roof');
    // Awaited directly, unlike the basic-information save, so no polling for a toast is needed.
    await holder[save](25, after);
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path });
    // The picture appears among the fields as a text entry with its path; its name and content are
    // checked through the files below.
    expect(request.fields).toEqual([
      ['title', 'Roof'],
      ['property_id', '25'],
      ['image', `File: '${picturePath}'`],
    ]);
    expect(request.files!.map(({ field, fileName, bytes }) => [field, fileName, bytes])).toEqual([
      ['image', 'roof.png', pictureBytes],
    ]);
    expect(toasts.texts()).toEqual(['Successfully Updated']);
    expect(after.done).toHaveBeenCalledTimes(1);
    timers.fire();
    expect(after.leave).toHaveBeenCalledTimes(1);
  });

  // The picture is stored whatever the body says; only a reply that reports failure is one.
  it.each([
    { save: 'floorPlanImageAdd', name: 'an empty body', body: '', contentType: 'text/plain' },
    { save: 'addGalleryImage', name: 'an empty body', body: '', contentType: 'text/plain' },
    { save: 'floorPlanImageAdd', name: 'a list', body: '[]', contentType: 'application/json' },
    { save: 'addGalleryImage', name: 'true', body: 'true', contentType: 'application/json' },
    { save: 'addGalleryImage', name: 'plain text', body: 'Saved', contentType: 'text/plain' },
  ] as const)('$save takes $name as a success', async ({ save, body, contentType }) => {
    const holder = new PropertyDetailsEditProvider({
      picker: new FakeImagePicker([picked]),
      timers,
    });
    await holder.getImage('gallery');
    api.server().failNext({ status: 200, body, contentType });
    await holder[save](25, after);
    expect(toasts.texts()).toEqual(['Successfully Updated']);
    expect(after.done).toHaveBeenCalledTimes(1);
    timers.fire();
    expect(after.leave).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pick drops the earlier one, so no file part goes and the refusal stays', async () => {
    // The fake hands out its results in order, so the second pick comes back undefined, as a
    // cancelled one does.
    const picker = new FakeImagePicker([picked, undefined]);
    const holder = new PropertyDetailsEditProvider({ picker, timers });
    await holder.getImage('camera');
    expect(holder.image?.path).toBe(picturePath);
    await holder.getImage('gallery');
    expect(holder.image).toBeUndefined();
    expect(picker.sources).toEqual(['camera', 'gallery']);
    await holder.addGalleryImage(25, after);
    // Accepts a missing file list as well as an empty one; either means that no picture was sent.
    expect(lastRequest().files ?? []).toEqual([]);
    expect(toasts.texts()).toEqual(['The image field is required.', 'Something went wrong']);
    expect(after.done).not.toHaveBeenCalled();
    expect(timers.size).toBe(0);
  });

  it.each([
    {
      name: 'a reply saying it failed',
      fault: { status: 200, body: { status: false, message: 'Too many pictures' } },
      last: 'Too many pictures',
    },
    // An offline upload is a failure, never an old success from the cache.
    { name: 'no reply', fault: { drop: true as const }, last: 'Something went wrong' },
  ])('fails on $name', async ({ fault, last }) => {
    const holder = new PropertyDetailsEditProvider({
      picker: new FakeImagePicker([picked]),
      timers,
    });
    await holder.getImage('gallery');
    await holder.addGalleryImage(25, after);
    // This first upload succeeds on purpose: an earlier success to the same path now exists, and
    // the failing repeat must not be answered with it.
    expect(toasts.texts()).toEqual(['Successfully Updated']);
    api.server().failNext(fault);
    await holder.addGalleryImage(25, after);
    // Looks at the last toast alone, so one shown earlier for the same failure does not matter.
    expect(toasts.texts().at(-1)).toBe(last);
    expect(toasts.texts().filter((text) => text === 'Successfully Updated')).toHaveLength(1);
    // The single call belongs to the first upload; the failed one must not trigger another reload.
    expect(after.done).toHaveBeenCalledTimes(1);
  });
});

describe('the basic-information form opened without its record', () => {
  const kept = async () => {
    const property = (await new RepositoryImpl().getPropertyDetails(25))!.data!.property!;
    const { size, bedroom, bathroom, rentAmount, flatNo, description, address } = property;
    return { size, bedroom, bathroom, rentAmount, flatNo, description, address };
  };
  const SEEDED = {
    size: '1600',
    bedroom: 3,
    bathroom: 2,
    rentAmount: 65000,
    flatNo: 'A-7',
    address: 'House 48, Road 27 (old), Dhanmondi, Dhaka 1209',
  };
  const updates = () =>
    api.server().requests.filter((request) => request.path.endsWith('/update-basic-info/25'));

  it.each([
    { name: 'no record at all', propertyData: undefined },
    {
      name: 'the record of another property',
      propertyData: record({ id: 26, name: 'Gulshan Heights', size: '900', rent_amount: 1 }),
    },
  ])(
    'loads its own record for $name, saves nothing before, then keeps every untouched field',
    async ({ propertyData }) => {
      const holder = new PropertyDetailsEditProvider({ propertyId: 25, propertyData, timers });
      expect(holder.isFilled).toBe(false);
      holder.setField('name', 'Lake Residency');
      holder.editPropertyBasicInfo(25, after);
      await notified(holder);
      expect(holder.isFilled).toBe(true);
      expect(updates()).toHaveLength(0);
      expect([holder.name, holder.rent, holder.flatNo]).toEqual([
        'Dhanmondi Lake Residency',
        '65000',
        'A-7',
      ]);
      holder.setField('name', 'Lake Residency');
      holder.editPropertyBasicInfo(25, after);
      await settled();
      expect(toasts.texts()).toEqual(['Successfully updated']);
      expect(updates()).toHaveLength(1);
      expect(await kept()).toMatchObject(SEEDED);
      expect((await kept()).description).toMatch(/^Lake-facing flats/);
    },
  );

  it.each([
    {
      name: 'a reply for another property',
      fault: {
        status: 200,
        body: { result: true, data: { property: { id: 26, name: 'Gulshan Heights' } } },
      },
    },
    { name: 'a reply without data', fault: { status: 200, body: { result: true, data: null } } },
    { name: 'no reply', fault: { status: 500, body: { msg: 'Server Error' } } },
  ])('stays unfilled and sends nothing after $name', async ({ fault }) => {
    api.server().failNext({ ...fault, path: '/private/v1/property/25/details-list/' });
    const holder = new PropertyDetailsEditProvider({ propertyId: 25, timers });
    await notified(holder);
    holder.editPropertyBasicInfo(25, after);
    expect(holder.isFilled).toBe(false);
    expect([holder.name, holder.rent]).toEqual(['', '']);
    // A round trip later, a save sent meanwhile would have arrived.
    expect(await kept()).toMatchObject(SEEDED);
    expect(updates()).toHaveLength(0);
    expect(after.done).not.toHaveBeenCalled();
  });

  it('takes the record it was given when it is the property’s own', () => {
    const own = record({ id: 25, name: 'Lake House', rent_amount: 1500 });
    const holder = new PropertyDetailsEditProvider({ propertyId: 25, propertyData: own });
    expect([holder.isFilled, holder.name, holder.rent]).toEqual([true, 'Lake House', '1500']);
    expect(api.server().requests).toHaveLength(0);
  });
});

/*
 * Covers the owner's property details on a local HTTP server: loading them, saving the basic
 * information and adding pictures. A small picture file is written to a temporary folder when the
 * module loads, so the uploads read real bytes from disk. The writes are checked on the wire and
 * then by loading the property again, which shows what the server kept.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RecordReadError } from '@/data/model/json_reader';
import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { UploadFile } from '@/data/model/upload_file';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToastsEachTest } from '../../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../../test/signed_in';

import { PropertyBasicInfoBody } from './repository_http_methods';
import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const repository = () => new RepositoryImpl();
const lastRequest = () => api.server().requests.at(-1)!;

const owner = signedInBeforeEach(OWNER);
const toasts = recordToastsEachTest();
beforeEach(() => {
  api.server().requests.length = 0;
});

/**
 * mkdtempSync appends random characters, so parallel or repeated runs do not share a folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'details-'));
const picturePath = join(folder, 'plan.png');
/**
 * The upload test compares the received file with this same buffer, so any change to the bytes on
 * the way would show.
 */
const pictureBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
writeFileSync(picturePath, pictureBytes);

/**
 * Numbers are held as text, the way a form supplies them, and "type" is null so that the save test
 * can prove nulls are sent and not dropped.
 */
const BASIC_INFO: PropertyBasicInfoBody = {
  name: 'Dhanmondi Lake Residency',
  size: '1650',
  bedroom: '4',
  bathroom: '3',
  rent_amount: '70000',
  flat_no: 'A-8',
  type: null,
  completion: '1',
  description: 'Repainted',
  address: 'House 48, Road 27',
};

describe('loading the details', () => {
  it('asks for the property by id with the trailing "/details-list/"', async () => {
    const model = await repository().getPropertyDetails(25);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/private/v1/property/25/details-list/',
      rawQuery: '',
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${owner.token()}`);
    expect(model).toBeInstanceOf(PropertyDetailsModel);
    const data = model!.data!;
    expect(data.property).toMatchObject({ id: 25, name: 'Dhanmondi Lake Residency', bedroom: 3 });
    expect(data.currentTenant.map((tenant) => tenant.name)).toEqual([
      'Tanvir Hossain',
      'Sadia Islam',
      'Rafiq Ahmed',
    ]);
    expect(data.gallery).toHaveLength(3);
    expect(data.floorPlans).toHaveLength(2);
    // A pattern is used because the port is matched as any number; what matters is that the path
    // is a full URL ready to load.
    expect(data.gallery[0]!.path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/property-\d\.png$/);
  });

  it('reads a property without details as empty lists and no values', async () => {
    const data = (await repository().getPropertyDetails(1))!.data!;
    expect(data.property).toMatchObject({ id: 1, name: 'Rahman Villa' });
    // Absent single values read as undefined, whereas the absent lists below read as empty arrays
    // that can be looped over unchecked.
    expect(data.property!.size).toBeUndefined();
    expect(data.property!.rentAmount).toBeUndefined();
    expect([data.currentTenant, data.gallery, data.floorPlans]).toEqual([[], [], []]);
  });

  // Both cases give undefined, and only the toast tells them apart. Without a prepared fault the
  // server's own refusal is what gets tested, and it is expected to raise no toast.
  it.each([
    { name: "another owner's property", id: 201, fault: undefined, toast: [] },
    {
      name: 'a server failure',
      id: 25,
      fault: { status: 500, body: { msg: 'down' } },
      toast: ['down'],
    },
  ])('yields no record for $name', async ({ id, fault, toast }) => {
    if (fault) api.server().failNext(fault);
    await expect(repository().getPropertyDetails(id)).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(toast);
  });

  it('fails on a reply whose rent arrives quoted', async () => {
    api.server().failNext({
      status: 200,
      body: { result: true, data: { property: { id: 25, rent_amount: '65000' } } },
    });
    // The reader does not turn the text "65000" into a number, so one wrongly typed field fails
    // the whole load.
    await expect(repository().getPropertyDetails(25)).rejects.toThrow(RecordReadError);
  });
});

describe('saving the basic information', () => {
  it('posts the form as JSON in its key order, nulls included, and reports a reply', async () => {
    await expect(repository().propertyEditBasicInfo(BASIC_INFO, 25)).resolves.toEqual({
      succeeded: true,
      message: 'Property updated successfully',
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/private/v1/property/update-basic-info/25',
      json: BASIC_INFO,
      keyOrder: Object.keys(BASIC_INFO),
    });
    const property = (await repository().getPropertyDetails(25))!.data!.property!;
    // The form sent "4" and "70000" as text; the reload gives the numbers 4 and 70000, while the
    // size stays the text "1650".
    expect(property).toMatchObject({ size: '1650', bedroom: 4, rentAmount: 70000, flatNo: 'A-8' });
  });

  // Arrival alone is not success: a 200 reply with "result" or "status" false counts as failed. A
  // dropped connection or a 422 leaves no usable reply and also ends as not succeeded, without the
  // call throwing.
  it.each([
    {
      name: 'a reply saying it failed',
      fault: { status: 200, body: { result: false, message: 'Not yours' } },
      saved: false,
      message: 'Not yours',
    },
    {
      name: 'a reply saying it failed by status',
      fault: { status: 200, body: { status: false } },
      saved: false,
    },
    { name: 'no reply at all', fault: { drop: true as const }, saved: false },
    { name: 'a refusal', fault: { status: 422, body: { errors: { name: ['x'] } } }, saved: false },
  ])('reports $saved for $name', async ({ fault, saved, message }) => {
    api.server().failNext(fault);
    const outcome = await repository().propertyEditBasicInfo(BASIC_INFO, 25);
    expect(outcome.succeeded).toBe(saved);
    // Checked only in the case that names a message; the others assert the flag alone.
    if (message !== undefined) expect(outcome.message).toBe(message);
  });
});

describe('adding pictures', () => {
  it.each([
    {
      name: 'floorPlanImageAdd',
      run: (body: Parameters<RepositoryImpl['postGalleryImage']>[0]) =>
        repository().floorPlanImageAdd(body),
      path: '/api/private/v1/property/add-floorplan',
      // Each row names the list its upload should land in, so a picture filed under the wrong kind
      // would fail the count after the reload.
      list: (model: PropertyDetailsModel) => model.data!.floorPlans,
      before: 2,
    },
    {
      name: 'postGalleryImage',
      run: (body: Parameters<RepositoryImpl['postGalleryImage']>[0]) =>
        repository().postGalleryImage(body),
      path: '/api/private/v1/property/add-gallery',
      list: (model: PropertyDetailsModel) => model.data!.gallery,
      before: 3,
    },
  ])('$name sends title, id and the picture as a multipart form', async (operation) => {
    const reply = await operation.run({
      title: 'Roof',
      property_id: 25,
      image: new UploadFile(picturePath, 'image/png'),
    });
    expect(reply).toEqual({ result: true, message: expect.stringMatching(/added successfully$/) });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: operation.path });
    // Form fields travel as text, so the id 25 arrives as "25". The picture shows up here as a
    // textual entry and, below, as a file part with its bytes.
    expect(request.fields).toEqual([
      ['title', 'Roof'],
      ['property_id', '25'],
      ['image', `File: '${picturePath}'`],
    ]);
    // The file part carries only the last segment of the path as its name, not the temporary
    // folder.
    expect(request.files!.map(({ field, fileName, bytes }) => [field, fileName, bytes])).toEqual([
      ['image', 'plan.png', pictureBytes],
    ]);
    const list = operation.list((await repository().getPropertyDetails(25))!);
    // Counts against the seeded number: two floor plans become three and three gallery pictures
    // become four, with the new one last.
    expect(list).toHaveLength(operation.before + 1);
    expect(list.at(-1)!.title).toBe('Roof');
  });

  // An empty path stands for no picture. The request is still sent, without a file part, and the
  // server's refusal reaches the user as a toast while the caller gets undefined.
  it('sends no file part when no picture was picked, and yields no reply on the refusal', async () => {
    const reply = await repository().postGalleryImage({
      title: '',
      property_id: 25,
      image: new UploadFile(''),
    });
    expect(reply).toBeUndefined();
    // Accepts both a request with no file list and one whose list is empty.
    expect(lastRequest().files ?? []).toEqual([]);
    expect(toasts.texts()).toEqual(['The image field is required.']);
  });
});

/*
 * Runs the add-property form holder and its location chain against a local test API server. Most
 * form tests take a completely valid form, change one or two values, call createProperty and then
 * read three records: the requests the server received, the toasts shown and the calls to the
 * route mock. The location tests go through country, division, district and area and check which
 * id each step sends. Storage, response cache, token, request log and toast recorder are shared by
 * the whole file and set up again before each test, so a new test must not rely on what an earlier
 * one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AllDropDownModel } from '@/data/model/all_drop_down_model';
import { LocationModel } from '@/data/model/location_model';
import { UserLogin } from '@/data/model/registration_model';
import { UploadFile } from '@/data/model/upload_file';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../test/api_test_server';
import { recordToasts } from '../../../test/recorders';
import { until } from '../../../test/until';

import { AddPropertyProvider } from './add_property_provider';
import { LocationRoutes } from './location_chain';

const api = startTestApiServer();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * A function rather than a constant, so each use gets its own UploadFile. The name and MIME type
 * return in the multipart assertions, so changing them here means changing them there.
 */
const picture = () =>
  new UploadFile('front.png', 'image/png', new Blob([PNG], { type: 'image/png' }));

let toasts: ReturnType<typeof recordToasts>;
// Has to come before the hook below, which already sends a sign-in request.
beforeAll(() => Utils.initDio());
// The order counts: storage is emptied first, the token is set before a test builds a holder that
// sends requests, and the log and toast recorder start last so that nothing from the sign-in shows
// up in a test's expectations.
beforeEach(async () => {
  await AsyncStorage.clear();
  setResponseCache(new ResponseCache(openResponseStore('add-property')));
  // Signs in through the repository directly, so no sign-in provider, route or stored user takes
  // part. If the sign-in gave no user, reading the token below would throw and the test would fail
  // in its setup.
  const owner = await new RepositoryImpl().login(
    new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }),
  );
  GlobalState.instance.set(owner!.accessToken);
  // Empties the array in place; the server keeps adding to the same one.
  api.server().requests.length = 0;
  toasts = recordToasts();
});
// Also puts back the console.warn that some location tests silence.
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Counts attempts, not successes: a store that was refused or whose connection was dropped is in
 * the log too.
 */
const stores = () => api.server().requests.filter((r) => r.path.endsWith('/property/store'));

/** A holder whose form passes every check: Bangladesh, Dhaka division, Dhaka district. */
async function filledHolder(): Promise<AddPropertyProvider> {
  // The fake picker holds exactly one picture. The pick below uses it up, and the cancelled-pick
  // test relies on a second pick finding none.
  const holder = new AddPropertyProvider({ picker: new FakeImagePicker([picture()]) });
  // The category list is undefined until the options have arrived, so picking its first entry
  // further down would throw without this wait.
  await holder.started;
  holder.setName('Lake View');
  holder.setType('Duplex');
  await holder.getImage('gallery');
  holder.setAddress('Road 7, Dhanmondi');
  // Set directly instead of through setCountry, which would also navigate and start loading the
  // divisions.
  holder.location.selectedCountry = new LocationModel.Datum({ id: 1, name: 'Bangladesh' });
  holder.location.selectedDivision = new LocationModel.Datum({ id: 1, name: 'Dhaka' });
  holder.location.selectedDistrict = new LocationModel.Datum({ id: 1, name: 'Dhaka' });
  holder.setCategory(holder.categoryList![0]!);
  holder.setPostCode('1209');
  // Drops the option and country requests made by the constructor, leaving the log empty for the
  // test.
  api.server().requests.length = 0;
  return holder;
}

/**
 * The mock notes the holder's name and the toasts at the moment of navigation. Looking at them
 * after createProperty has returned could not tell whether the form was cleared before or after
 * the list opened.
 */
function recordingRoutes(holder: AddPropertyProvider) {
  const seen: Array<{ name: string; toasts: string[] }> = [];
  const routes = {
    propertiesInsteadOfAddForm: jest.fn(() =>
      seen.push({ name: holder.name, toasts: toasts.texts() }),
    ),
  };
  return { routes, seen };
}

type Form = AddPropertyProvider;
/**
 * A place with a name but no id. The checks look at the id alone, so it counts as not chosen; it
 * is also what a cleared form holds.
 */
const noId = (name: string) => new LocationModel.Datum({ name });

describe('AddPropertyProvider checks', () => {
  // Rows with one change show that each check exists; rows with several changes fix their order:
  // name, type, picture, address, country, division, category.
  it.each([
    {
      name: 'an empty name',
      change: (h: Form) => h.setName(''),
      message: 'Property Name Can not be Empty',
    },
    {
      name: 'no type',
      // Assigned directly because setType accepts only a string.
      change: (h: Form) => (h.selectedType = undefined),
      message: 'Select your property Type',
    },
    {
      name: 'an empty type',
      // An empty string is caught by the same falsy test as undefined, hence the same message as
      // the row above.
      change: (h: Form) => h.setType(''),
      message: 'Select your property Type',
    },
    { name: 'no picture', change: (h: Form) => (h.image = undefined), message: 'Pick Image' },
    {
      name: 'an empty address',
      change: (h: Form) => h.setAddress(''),
      message: 'Address can not be Empty',
    },
    {
      name: 'no country',
      // The expected text ends in a space, as it does in the provider, and the comparison is
      // exact.
      change: (h: Form) => (h.location.selectedCountry = undefined),
      message: 'Country can not be Empty ',
    },
    {
      name: 'a country without id',
      change: (h: Form) => (h.location.selectedCountry = noId('Bangladesh')),
      message: 'Country can not be Empty ',
    },
    {
      name: 'no division',
      change: (h: Form) => (h.location.selectedDivision = undefined),
      message: 'Division Can not be Empty',
    },
    {
      name: 'a division without id',
      change: (h: Form) => (h.location.selectedDivision = noId('Dhaka')),
      message: 'Division Can not be Empty',
    },
    {
      name: 'no category',
      change: (h: Form) => (h.selectedCategory = undefined),
      message: 'Select your category Type',
    },
    {
      name: 'a category without id',
      change: (h: Form) => h.setCategory(new AllDropDownModel.Category({ name: 'Residential' })),
      message: 'Select your category Type',
    },
    {
      name: 'an empty form: the name check wins',
      // All seven checks would fail here, yet checked() returns at the first, so a single message
      // appears.
      change: (h: Form) => {
        h.setName('');
        h.selectedType = undefined;
        h.image = undefined;
        h.setAddress('');
        h.location.selectedCountry = undefined;
        h.location.selectedDivision = undefined;
        h.selectedCategory = undefined;
      },
      message: 'Property Name Can not be Empty',
    },
    {
      name: 'no type and no category: the type check wins',
      // Type is the second check and category the last, so the type message hides the other.
      change: (h: Form) => {
        h.selectedType = undefined;
        h.selectedCategory = undefined;
      },
      message: 'Select your property Type',
    },
    {
      name: 'no picture and no country: the picture check wins',
      change: (h: Form) => {
        h.image = undefined;
        h.location.selectedCountry = undefined;
      },
      message: 'Pick Image',
    },
    {
      name: 'no division and no category: the division check wins',
      // Division is checked just before category; swapping those two lines in checked() would
      // break this row.
      change: (h: Form) => {
        h.location.selectedDivision = undefined;
        h.selectedCategory = undefined;
      },
      message: 'Division Can not be Empty',
    },
  ])('$name shows "$message" and sends nothing', async ({ change, message }) => {
    const holder = await filledHolder();
    const { routes } = recordingRoutes(holder);
    change(holder);
    await holder.createProperty(routes);
    // Comparing the whole list also proves that no second toast followed.
    expect(toasts.texts()).toEqual([message]);
    // A failed check returns before the repository is called, so the server must not have seen a
    // store.
    expect(stores()).toHaveLength(0);
    expect(routes.propertiesInsteadOfAddForm).not.toHaveBeenCalled();
  });

  // The name is compared with the empty string without trimming, so three blanks pass. The
  // district is not checked at all and may go out without an id.
  it.each([
    { name: 'a name of blanks', change: (h: Form) => h.setName('   ') },
    { name: 'no district', change: (h: Form) => (h.location.selectedDistrict = undefined) },
  ])('$name passes the checks', async ({ change }) => {
    const holder = await filledHolder();
    change(holder);
    await holder.createProperty(recordingRoutes(holder).routes);
    expect(stores()).toHaveLength(1);
  });
});

describe('AddPropertyProvider store', () => {
  it('sends every field in order with the picture as the only file part', async () => {
    const holder = await filledHolder();
    await holder.createProperty(recordingRoutes(holder).routes);
    const [request] = stores();
    expect(request!.method).toBe('POST');
    // The boundary text is left open; only the multipart type and the presence of a boundary are
    // fixed.
    expect(request!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request!.headers.authorization).toMatch(/^Bearer /);
    // Compared as a list of pairs, so the order counts as well as the values. Ids arrive as text,
    // and upazila_id and property_deed are sent blank although NewProperty has no such members.
    expect(request!.fields).toEqual([
      ['name', 'Lake View'],
      ['type', 'Duplex'],
      ['default_image', "File: 'front.png'"],
      ['address', 'Road 7, Dhanmondi'],
      ['country_id', '1'],
      ['division_id', '1'],
      ['district_id', '1'],
      ['upazila_id', ''],
      ['property_category_id', '1'],
      ['property_deed', "File: ''"],
      ['post_code', '1209'],
    ]);
    // The deed appears among the fields above but not here, so only the picture carries bytes:
    // eight of them, the length of PNG.
    expect(
      request!.files!.map((f) => [f.field, f.fileName, f.contentType, f.bytes.length]),
    ).toEqual([['default_image', 'front.png', 'image/png', PNG.length]]);
  });

  it('on success toasts the reply, clears the form, then shows the list', async () => {
    const holder = await filledHolder();
    const { routes, seen } = recordingRoutes(holder);
    await holder.createProperty(routes);
    expect(toasts.texts()).toEqual(['Property created successfully']);
    // Cleared before the list replaced the form, and after the toast.
    expect(seen).toEqual([{ name: '', toasts: ['Property created successfully'] }]);
    expect(holder.address).toBe('');
    expect(holder.selectedType).toBeUndefined();
    expect(holder.image).toBeUndefined();
    const { location } = holder;
    // Clearing the form reaches into the location chain, which empties its three display texts.
    expect([location.countryText, location.stateText, location.cityText]).toEqual(['', '', '']);
    // The places keep their names but lose their ids, so a second submit stops at the country
    // check until a country is chosen again.
    expect(location.selectedCountry).toEqual(noId('Bangladesh'));
    expect(location.selectedDivision).toEqual(noId('Dhaka'));
    expect(location.selectedDistrict).toEqual(noId('Dhaka'));
    expect(holder.selectedCategory?.name).toBe('Residential');
    expect(holder.postCode).toBe('1209');
    // Asks the server instead of the holder, which proves the property was really stored and now
    // heads the list.
    const list = await new RepositoryImpl().getPropertyData(1);
    expect(list?.data?.properties?.list?.[0]?.name).toBe('Lake View');
  });

  it('a refused store shows the server texts and keeps the form', async () => {
    const holder = await filledHolder();
    const { routes } = recordingRoutes(holder);
    // India (2) does not hold the Dhaka division, and there is no category 99.
    holder.location.selectedCountry = new LocationModel.Datum({ id: 2, name: 'India' });
    // The local checks only ask whether an id is present, so country 2 and category 99 both pass
    // and the refusal has to come from the server.
    holder.setCategory(new AllDropDownModel.Category({ id: 99, name: 'Castle' }));
    await holder.createProperty(routes);
    expect(stores()).toHaveLength(1);
    expect(toasts.texts()).toEqual([
      'The selected division_id is invalid.',
      'The selected property_category_id is invalid.',
    ]);
    expect(routes.propertiesInsteadOfAddForm).not.toHaveBeenCalled();
    // Only a reply whose result is true clears the form, so the owner can correct the values and
    // send again.
    expect([holder.name, holder.selectedType, holder.address]).toEqual([
      'Lake View',
      'Duplex',
      'Road 7, Dhanmondi',
    ]);
    expect(holder.image).toBeDefined();
  });

  it('a store answered 200 with "result" false shows its message and keeps the form', async () => {
    const holder = await filledHolder();
    const { routes } = recordingRoutes(holder);
    // The HTTP status is 200, so only the result flag in the body marks the refusal. Testing for
    // the status alone would treat this as a success.
    api.server().failNext({
      status: 200,
      body: { result: false, message: 'Store refused' },
      path: '/private/v1/property/store',
    });
    await holder.createProperty(routes);
    expect(toasts.texts()).toEqual(['Store refused']);
    expect(routes.propertiesInsteadOfAddForm).not.toHaveBeenCalled();
    expect([holder.name, holder.address]).toEqual(['Lake View', 'Road 7, Dhanmondi']);
  });

  it('an offline store shows the failure, never an earlier success', async () => {
    const holder = await filledHolder();
    const { routes } = recordingRoutes(holder);
    // A first store succeeds, so that an earlier success reply exists which the offline attempt
    // could wrongly repeat.
    await holder.createProperty(routes);
    // The success cleared these values and they must be filled again to pass the checks. Category
    // and post code survived, and the district may stay without an id.
    holder.setName('Lake View');
    holder.setType('Duplex');
    holder.image = picture();
    holder.setAddress('Road 7, Dhanmondi');
    holder.location.selectedCountry = new LocationModel.Datum({ id: 1, name: 'Bangladesh' });
    holder.location.selectedDivision = new LocationModel.Datum({ id: 1, name: 'Dhaka' });
    // Removes the first store's success toast, which would otherwise break the not.toContain check
    // below.
    toasts.toasts.length = 0;
    api.server().failNext({ drop: true });
    await holder.createProperty(routes);
    // One successful and one dropped attempt; the second one did reach the server and was not
    // stopped by a check.
    expect(stores()).toHaveLength(2);
    expect(toasts.texts().length).toBeGreaterThan(0);
    expect(toasts.texts()).not.toContain('Property created successfully');
    // The single call belongs to the first store.
    expect(routes.propertiesInsteadOfAddForm).toHaveBeenCalledTimes(1);
    expect(holder.name).toBe('Lake View');
    expect(holder.image).toBeDefined();
  });

  it('a cancelled pick drops the earlier picture', async () => {
    const holder = await filledHolder();
    // The fake has no picture left, so this pick counts as cancelled and getImage overwrites the
    // earlier picture with undefined.
    await holder.getImage('camera');
    expect(holder.image).toBeUndefined();
    expect((holder.picker as FakeImagePicker).sources).toEqual(['gallery', 'camera']);
  });
});

describe('location chain', () => {
  it('asks each level with the id chosen at the level above', async () => {
    const holder = new AddPropertyProvider({ picker: new FakeImagePicker() });
    await holder.started;
    const chain = holder.location;
    // One list for all three callbacks, so the order of navigation can be compared as well as the
    // calls.
    const steps: string[] = [];
    const routes: LocationRoutes = {
      divisionsInsteadOfCountries: () => steps.push('divisions'),
      districtsInsteadOfDivisions: () => steps.push('districts'),
      closePicker: () => steps.push('form'),
    };
    const bangladesh = chain.entries('country').find((c) => c.name === 'Bangladesh')!;
    // Returns before the divisions have arrived, which lets the next lines look at the loading
    // state.
    chain.setCountry(bangladesh, routes);
    // The division step never offers the countries while its own list loads.
    expect(chain.isLoading('division')).toBe(true);
    expect(chain.entries('division')).toEqual([]);
    // Without this wait the list would still be empty and the search below would find no division.
    await until(() => !chain.isLoading('division'));
    const division = chain.entries('division').find((d) => d.name === 'Dhaka')!;
    chain.setDivisions(division, routes);
    await until(() => !chain.isLoading('district'));
    const district = chain.entries('district').find((d) => d.name === 'Dhaka')!;
    chain.setDistricts(district, routes);
    await until(() => !chain.isLoading('area'));

    // Leaves the three lookups by parent id; the sign-in, also a request, was removed from the log
    // in beforeEach.
    const asked = api.server().requests.filter((r) => r.method === 'POST');
    expect(asked.map((r) => [r.path, r.json])).toEqual([
      ['/api/divisions', { country_id: bangladesh.id }],
      ['/api/districts', { division_id: division.id }],
      ['/api/area', { district_id: district.id }],
    ]);
    expect(steps).toEqual(['divisions', 'districts', 'form']);
    expect([chain.countryText, chain.stateText, chain.cityText]).toEqual([
      'Bangladesh',
      'Dhaka',
      'Dhaka',
    ]);
    expect(chain.areas?.data?.map((a) => a.name)).toContain('Dhanmondi');
  });

  it('a level whose reply does not fit stops spinning and keeps its earlier list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const holder = new AddPropertyProvider({ picker: new FakeImagePicker() });
    await holder.started;
    const chain = holder.location;
    const countries = chain.entries('country').map((c) => c.name);
    expect(countries).toContain('Bangladesh');
    // The id is text where a number belongs, so the reply does not fit the model although its
    // status is 200.
    api.server().failNext({ status: 200, body: { result: true, data: [{ id: 'one' }] } });
    // A reply that does not fit must end as a normal return, since the constructor waits for this
    // call as part of started.
    await expect(chain.getCountryData()).resolves.toBe(undefined);
    expect(chain.isLoading('country')).toBe(false);
    expect(chain.entries('country').map((c) => c.name)).toEqual(countries);
  });

  it('options that do not fit leave the drop-downs empty without a rejection', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the holder is made, because the constructor sends its requests at once. The path
    // keeps the fault away from the country request that goes out alongside.
    api.server().failNext({
      status: 200,
      body: { status: true, data: { type: 'Duplex' } },
      path: '/private/v1/property/create',
    });
    const holder = new AddPropertyProvider({ picker: new FakeImagePicker() });
    await expect(holder.started).resolves.toBe(undefined);
    // The lists are assigned only when a reply came through, so both keep their initial undefined.
    expect(holder.typeList).toBeUndefined();
    expect(holder.categoryList).toBeUndefined();
  });

  it('a new country keeps the division and district chosen before', async () => {
    const holder = new AddPropertyProvider({ picker: new FakeImagePicker() });
    await holder.started;
    const chain = holder.location;
    chain.selectedDivision = new LocationModel.Datum({ id: 1, name: 'Dhaka' });
    chain.stateText = 'Dhaka';
    const routes = {
      divisionsInsteadOfCountries: jest.fn(),
      districtsInsteadOfDivisions: jest.fn(),
      closePicker: jest.fn(),
    };
    chain.setCountry(new LocationModel.Datum({ id: 2, name: 'India' }), routes);
    // Waits until the new country's divisions are in, so the checks also cover what happens once
    // that reply is handled.
    await until(() => !chain.isLoading('division'));
    expect(chain.selectedDivision).toEqual(new LocationModel.Datum({ id: 1, name: 'Dhaka' }));
    expect([chain.countryText, chain.stateText]).toEqual(['India', 'Dhaka']);
  });
});

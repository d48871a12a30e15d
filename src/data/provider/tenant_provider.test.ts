/*
 * Runs a TenantProvider against a local test API server and checks what it sends, what it holds
 * and which toasts appear. The tests share the server's request log, emptied before each of them,
 * and the recorded toasts; a fault set with failNext is meant for the request sent next, so the
 * order of calls matters. The provider asks for the countries as soon as it is built, so tests
 * that read the whole log first wait for that answer and clear the log. Where a delay counts,
 * hand-driven timers stand in for real ones, and time passes for the provider only when a test
 * advances it.
 */
import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { LocationModel } from '@/data/model/location_model';
import { UploadFile } from '@/data/model/upload_file';
import { FakeDocumentPicker } from '@/platform/document_picker/document_picker.fake';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { AppColors } from '@/theme/app_colors';

import { startTestApiServer } from '../../../test/api_test_server';
import { ManualTimers } from '../../../test/manual_timers';
import { recordToastsEachTest } from '../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';

import { LocationRoutes } from './location_chain';
import { ProviderRegistry } from './provider_registry';
import { AddTenantRoutes, TenantDeps, TenantProvider } from './tenant_provider';
import { testRegistryContext } from '../../../test/registry_context';
import { until } from '../../../test/until';

const api = startTestApiServer();
signedInBeforeEach(OWNER);

const toasts = recordToastsEachTest();
beforeEach(() => {
  api.server().requests.length = 0;
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * A function rather than a constant, so each test gets an object and a Blob of its own.
 */
const photo = () => ({
  path: 'nadia.png',
  mimeType: 'image/png',
  blob: new Blob([PNG], { type: 'image/png' }),
});
/**
 * The path has folders in it so that the name has to be cut out: the last "/" is at index 13, and
 * the slice from 14 gives "lease.pdf".
 */
const lease = () => ({
  path: '/cache/papers/lease.pdf',
  mimeType: 'application/pdf',
  blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
});

/**
 * A zero-delay timeout runs only after the promise callbacks already queued, so awaiting it lets
 * those finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const holders: TenantProvider[] = [];
// splice(0) empties the list while handing back its holders, so none is carried into the next
// test. It also runs after a failed test, which would otherwise leave a pending search or close
// behind.
afterEach(() => holders.splice(0).forEach((holder) => holder.dispose()));

/**
 * Build holders through this function and not with new, or the clean-up after the test does not
 * know them.
 */
function tenantProvider(deps: TenantDeps = {}): TenantProvider {
  const holder = new TenantProvider(deps);
  holders.push(holder);
  return holder;
}

/** A holder whose country look-up has answered, with the log cleared after it. */
async function formHolder(deps: TenantDeps = {}): Promise<TenantProvider> {
  const holder = tenantProvider(deps);
  await until(() => !holder.location.isLoading('country'));
  // Cleared only once the country look-up has answered; earlier, its request could still land in
  // the log and break the tests that expect an empty one.
  api.server().requests.length = 0;
  return holder;
}

/**
 * The confirmation defaults to the password given, so fill(holder) makes a form that passes the
 * comparison; only a differing third argument makes one that is stopped before sending.
 */
function fill(holder: TenantProvider, password = 'secret-1', confirmation = password) {
  holder.setField('name', 'Nadia Karim');
  holder.setField('email', 'nadia.karim@example.com');
  holder.setField('phone', '01711000099');
  holder.setField('password', password);
  holder.setField('confirmPassword', confirmation);
}

const stores = () => api.server().requests.filter((r) => r.path.endsWith('/tenant/store'));
/**
 * The page numbers asked for, in the order sent. Requests for the list path that carry no page are
 * left out, so they cannot be mistaken for paging.
 */
const pages = () =>
  api
    .server()
    .requests.filter((r) => r.path.endsWith('/tenant/list') && r.query.page !== undefined)
    .map((r) => Number(r.query.page));
const ids = (holder: TenantProvider) => holder.items.map((row) => row.id);

function closingRoutes() {
  const routes: AddTenantRoutes & { closes: number } = {
    closes: 0,
    // The count lives on the returned object, so a test can read it after the timers have run, and
    // can pass the same routes to two adds to see that they close once between them.
    closeAddForm: () => void routes.closes++,
  };
  return routes;
}

describe('the tenant list', () => {
  // The server starts with 26 tenants in pages of 10: three loads bring 10, 10 and 6 rows. The
  // fourth asks for page 4, finds no rows and only then turns the footer to "noMore".
  it('loads page 1, then the next pages, until no more', async () => {
    const holder = tenantProvider();
    await holder.loadItems();
    expect(holder.items).toHaveLength(10);
    expect(holder.refreshController.header).toBe('completed');
    await holder.loadMoreItems();
    await holder.loadMoreItems();
    expect(holder.items).toHaveLength(26);
    expect(new Set(ids(holder)).size).toBe(26);
    await holder.loadMoreItems();
    expect(holder.refreshController.footer).toBe('noMore');
    expect(pages()).toEqual([1, 2, 3, 4]);
  });

  // Three replies with HTTP status 200 that still are not a page: fetchPage accepts only a
  // "status" that is exactly true, and a reply that does not fit the model fails before that
  // check.
  it.each([
    {
      name: 'says "status" false',
      fault: { status: 200, body: { status: false, data: { list: [] } } },
    },
    { name: 'has no "status"', fault: { status: 200, body: { data: { list: [{ id: 1 }] } } } },
    { name: 'does not fit its record', fault: { status: 200, body: { status: true, data: [] } } },
  ])('keeps the rows when a refresh $name', async ({ fault }) => {
    const holder = tenantProvider();
    await holder.loadItems();
    const rows = holder.items;
    api.server().failNext(fault);
    await holder.loadItems();
    // Compared by identity: a failed refresh must leave the very same array in place, not swap in
    // an equal copy or an empty one.
    expect(holder.items).toBe(rows);
    expect(holder.refreshController.header).toBe('failed');
  });

  it('leaves page 1 alone when page 3 answers after a refresh', async () => {
    const holder = tenantProvider();
    await holder.loadItems();
    await holder.loadMoreItems();
    // The delay is taken by the next request, so the pull-up has to be started before the refresh.
    // Swapped, the refresh would be the slow one and nothing would arrive late.
    api.server().failNext({ delayMs: 300 });
    const late = holder.loadMoreItems();
    const refresh = holder.loadItems();
    await refresh;
    const firstPage = ids(holder);
    expect(firstPage).toHaveLength(10);
    // Waits for the page 3 reply to land before looking again; without it the check would pass
    // merely because the late rows had not come yet.
    await late;
    expect(ids(holder)).toEqual(firstPage);
    expect(pages()).toEqual([1, 2, 3, 1]);
  });

  // Both cases start from two loaded pages and disturb the reload. If the rows and the page count
  // went apart here, the next pull-up would skip a page or append one already shown.
  it.each([
    { name: 'a slow reload with a pull-up during it', fault: { delayMs: 300 }, pullsUp: true },
    {
      name: 'a reload the server refuses',
      fault: { status: 200, body: { status: false, data: { list: [] } } },
      pullsUp: false,
    },
  ])('shows every tenant once after $name', async ({ fault, pullsUp }) => {
    const holder = tenantProvider();
    await holder.loadItems();
    await holder.loadMoreItems();
    expect(holder.items).toHaveLength(20);
    api.server().failNext(fault);
    const reload = holder.tenantData();
    if (pullsUp) {
      // Shows that the reload is still under way, so the pull-up below really happens during it.
      expect(holder.refreshController.header).toBe('refreshing');
      await holder.loadMoreItems();
    }
    await reload;
    // The rows shown and the page count agree, so paging on brings each tenant once.
    expect(holder.items).toHaveLength(holder.page === 1 ? 10 : 20);
    // Pages on from wherever the reload left the list, 10 rows after page 1 or 20 after page 2.
    // Both must end at 26 rows with 26 different ids; a repeated page would make the two numbers
    // differ.
    while (holder.refreshController.footer !== 'noMore') await holder.loadMoreItems();
    expect(holder.items).toHaveLength(26);
    expect(new Set(ids(holder)).size).toBe(26);
  });

  it('shows each tenant once after an add reloads the list', async () => {
    const holder = await formHolder();
    await holder.loadItems();
    await holder.loadMoreItems();
    fill(holder);
    await holder.addTenant(closingRoutes());
    // addTenant does not wait for its reload, so the test has to. The header alone would not do,
    // as it can still read "completed" from the first load; the last page asked for must be 1
    // again, and then the new row must be in.
    await until(() => holder.refreshController.header === 'completed' && pages().at(-1) === 1);
    await until(() => holder.items[0]?.name === 'Nadia Karim');
    // The reload replaced the 20 rows shown with page 1. Two more pages add 10 and 7, which makes
    // the 26 tenants and the new one.
    expect(holder.items).toHaveLength(10);
    await holder.loadMoreItems();
    await holder.loadMoreItems();
    expect(holder.items).toHaveLength(27);
    expect(new Set(ids(holder)).size).toBe(27);
  });
});

describe('the tenant search', () => {
  it('sends one search for the four letters typed quickly, 500 ms after the last', async () => {
    const timers = new ManualTimers();
    const holder = tenantProvider({ timers });
    await until(() => !holder.location.isLoading('country'));
    api.server().requests.length = 0;
    // Each letter restarts the 500 ms wait. After the last one the loop itself advances 100 ms, so
    // the 399 below reach 499 with nothing sent, and one more millisecond sends "nadi".
    for (const text of ['n', 'na', 'nad', 'nadi']) {
      holder.searchTenantData(text);
      timers.advance(100);
    }
    timers.advance(399);
    expect(api.server().requests).toHaveLength(0);
    timers.advance(1);
    await until(() => holder.searchResult !== undefined);
    expect(api.server().requests.map((r) => r.rawQuery)).toEqual(['name=nadi']);
    expect(holder.searchResult!.data!.list.map((row) => row.name)).toEqual(['Nadia Islam']);
  });

  it('sends the empty text when the field is cleared, and a failed search clears the result', async () => {
    const timers = new ManualTimers();
    const holder = tenantProvider({ timers });
    // An empty text is a search like any other: it is sent after the same wait and here brings 10
    // rows, rather than being dropped or clearing the result locally.
    holder.searchTenantData('');
    timers.advance(500);
    await until(() => holder.searchResult !== undefined);
    expect(holder.searchResult!.data!.list).toHaveLength(10);
    api.server().failNext({ status: 500, body: { msg: 'Server down' } });
    holder.searchTenantData('x');
    timers.advance(500);
    await until(() => holder.searchResult === undefined);
    // Search results are held apart from the paged list, which this test never loads, so the rows
    // stay empty throughout.
    expect(holder.items).toEqual([]);
  });
});

describe('adding a tenant', () => {
  // The order is part of the check, as the pairs are compared as an array. Places not chosen go as
  // empty texts, and "password_confirmation" repeats the password, since addTenant passes no
  // separate confirmation to the body.
  const FIELDS: [string, string][] = [
    ['name', 'Nadia Karim'],
    ['email', 'nadia.karim@example.com'],
    ['phone', '01711000099'],
    ['country_id', ''],
    ['city_id', ''],
    ['state_id', ''],
    ['password', 'secret-1'],
    ['password_confirmation', 'secret-1'],
  ];

  // The last pick wins: a document drops the photo, and a photo drops the document. Only a photo
  // becomes a file part; with a document the "image" field reads the same as with no media at all.
  it.each([
    { name: 'no media', steps: [], image: "File: ''", files: [], box: 'empty' },
    {
      name: 'a photo',
      steps: ['photo'],
      image: "File: 'nadia.png'",
      files: [['image', 'nadia.png']],
      box: 'photo',
    },
    {
      name: 'a document only',
      steps: ['document'],
      image: "File: ''",
      files: [],
      box: 'lease.pdf',
    },
    {
      name: 'a photo, then a document',
      steps: ['photo', 'document'],
      image: "File: ''",
      files: [],
      box: 'lease.pdf',
    },
    {
      name: 'a document, then a photo',
      steps: ['document', 'photo'],
      image: "File: 'nadia.png'",
      files: [['image', 'nadia.png']],
      box: 'photo',
    },
  ])('with $name sends a multipart form, keys in order', async ({ steps, image, files, box }) => {
    const holder = await formHolder({
      picker: new FakeImagePicker([photo()]),
      documentPicker: new FakeDocumentPicker([lease()]),
    });
    for (const step of steps) {
      if (step === 'photo') await holder.getImage('gallery');
      else await holder.pickFile();
    }
    // The file name counts only while a document is held. After a document and then a photo,
    // fileName still says "lease.pdf", because getImage clears pickedFile but not the name.
    const shown = holder.pickedFile ? holder.fileName : holder.image ? 'photo' : 'empty';
    expect(shown).toBe(box);
    fill(holder);
    await holder.addTenant(closingRoutes());
    const [store] = stores();
    expect(store!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(store!.fields).toEqual([...FIELDS, ['image', image]]);
    expect(store!.files!.map(({ field, fileName }) => [field, fileName])).toEqual(files);
  });

  it('sends the chosen country, the State entry as "state_id" and the City entry as "city_id"', async () => {
    const holder = await formHolder();
    const routes: LocationRoutes = {
      divisionsInsteadOfCountries: jest.fn(),
      districtsInsteadOfDivisions: jest.fn(),
      closePicker: jest.fn(),
    };
    holder.location.setCountry(new LocationModel.Datum({ id: 1, name: 'Bangladesh' }), routes);
    // Choosing a country starts the load of its divisions, and choosing a division that of its
    // districts, so each step has to wait for entries before it can pick one.
    await until(() => holder.location.entries('division').length > 0);
    const chattogram = holder.location.entries('division').find((e) => e.name === 'Chattogram')!;
    holder.location.setDivisions(chattogram, routes);
    await until(() => holder.location.entries('district').length > 0);
    const coxsBazar = holder.location.entries('district').find((e) => e.name === "Cox's Bazar")!;
    holder.location.setDistricts(coxsBazar, routes);
    fill(holder);
    await holder.addTenant(closingRoutes());
    // The ids are compared as texts because form fields carry text. The names cross over here: the
    // division is sent as "state_id" and the district as "city_id".
    const fields = Object.fromEntries(stores()[0]!.fields!);
    expect([fields.country_id, fields.state_id, fields.city_id]).toEqual([
      '1',
      String(chattogram.id),
      String(coxsBazar.id),
    ]);
    expect(toasts.texts()).toContain('Successfully Created');
  });

  it('sends nothing when the passwords differ, and keeps the form', async () => {
    const holder = await formHolder();
    fill(holder, 'secret-1', 'secret-2');
    await holder.addTenant(closingRoutes());
    expect(api.server().requests).toEqual([]);
    expect(toasts.toasts).toEqual([
      expect.objectContaining({ text: 'Passwords are not same', color: AppColors.red }),
    ]);
    expect([holder.name, holder.password, holder.confirmPassword]).toEqual([
      'Nadia Karim',
      'secret-1',
      'secret-2',
    ]);
  });

  it('on success toasts, reloads page 1, clears the form but not the document, and closes once after 500 ms', async () => {
    const timers = new ManualTimers();
    const holder = await formHolder({
      timers,
      picker: new FakeImagePicker([photo()]),
      documentPicker: new FakeDocumentPicker([lease()]),
    });
    await holder.pickFile();
    fill(holder);
    // Set directly, without going through the picker, just so that the form has a place for the
    // success to clear.
    holder.location.selectedCountry = new LocationModel.Datum({ id: 1, name: 'Bangladesh' });
    const routes = closingRoutes();
    await holder.addTenant(routes);
    // The first success emptied the form, so it is filled again, with another e-mail, because the
    // server refuses one that is already taken.
    fill(holder);
    holder.setField('email', 'second.tenant@example.com');
    await holder.addTenant(routes);
    expect(toasts.texts()).toEqual(['Successfully Created', 'Successfully Created']);
    expect([holder.name, holder.email, holder.password, holder.location.countryText]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(holder.image).toBeUndefined();
    expect(holder.fileName).toBe('lease.pdf');
    // No timer time passes between the two adds, so the second restarts the wait at the same
    // moment. Nothing closes at 499 ms, and at 500 ms one close serves both.
    timers.advance(499);
    expect(routes.closes).toBe(0);
    timers.advance(1);
    expect(routes.closes).toBe(1);
    await until(() => pages().length >= 1);
    expect(pages().every((page) => page === 1)).toBe(true);
  });

  // A request that fails outright gives two toasts, one from the request layer and then the
  // general one from addTenant. A reply that arrives but reports failure gives one: its own
  // message, or the general text if it has none.
  it.each([
    {
      name: 'a taken e-mail',
      fault: undefined,
      email: 'tenant@quenvary.test',
      texts: ['The email has already been taken.', 'Something Went Wrong'],
    },
    {
      name: 'an offline store',
      fault: { drop: true } as const,
      email: 'nadia.karim@example.com',
      texts: ['Check Server', 'Something Went Wrong'],
    },
    {
      name: 'a reply with "status" false',
      fault: { status: 200, body: { status: false, message: 'No free unit' } },
      email: 'nadia.karim@example.com',
      texts: ['No free unit'],
    },
    {
      name: 'a reply with "result" false and no message',
      fault: { status: 200, body: { result: false } },
      email: 'nadia.karim@example.com',
      texts: ['Something Went Wrong'],
    },
  ])('shows the failure of $name and keeps the form', async ({ fault, email, texts }) => {
    const timers = new ManualTimers();
    const holder = await formHolder({ timers, picker: new FakeImagePicker([photo()]) });
    await holder.getImage('camera');
    fill(holder);
    holder.setField('email', email);
    // The taken e-mail needs no fault, as the server itself refuses that address.
    if (fault) api.server().failNext(fault);
    const routes = closingRoutes();
    await holder.addTenant(routes);
    // Well past the 500 ms after which a success would close the form, so a close scheduled by
    // mistake would show up in the count.
    timers.advance(1000);
    expect(toasts.texts()).toEqual(texts);
    expect(toasts.texts()).not.toContain('Successfully Created');
    expect([holder.name, holder.email, holder.password]).toEqual([
      'Nadia Karim',
      email,
      'secret-1',
    ]);
    expect(holder.image).toBeDefined();
    expect(routes.closes).toBe(0);
    expect(pages()).toEqual([]);
  });

  it('does nothing with a reply that arrives after the session has ended', async () => {
    const timers = new ManualTimers();
    const holder = await formHolder({ timers });
    fill(holder);
    api.server().failNext({ delayMs: 200 });
    const routes = closingRoutes();
    // Not awaited, so that dispose runs while the reply is still 200 ms away. addTenant looks at
    // isDisposed once the reply is in and stops before any toast, reload or close. The clean-up
    // disposes this holder again, so dispose has to bear a second call.
    const adding = holder.addTenant(routes);
    holder.dispose();
    await adding;
    timers.advance(1000);
    expect(toasts.texts()).toEqual([]);
    expect(routes.closes).toBe(0);
    expect(pages()).toEqual([]);
  });

  it('leaves the box empty when the camera is cancelled after a photo', async () => {
    const holder = await formHolder({ picker: new FakeImagePicker([photo(), undefined]) });
    await holder.getImage('gallery');
    await holder.getImage('camera');
    // The document is checked as well, since a photo is also stored there. Passing undefined to
    // copyWith must clear it; if that kept the old value, the cancelled photo would stay in the
    // body.
    expect([holder.image, holder.pickedFile, holder.tenantBodyModel.document]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Unlike a cancelled photo, a cancelled file pick returns before it touches the held document,
  // its name or the body.
  it('keeps an earlier document when a file pick is cancelled', async () => {
    const holder = await formHolder({
      documentPicker: new FakeDocumentPicker([lease(), undefined]),
    });
    await holder.pickFile();
    await holder.pickFile();
    expect(holder.fileName).toBe('lease.pdf');
    expect(holder.tenantBodyModel.document).toBeInstanceOf(UploadFile);
  });
});

describe('the property choices', () => {
  it('take the first property as the form property, and keep it when a later fetch fails', async () => {
    const holder = await formHolder();
    await holder.getTenantProperties();
    expect(holder.propertyChoices).toHaveLength(25);
    expect(holder.tenantBodyModel.propertyId).toBe('1');
    const choices = holder.propertyChoices;
    // Two ways to bring no choice: a reply without the list, and one with an empty list. Both
    // leave before the assignment, so the earlier array stays, checked by identity.
    api.server().failNext({ status: 200, body: { data: {} } });
    await holder.getTenantProperties();
    api.server().failNext({ status: 200, body: { data: { properties: [] } } });
    await holder.getTenantProperties();
    expect(holder.propertyChoices).toBe(choices);
  });
});

describe('across sessions', () => {
  it('never shows a half-filled form, the typed password included, to the next session', async () => {
    const registry = new ProviderRegistry(await testRegistryContext());
    expect(registry.read('LocalAutProvider')).toBeInstanceOf(LocalAutProvider);
    const first = registry.read('TenantProvider');
    fill(first);
    registry.endSession();
    const next = registry.read('TenantProvider');
    expect(next).not.toBe(first);
    expect([next.name, next.password, next.confirmPassword]).toEqual(['', '', '']);
    // These two came from the registry and not from tenantProvider(), so they are disposed by hand
    // here.
    first.dispose();
    next.dispose();
    await settle();
  });
});

/*
 * Runs 18 kinds of write against a local API server and compares the navigation, toasts, requests
 * and stored preference that follow with a table of expectations. Each row knows how to build a
 * ready state holder, send its write, tell whether the success path ran and dispose the holder.
 * The rows are crossed with nine kinds of reply, and a row's own exceptions replace the shared
 * expectation. Each case builds its holder first, then clears the toasts and notes the request
 * count, then arms a fault and sends, so set-up traffic does not count as an outcome. A second
 * group sends a write twice, the second time with the connection dropped.
 */
import { LocationModel } from '@/data/model/location_model';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
import { UploadFile } from '@/data/model/upload_file';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';

import { Fault } from '../../../server/api_server';
import { accountSessionBeforeEach } from '../../../test/account_session';
import { startTestApiServer } from '../../../test/api_test_server';
import { countAnswers } from '../../../test/answered';
import { fakeRoutes } from '../../../test/fake_routes';
import { ManualTimers } from '../../../test/manual_timers';
import { recordToastsEachTest } from '../../../test/recorders';
import { OWNER, TENANT } from '../../../test/signed_in';
import { until } from '../../../test/until';

import { AddPropertyProvider } from './add_property_provider';
import { AuthProvider } from './auth_provider';
import { BillManagementListProvider } from './bill_management_list_provider';
import { CollectBillProvider } from './collect_bill_provider';
import { OccupiedProvider } from './occupied_provider';
import { ProfileDetailsProvider } from './profile_details_provider';
import { PropertyDetailsEditProvider } from './property_details_edit_provider';
import { PropertyProvider } from './property_provider';
import { TenantEditProvider } from './tenant_edit_provider';
import { TenantPropertyDetailsProvider } from './tenant_property_details_provider';
import { TenantProvider } from './tenant_provider';
import { UpdateProfileProvider } from './update_profile_provider';

/*
 * Every write of the repository, through its state holder, against every reply that matters.
 * "Success path" is what the user would see happen next: a page opens or closes, the form
 * leaves, a list reloads. A row's `differs` names where that write has an outcome of its own, and why.
 */

const api = startTestApiServer();
/**
 * Lets the wish-list row wait for a reload that its holder starts without handing back a promise.
 */
const answers = countAnswers();
const session = accountSessionBeforeEach(OWNER);
const toasts = recordToastsEachTest();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const picture = () =>
  new UploadFile('plan.png', 'image/png', new Blob([PNG], { type: 'image/png' }));

/**
 * Signs in through the real login call and puts the token in the shared GlobalState, so later
 * repository calls go out under this account. A login that yields no user throws at the token read
 * and fails the case during set-up.
 */
async function signInAs(account: { email: string; password: string }): Promise<void> {
  const user = await new RepositoryImpl().login(new UserLogin(account));
  GlobalState.instance.set(user!.accessToken);
}

/** One write, ready to send. */
interface Started {
  /**
   * Has to settle only when the write and what it sets off are over, because the checks read
   * succeeded() and the toasts right after it.
   */
  send(): Promise<void>;
  /** Whether the success path ran. */
  succeeded(): boolean;
  /** The page, or the session, goes. */
  gone(): void;
}

/**
 * Eight of these describe the reply to the write; the last describes the holder, disposed while a
 * reply is still under way.
 */
type Kind =
  | 'accepted'
  | 'refused'
  | 'not an object'
  | 'redirected'
  | 'unauthorised'
  | 'invalid'
  | 'server error'
  | 'no reply'
  | 'after it has gone';

/**
 * What a case checks. Leaving firstToast out means that toasts are not compared, which is
 * different from null, where a single toast fails the case.
 */
interface Expected {
  succeeds: boolean;
  /** The first toast shown; none at all when null. */
  firstToast?: string | null;
  /**
   * Shown only in the case title, in brackets after the outcome.
   */
  note?: string;
}

/**
 * The path may hold ":id", which sentPath fills in just before the write is sent.
 */
interface WriteRow {
  name: string;
  /** The request path after "/api". */
  path: string;
  /**
   * Must appear when the write is accepted and must not appear when the success path is not
   * expected. A row without one skips both checks.
   */
  successToast?: string;
  /**
   * Builds fresh state on each call and resolves only when the form or list the write depends on
   * is ready. The offline test calls it twice for one row.
   */
  start(): Promise<Started>;
  /**
   * An entry here replaces the shared expectation whole; nothing is merged. An entry that gives
   * only succeeds and note therefore drops the toast check as well.
   */
  differs?: Partial<Record<Kind, Expected>>;
}

/**
 * The faults armed for the failing kinds. "accepted" needs none, and "after it has gone" uses a
 * delayed reply instead, so both are excluded from the key type.
 */
const FAULTS: Record<Exclude<Kind, 'accepted' | 'after it has gone'>, Fault> = {
  refused: { status: 200, body: { status: false, result: false, message: 'Refused here' } },
  'not an object': { status: 200, body: '[]', contentType: 'application/json' },
  // Node's client does not follow a redirect of a write; the browser flow covers one it follows.
  redirected: { status: 302, body: { message: 'Session expired' }, location: '/api/test/echo' },
  unauthorised: { status: 401, body: { message: 'Unauthenticated.' } },
  invalid: { status: 422, body: { errors: { name: ['The name field is required.'] } } },
  'server error': { status: 500, body: { msg: 'Server down' } },
  'no reply': { drop: true },
};

/**
 * The outcome for a row without an exception. The order of the keys is also the order in which the
 * cases of a row run, since KINDS is read from this object.
 */
const EXPECTED: Record<Kind, Expected> = {
  accepted: { succeeds: true },
  refused: { succeeds: false, firstToast: 'Refused here' },
  'not an object': { succeeds: false },
  redirected: { succeeds: false, firstToast: 'Session expired' },
  unauthorised: { succeeds: false, firstToast: 'Unauthenticated.' },
  invalid: { succeeds: false, firstToast: 'The name field is required.' },
  'server error': { succeeds: false, firstToast: 'Server down' },
  'no reply': { succeeds: false, firstToast: 'Check Server' },
  'after it has gone': { succeeds: false, firstToast: null },
};

// Where the write is taken once any reply came back, a body of another form is a success too.
const ANY_REPLY = (why: string): Partial<Record<Kind, Expected>> => ({
  'not an object': { succeeds: true, note: why },
});

/** Fields of a property form that passes every check. */
async function filledPropertyForm(): Promise<AddPropertyProvider> {
  // The fake picker holds one picture, so the form gets its image without any dialog.
  const holder = new AddPropertyProvider({ picker: new FakeImagePicker([picture()]) });
  // The category list is read with non-null assertions further down, so the holder's first load
  // has to be over before the form is filled.
  await holder.started;
  holder.setName('Write Table House');
  holder.setType('Duplex');
  await holder.getImage('gallery');
  holder.setAddress('Road 1, Mirpur');
  holder.location.selectedCountry = new LocationModel.Datum({ id: 1, name: 'Bangladesh' });
  holder.location.selectedDivision = new LocationModel.Datum({ id: 1, name: 'Dhaka' });
  holder.setCategory(holder.categoryList![0]!);
  return holder;
}

/** Observes a send that its holder starts without handing back its promise. */
function observed(repository: RepositoryImpl, name: 'propertyEditBasicInfo') {
  // Stays undefined until the wrapped method is called, which is how done() tells "not sent yet"
  // from "sent and waiting".
  let pending: Promise<unknown> | undefined;
  const original = repository[name];
  // Replaces the method on this one instance only, so the holder must be given the same repository
  // object for its call to be seen.
  repository[name] = (...args: Parameters<typeof original>) =>
    (pending = original(...args)) as ReturnType<typeof original>;
  // Waits first for the call to be made, then for its promise to settle, because returning pending
  // from then() chains onto it. A rejected send rejects here too.
  return { done: () => until(() => pending !== undefined).then(() => pending) };
}

async function seededTenantId(): Promise<number> {
  // Takes the last tenant of the listed page. An empty page throws here, so the rows that use an
  // id need at least one seeded tenant.
  const page = await new RepositoryImpl().getTenantData(3);
  return page!.data!.list.at(-1)!.id!;
}

/**
 * Shared by the tenant store and sign-up rows. Together with the clock it keeps addresses apart
 * even when two are made within the same millisecond: the counter still moves from 1 to 2.
 */
let emails = 0;

const ROWS: WriteRow[] = [
  {
    name: 'property delete',
    path: '/private/v1/property/delete/25',
    successToast: 'Successfully Updated',
    async start() {
      const holder = new PropertyProvider();
      const done = jest.fn();
      return {
        send: () => holder.propertyDelete(25, done),
        succeeded: () => done.mock.calls.length > 0,
        gone: () => holder.dispose(),
      };
    },
    differs: ANY_REPLY('a delete does not read its reply'),
  },
  {
    name: 'property store',
    path: '/private/v1/property/store',
    successToast: 'Property created successfully',
    async start() {
      const holder = await filledPropertyForm();
      const routes = { propertiesInsteadOfAddForm: jest.fn() };
      return {
        send: () => holder.createProperty(routes),
        succeeded: () => routes.propertiesInsteadOfAddForm.mock.calls.length > 0,
        gone: () => holder.dispose(),
      };
    },
  },
  {
    name: 'property basic information',
    path: '/private/v1/property/update-basic-info/25',
    successToast: 'Successfully updated',
    async start() {
      const repository = new RepositoryImpl();
      // Wrapped before the edit is sent; a call made earlier would go unseen and done() would wait
      // for nothing.
      const sent = observed(repository, 'propertyEditBasicInfo');
      const timers = new ManualTimers();
      const holder = new PropertyDetailsEditProvider({
        repository: () => repository,
        timers,
        propertyId: 25,
      });
      // The form has to be filled from the loaded property before the two fields are changed.
      await until(() => holder.isFilled);
      holder.setField('name', 'Renamed');
      holder.setField('address', 'Road 2, Gulshan');
      const after = { done: jest.fn(), leave: jest.fn() };
      return {
        send: async () => {
          holder.editPropertyBasicInfo(25, after);
          await sent.done();
          // The repository promise settles before the holder's own continuation has finished. One
          // turn of the event loop lets that continuation show its toast and set its timer before
          // the checks run.
          await new Promise((resolve) => setTimeout(resolve, 0));
        },
        // Leaving the page sits behind a timer, so the manual timers are fired first and the calls
        // counted afterwards. With no timer pending, as after a failed save, the count stays 0.
        succeeded: () => (timers.fire(), after.leave.mock.calls.length > 0),
        gone: () => holder.dispose(),
      };
    },
    differs: ANY_REPLY('the save is taken once any reply came back'),
  },
  ...(['floorPlanImageAdd', 'addGalleryImage'] as const).map((save): WriteRow => ({
    name: save === 'floorPlanImageAdd' ? 'floor-plan upload' : 'gallery upload',
    path:
      save === 'floorPlanImageAdd'
        ? '/private/v1/property/add-floorplan'
        : '/private/v1/property/add-gallery',
    successToast: 'Successfully Updated',
    async start() {
      const timers = new ManualTimers();
      const holder = new PropertyDetailsEditProvider({
        picker: new FakeImagePicker([picture()]),
        timers,
      });
      // The picture is picked during set-up, so that send() has something to upload.
      await holder.getImage('gallery');
      const after = { done: jest.fn(), leave: jest.fn() };
      return {
        // The two uploads share this row builder and differ only in the method called and the path
        // expected.
        send: () => holder[save](25, after),
        succeeded: () => (timers.fire(), after.leave.mock.calls.length > 0),
        gone: () => holder.dispose(),
      };
    },
    differs: ANY_REPLY('the picture is stored whatever the body says'),
  })),
  {
    name: 'tenant store',
    path: '/private/v1/tenant/store',
    successToast: 'Successfully Created',
    async start() {
      const timers = new ManualTimers();
      const holder = new TenantProvider({ timers });
      await until(() => !holder.location.isLoading('country'));
      holder.setField('name', 'Rina Akter');
      holder.setField('email', `rina.${++emails}.${Date.now()}@example.com`);
      holder.setField('phone', '01711000001');
      holder.setField('password', 'secret-1');
      holder.setField('confirmPassword', 'secret-1');
      const routes = { closeAddForm: jest.fn() };
      return {
        send: () => holder.addTenant(routes),
        succeeded: () => (timers.fire(), routes.closeAddForm.mock.calls.length > 0),
        gone: () => holder.dispose(),
      };
    },
    differs: ANY_REPLY('the store is taken once any reply came back'),
  },
  {
    name: 'tenant basic information',
    path: '/private/v1/tenant/update/:id',
    successToast: 'Successfully updated',
    async start() {
      // sentPath looks the id up again after start() has returned. Both lookups agree because
      // nothing between them adds a tenant.
      const id = await seededTenantId();
      const record = await new RepositoryImpl().getTenantsDetails(id);
      const timers = new ManualTimers();
      const holder = new TenantEditProvider(record, { timers });
      const routes = { closeForm: jest.fn() };
      return {
        send: () => holder.tenantEditApi(id, () => undefined, routes),
        succeeded: () => (timers.fire(), routes.closeForm.mock.calls.length > 0),
        gone: () => holder.dispose(),
      };
    },
    differs: ANY_REPLY('the save is taken once any reply came back'),
  },
  {
    name: 'tenant account',
    path: '/private/v1/accounts/store/:id',
    successToast: 'Successfully updated',
    async start() {
      const id = await seededTenantId();
      const timers = new ManualTimers();
      const holder = new TenantEditProvider(undefined, { timers });
      // The choices load on their own after construction, and the second of them is selected next,
      // so the list must be there and hold at least two.
      await until(() => holder.categoryChoices !== undefined);
      holder.selectCategory(holder.categoryChoices![1]!);
      holder.setAccount('accountNumber', '1122-3344');
      holder.setAccount('accountHolderName', 'Tanvir Hossain');
      holder.setAccount('amount', '100');
      const routes = { closeForm: jest.fn() };
      return {
        send: () => holder.tenantDetailsEditAccount(id, () => undefined, routes),
        succeeded: () => (timers.fire(), routes.closeForm.mock.calls.length > 0),
        gone: () => holder.dispose(),
      };
    },
    differs: ANY_REPLY('the save is taken once any reply came back'),
  },
  {
    name: 'bill collect',
    path: '/private/v1/bill/collect-bill',
    successToast: 'Bill collected successfully',
    async start() {
      const list = new BillManagementListProvider();
      await list.started;
      // Collecting needs a bill that is still unpaid, so the seeded data must contain one.
      const bill = list.billManagementModel!.data!.list.find((b) => b.paymentStatus === 'Unpaid')!;
      const holder = new CollectBillProvider();
      holder.chooseBill(bill);
      // The accounts are loaded for the chosen bill, so this follows chooseBill and comes before
      // the first account is selected.
      await holder.getTenantAccountList();
      holder.dropdownMenu(holder.accounts[0]);
      const routes = { ownerShellInsteadOfCollect: jest.fn() };
      return {
        send: () => holder.collectBillApi(routes),
        succeeded: () => routes.ownerShellInsteadOfCollect.mock.calls.length > 0,
        gone: () => holder.dispose(),
      };
    },
  },
  {
    name: 'bill generate',
    path: '/private/v1/bill/generate-bill',
    successToast: 'Bill generated successfully',
    async start() {
      const list = new BillManagementListProvider();
      const holder = new OccupiedProvider({
        billList: () => list,
        // Months count from 0 in Date, so this picks 1 March 2032.
        pickMonth: () => Promise.resolve(new Date(2032, 2, 1)),
      });
      await Promise.all([holder.started, list.started]);
      holder.selectDate();
      // The picker answers through a promise, so the month is not set yet when selectDate returns.
      await until(() => holder.month !== undefined);
      holder.dropdownMenu(holder.occupied![0]);
      const routes = { billListInsteadOfGenerate: jest.fn() };
      return {
        send: () => holder.generateBillSubmit(routes),
        succeeded: () => routes.billListInsteadOfGenerate.mock.calls.length > 0,
        gone: () => holder.dispose(),
      };
    },
  },
  {
    name: 'wish-list add',
    path: '/private/v1/wishlists/add',
    successToast: 'Added to wishlist',
    async start() {
      // Replaces the owner's token with a tenant's, for the holder's first load as well as for the
      // add.
      await signInAs(TENANT);
      const holder = new TenantPropertyDetailsProvider(101, 'gulshan-heights-2');
      await until(() => holder.tenantPropertyDetailsModel !== undefined);
      // Counted after the first load of the details, so that load cannot pass for the reload that
      // marks success.
      const before = api.server().requests.length;
      // Looks only at requests sent since the count. The add itself goes to
      // "/private/v1/wishlists/add", which does not contain "/property-details/", so only a reload
      // makes this true.
      const reloaded = () =>
        api
          .server()
          .requests.slice(before)
          .some((r) => r.path.includes('/property-details/'));
      return {
        send: async () => {
          await holder.addWishlist(2, 101, 'gulshan-heights-2');
          // The reload is started, not awaited: wait until whatever was sent is over.
          await answers.untilQuiet();
        },
        // A taken add reloads the details.
        succeeded: reloaded,
        gone: () => holder.dispose(),
      };
    },
  },
  {
    name: 'push token upload',
    path: '/user/firebase-token',
    async start() {
      let reply: unknown;
      // There is no holder to dispose in this row, so a flag stands in for the departed page: an
      // answer that arrives after gone() is dropped and succeeded() stays false.
      let gone = false;
      return {
        send: async () => {
          const body = { user_id: 1, device_name: 'Pixel', firebase_token: 'device-token' };
          const answer = await new RepositoryImpl().postSentToken(body);
          if (!gone) reply = answer;
        },
        // Its only caller ignores the reply: a value handed back is all there is.
        succeeded: () => reply !== undefined,
        gone: () => (gone = true),
      };
    },
    differs: {
      refused: {
        succeeds: true,
        firstToast: null,
        note: 'the reply goes back as it came; push set-up ignores it',
      },
      'not an object': { succeeds: true, note: 'the reply goes back as it came' },
      'after it has gone': { succeeds: false, firstToast: null, note: 'nothing is waiting' },
    },
  },
  {
    name: 'profile update',
    path: '/private/v1/user/profile-update',
    successToast: 'Successfully updated',
    async start() {
      const profile = new ProfileDetailsProvider({ localAuth: session.localAuth });
      // postProfileData returns without sending while no profile is known, so the profile is
      // loaded before the editor opens.
      await profile.started;
      const timers = new ManualTimers();
      const routes = fakeRoutes();
      const holder = new UpdateProfileProvider({ localAuth: session.localAuth, routes, timers });
      // Has to come before startEditing, which builds the record from the profile handed over
      // here. In the other order the record would start empty and a separate load would begin.
      holder.openEditor(profile.profileInfo, () => profile.profileDetailsData());
      holder.startEditing();
      holder.setField('phone', '+8801700000001');
      return {
        send: () => holder.postProfileData(),
        // The shell is opened through a 500 ms debounce. Firing the manual timers runs it at once,
        // and disposing the holder cancels it.
        succeeded: () => (timers.fire(), routes.pushShell.mock.calls.length > 0),
        gone: () => holder.dispose(),
      };
    },
    differs: ANY_REPLY('true once any reply came back'),
  },
  {
    name: 'password change',
    path: '/private/v1/user/change-password',
    successToast: 'Password changed successfully',
    async start() {
      const routes = fakeRoutes();
      // No manual timers are needed, since a changed password opens the shell directly, without
      // the debounce.
      const holder = new UpdateProfileProvider({ localAuth: session.localAuth, routes });
      // Marks the screen as open. Without it the holder would still show the reply's message but
      // would not navigate, and the accepted case would fail.
      holder.startEditing();
      holder.setCurrentPassword(OWNER.password);
      holder.setNewPassword('owner-pass-2');
      // Must equal the new password, otherwise passwordUpdate shows a mismatch toast and sends
      // nothing.
      holder.setConfirmPassword('owner-pass-2');
      return {
        send: () => holder.passwordUpdate(),
        succeeded: () => routes.shellAlone.mock.calls.length > 0,
        gone: () => holder.dispose(),
      };
    },
  },
  ...(
    [
      ['sign-in', '/public/v1/login', 'User Login Successfully', 'ownerShellAlone'],
      ['sign-up', '/public/v1/register', 'Your email is not verified', 'loginAlone'],
      ['password recovery', '/email/forgot-password', undefined, 'pushResetPass'],
      ['password reset', '/email/reset-password', undefined, 'loginAlone'],
    ] as const
  ).map(([name, path, successToast, route]): WriteRow => ({
    name,
    path,
    successToast,
    async start() {
      // These four writes belong to a signed-out user, so the token set up for the owner is
      // cleared first.
      GlobalState.instance.set(undefined);
      const routes = fakeRoutes();
      const auth = new AuthProvider({ localAuth: session.localAuth, routes });
      const email = `writer.${++emails}.${Date.now()}@example.com`;
      const send = {
        'sign-in': () => auth.login(new UserLogin(OWNER)),
        'sign-up': () =>
          auth.registration(
            new UserRegistration({ name: 'Writer', email, password: 'secret-1', type: 'tenant' }),
          ),
        'password recovery': () => auth.forgetPass(OWNER.email),
        'password reset': async () => {
          // Asks for a reset before using it. This runs inside send(), after the fault is armed,
          // but the fault names the reset path and not this one.
          await new RepositoryImpl().forgetPass({ email: OWNER.email });
          await auth.resetPass(OWNER.email, '123456', 'owner-pass-3');
        },
      }[name];
      // All four senders are built for each row, but only the one under the row's name is kept,
      // and nothing is sent until it is called.
      return {
        send,
        succeeded: () => routes[route].mock.calls.length > 0,
        gone: () => auth.dispose(),
      };
    },
  })),
];

const KINDS = Object.keys(EXPECTED) as Kind[];
/**
 * With 18 rows and 9 kinds this gives 162 cases. A title reads, for example, "property delete, not
 * an object: runs its success path (a delete does not read its reply)".
 */
const CASES = ROWS.flatMap((row) =>
  KINDS.map((kind) => {
    // The row's exception wins as a whole. For a refused push token the expected toast is
    // therefore null, not "Refused here".
    const expected = row.differs?.[kind] ?? EXPECTED[kind];
    const outcome = expected.succeeds ? 'runs its success path' : 'runs no success path';
    const title = `${row.name}, ${kind}: ${outcome}${expected.note ? ` (${expected.note})` : ''}`;
    return { title, row, kind, expected };
  }),
);

/** The row's path with the seeded tenant's id where it holds one. */
async function sentPath(row: WriteRow): Promise<string> {
  return row.path.includes(':id')
    ? row.path.replace(':id', String(await seededTenantId()))
    : row.path;
}

beforeEach(async () => {
  // Plants a known preference. Afterwards it must still read 1, except after a redirect, where it
  // must be gone.
  await SPUtill.setIntValue(1);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn back after each test.
afterEach(() => jest.restoreAllMocks());

describe('every write of the repository', () => {
  it.each(CASES)('$title', async ({ row, kind, expected }) => {
    const started = await row.start();
    // Drops whatever set-up has shown, so the first toast checked belongs to the write.
    toasts.toasts.length = 0;
    // Rows with ":id" fetch the tenant list after this count. That extra request does no harm,
    // because the check below asks only that the write's path is among those sent.
    const sentBefore = api.server().requests.length;
    const path = await sentPath(row);
    if (kind === 'after it has gone') {
      // The delay holds the reply back long enough for the holder to be disposed while the write
      // is under way.
      api.server().failNext({ delayMs: 300, path });
      const sending = started.send();
      // Disposing before the request has reached the server would test a write that might never be
      // sent, so its arrival is awaited first.
      await until(() =>
        api
          .server()
          .requests.slice(sentBefore)
          .some((r) => r.path === `/api${path}`),
      );
      started.gone();
      await sending;
      // One more turn of the event loop gives late continuations the chance to show a toast or
      // navigate, which the checks would then catch.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } else {
      // Armed after start(), so that the requests of set-up are answered normally.
      if (kind !== 'accepted') api.server().failNext({ ...FAULTS[kind], path });
      await started.send();
    }
    // Proves that the write went out. Without this, a holder that stopped at its own validation
    // would pass every case that expects no success.
    expect(
      api
        .server()
        .requests.slice(sentBefore)
        .map((r) => r.path),
    ).toContain(`/api${path}`);
    // The kind is paired with the result so that a failure message names the reply concerned.
    // Calling succeeded() may also fire the pending timers, so the toasts are read after it.
    expect([kind, started.succeeded()]).toEqual([kind, expected.succeeds]);
    const shown = toasts.texts();
    // Limited to accepted replies: a body of another form may run the success path too, but its
    // toast is not pinned down here.
    if (expected.succeeds && row.successToast && kind === 'accepted') {
      expect(shown).toContain(row.successToast);
    }
    if (!expected.succeeds && row.successToast) expect(shown).not.toContain(row.successToast);
    // Null demands that nothing at all was shown. A given text is compared with the first toast
    // only, so later ones are allowed.
    if (expected.firstToast === null) expect(shown).toEqual([]);
    else if (expected.firstToast !== undefined) expect(shown[0]).toBe(expected.firstToast);
    if (kind === 'redirected') {
      // An expired sign-in: every preference goes.
      await expect(SPUtill.getIntValue()).resolves.toBeUndefined();
    } else {
      await expect(SPUtill.getIntValue()).resolves.toBe(1);
    }
  });

  it.each(ROWS)('$name offline is never answered from the cache', async (row) => {
    // The first send goes through with no fault armed, which gives a cache the chance to keep its
    // answer.
    const first = await row.start();
    await first.send();
    // A second holder is built while the server still answers, so only the write itself meets the
    // dropped connection.
    const again = await row.start();
    toasts.toasts.length = 0;
    const path = await sentPath(row);
    api.server().failNext({ drop: true, path });
    await again.send();
    // A stored answer from the first send would run the success path here. The write must fail and
    // report "Check Server" instead.
    expect(again.succeeded()).toBe(false);
    expect(toasts.texts()[0]).toBe('Check Server');
  });
});

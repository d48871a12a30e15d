/*
 * Runs both tenant edit forms against a local test server and checks what they show while the
 * tenant loads and what they send on save. Each test prepares the server's next answer for the
 * tenant's path, renders the form by id alone, and then follows it from placeholder to fields to
 * request. The request log and the server's answers are shared state, so the order of preparation
 * matters: a direct read of the tenant has to come before an answer is queued for the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';

import { startTestApiServer } from '../../../../../../../test/api_test_server';
import { notified } from '../../../../../../../test/recorders';
import { renderApp } from '../../../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../../../test/signed_in';

import { EditAccountsInfo } from './accounts/edit_accounts_info';
import { EditBasicInfo } from './basic_info/edit_basic_info';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
signedInBeforeEach(OWNER);
/**
 * Longer than the library's default wait of one second, as these replies travel over a real
 * connection and some are delayed on purpose.
 */
const REPLY_WAIT = { timeout: 10_000 };

/** The last tenant of the list's third page; the list alone, so no details reply is stored. */
const seededTenantId = async () =>
  (await new RepositoryImpl().getTenantData(3))!.data!.list.at(-1)!.id!;

/**
 * Picks the fields that the form could overwrite into one flat object, so that a single toEqual
 * can compare the record before and after a save.
 */
const stored = async (id: number) => {
  const data = (await new RepositoryImpl().getTenantsDetails(id))!.data!;
  return {
    name: data.name,
    phone: data.phone,
    email: data.email,
    occupation: data.basicInfo?.occupation,
    institution: data.basicInfo?.institution,
    nid: data.basicInfo?.nid,
    address: data.presentAddress?.address,
  };
};

const writes = (path: string) => api.server().requests.filter((r) => r.path.includes(path));

/**
 * Kept outside the tests so that afterEach can clean up even when an assertion throws. Otherwise
 * details left on show could prefill the form of a later test. Tests that show no details leave it
 * undefined, and the cleanup does nothing.
 */
let shown: { holder: TenantsDetailsProvider; hide: () => void } | undefined;
afterEach(() => {
  shown?.hide();
  shown?.holder.dispose();
  shown = undefined;
});

/** A details screen of the tenant on show, holding the record of another tenant. */
async function showDetailsOfAnotherTenant(id: number): Promise<void> {
  // Despite its name, failNext supplies a successful reply here: the request for the given id is
  // answered with the record of 999. It has to be queued before the provider below makes its
  // request.
  api.server().failNext({
    status: 200,
    body: { status: true, data: { id: 999, name: 'Someone Else', phone: '+880100' } },
    path: `/private/v1/tenant/show/${id}`,
  });
  const holder = new TenantsDetailsProvider(id);
  await notified(holder);
  // show() returns the function that takes the details off show again, and afterEach calls it.
  shown = { holder, hide: holder.show() };
}

describe('EditBasicInfo', () => {
  it.each([
    { name: 'from its address, with no details shown', before: async () => undefined },
    { name: 'over details holding another tenant', before: showDetailsOfAnotherTenant },
  ])('opened $name, loads the tenant first and keeps every untouched field', async ({ before }) => {
    const id = await seededTenantId();
    await before(id);
    // Read before the delayed reply is queued, because this asks for the same path and would use
    // that reply up.
    const original = await stored(id);
    // Empties the log in place, so the count of updates further down covers only what the form
    // sends.
    api.server().requests.length = 0;
    // Answered late, so the placeholder can be seen first.
    api.server().failNext({ delayMs: 300, path: `/private/v1/tenant/show/${id}` });
    await renderApp(() => <EditBasicInfo id={id} />);
    expect(screen.getByTestId('edit-form-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('edit-basic-info-save')).toBeNull();
    const name = await screen.findByTestId('edit-basic-name', {}, REPLY_WAIT);
    // The original phone shows that the form loaded the right tenant: details taken over from the
    // other one would give '+880100'.
    expect(screen.getByTestId('edit-basic-phone').props.value).toBe(original.phone);
    fireEvent.changeText(name, 'Tanvir H.');
    fireEvent.press(screen.getByTestId('edit-basic-info-save'));
    await screen.findByText('Successfully updated', {}, REPLY_WAIT);
    expect(writes(`/tenant/update/${id}`)).toHaveLength(1);
    expect(await stored(id)).toEqual({ ...original, name: 'Tanvir H.' });
    // Guards the comparison above: fields missing both before and after the save would compare as
    // equal and prove nothing.
    expect([original.phone, original.occupation, original.address].every(Boolean)).toBe(true);
  });
});

describe('EditAccountsInfo', () => {
  it('opened from its address, shows the placeholder until the tenant is in, then saves', async () => {
    const id = await seededTenantId();
    api.server().failNext({ delayMs: 300, path: `/private/v1/tenant/show/${id}` });
    await renderApp(() => <EditAccountsInfo id={id} />);
    expect(screen.getByTestId('edit-form-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('edit-account-save')).toBeNull();
    const number = await screen.findByTestId('edit-account-accountNumber', {}, REPLY_WAIT);
    fireEvent.changeText(number, '5566-7788');
    fireEvent.press(screen.getByTestId('edit-account-save'));
    // Waits for the request itself, since the press only starts the save and returns before
    // anything is sent.
    await waitFor(() => expect(writes(`/accounts/store/${id}`)).toHaveLength(1), REPLY_WAIT);
    expect(writes(`/accounts/store/${id}`)[0]!.json).toMatchObject({ account_no: '5566-7788' });
  });

  it('keeps the placeholder, and offers no save, when the tenant does not load', async () => {
    const id = await seededTenantId();
    api.server().failNext({
      status: 500,
      body: { msg: 'Database offline' },
      path: `/private/v1/tenant/show/${id}`,
    });
    await renderApp(() => <EditAccountsInfo id={id} />);
    // The placeholder is there from the start, so the failure message has to be awaited first.
    // Only then do the next checks describe the state after the failed load.
    await screen.findByText('Database offline', {}, REPLY_WAIT);
    expect(screen.getByTestId('edit-form-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('edit-account-save')).toBeNull();
  });
});

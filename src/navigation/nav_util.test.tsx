/*
 * Tests moving between pages and the addresses of those pages. The first group drives the mounted
 * navigator through NavUtil and reads the resulting stack from navigationRef. The second needs no
 * rendering: it turns routes into paths and links back into routes, using the same linking config
 * as the app.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test/render_app';

import { linking, pageOfUrl } from './linking';
import { FADE_MS, NavUtil, navigationRef } from './nav_util';
import { ROUTE_PATHS, RootStackParamList, RouteName } from './routes';

/**
 * Route names from the bottom of the stack to the top. It needs a mounted navigator, as there is
 * no root state before that.
 */
const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('NavUtil', () => {
  beforeEach(async () => {
    // A plain text replaces the splash's content, so no start-up routing interferes; its route is
    // still named Splash, which is why the stacks below begin with that name.
    await renderApp(() => <Text>first</Text>);
  });

  it('pushes with a fade, replaces in place and pops back after the fade', async () => {
    act(() => NavUtil.navigateScreen('LoginOption'));
    await screen.findByTestId('login-option-screen');
    expect(routes()).toEqual(['Splash', 'LoginOption']);
    act(() => NavUtil.replaceScreen('Login'));
    await screen.findByTestId('login-screen');
    // Still two entries: the replacement took the place of LoginOption and left the page beneath
    // it alone.
    expect(routes()).toEqual(['Splash', 'Login']);

    act(() => NavUtil.navigateScreen('LoginOption'));
    await screen.findByTestId('login-option-screen');
    const started = Date.now();
    act(() => NavUtil.pop());
    // The faded page stays until its fade-out has run.
    expect(routes()).toEqual(['Splash', 'Login', 'LoginOption']);
    await waitFor(() => expect(routes()).toEqual(['Splash', 'Login']));
    // A pop that skipped the fade would pass the wait above at once, so the elapsed time is
    // checked too, with 20 ms of slack for timing.
    expect(Date.now() - started).toBeGreaterThanOrEqual(FADE_MS - 20);
  });

  it('pushAndRemoveUntil leaves the new page as the only one, so back leaves the app', async () => {
    act(() => NavUtil.navigateScreen('LoginOption'));
    act(() => NavUtil.navigateScreen('Login'));
    // Three pages are on the stack at this point, one of them already a LoginOption. All three
    // must go, and a new LoginOption must remain.
    act(() => NavUtil.pushAndRemoveUntil('LoginOption'));
    await screen.findByTestId('login-option-screen');
    expect(routes()).toEqual(['LoginOption']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

// One sample of params per page: every page must be listed, with params its path can carry.
const SAMPLES: { [K in RouteName]: RootStackParamList[K] } = {
  Splash: undefined,
  LoginOption: undefined,
  Login: undefined,
  SignUp: undefined,
  ForgetPass: undefined,
  ResetPass: undefined,
  OwnerShell: undefined,
  TenantShell: undefined,
  ProfileDetails: undefined,
  EditProfile: undefined,
  Properties: undefined,
  PropertiesSearch: undefined,
  AddProperty: undefined,
  PropertiesDetails: { id: 25 },
  EditPropertyBasicInfo: { id: 25 },
  AddFloorPlan: { id: 25 },
  AddGallery: { id: 25 },
  BillManagement: undefined,
  CollectBill: undefined,
  GenerateBills: undefined,
  CountryPicker: { form: 'add_property' },
  DivisionsPicker: { form: 'add_property' },
  DistrictPicker: { form: 'add_property' },
  TenantProperties: undefined,
  TenantPropertySearch: undefined,
  TenantPropertyDetails: { slug: 'green villa/2', advertise_id: 17 },
  ChatRoom: undefined,
  ChatConversation: {
    partner_id: 2,
    name: 'Tanvir Hossain',
    email: 'tenant@quenvary.test',
    avatar: 'http://127.0.0.1:8787/uploads/a b.png',
  },
  ImagePreview: { picture: '3' },
  Tenants: undefined,
  TenantsSearch: undefined,
  AddTenants: undefined,
  Dashboard: undefined,
  Notifications: undefined,
  NotificationDetails: { id: 3 },
  TransactionList: undefined,
  TransactionsDetails: { id: 14 },
  TenantsDetails: { id: 1001 },
  EditBasicInfo: { id: 1001 },
  EditAccountsInfo: { id: 1001 },
  Language: undefined,
  DuePayment: undefined,
  PurchaseHistory: undefined,
  DocumentList: undefined,
  DownloadedDocuments: undefined,
  AddDocument: undefined,
  CashManagementApplicantType: undefined,
  CashManagementBasicInfo: undefined,
  CashManagementAddress: undefined,
  CashSuccess: undefined,
  PaymentReport: undefined,
  TenantReport: undefined,
};

describe('the route table', () => {
  it.each(Object.keys(ROUTE_PATHS) as RouteName[])(
    '%s has a path of its own that opens it again with its params',
    (name) => {
      // Builds the path from the sample params, and reading it back must restore them exactly. The
      // slug "green villa/2" survives only if its space and slash are escaped, and an id only if
      // its parser returns a number.
      const path = getPathFromState({ routes: [{ name, params: SAMPLES[name] }] }, linking.config);
      expect(pageOfUrl(`http://127.0.0.1:8081${path}`)).toEqual({
        name,
        params: SAMPLES[name],
      });
      expect(pageOfUrl(`quenvary:/${path}`)).toEqual({ name, params: SAMPLES[name] });
    },
  );

  // The third row shows that the query is kept while "#top" is cut off. The last one guards a
  // clash: "search" also fits the place of a slug, yet the fixed path must win over the property
  // details page.
  it.each([
    { url: 'http://127.0.0.1/properties', name: 'Properties', params: undefined },
    { url: 'quenvary://properties/add', name: 'AddProperty', params: undefined },
    {
      url: 'http://x/tenant/properties/lake-house?advertise_id=9#top',
      name: 'TenantPropertyDetails',
      params: { slug: 'lake-house', advertise_id: 9 },
    },
    { url: 'http://x/tenant/properties/search', name: 'TenantPropertySearch', params: undefined },
  ])('reads $url as the page $name', ({ url, name, params }) => {
    expect(pageOfUrl(url)).toEqual({ name, params });
  });

  // A link without a page yields undefined instead of falling back to some default page, so the
  // caller can tell that there is nothing to open.
  it('opens nothing for an address no page has', () => {
    expect(pageOfUrl('http://127.0.0.1/no/such/page')).toBeUndefined();
  });
});

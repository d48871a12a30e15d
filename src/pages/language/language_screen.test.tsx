/*
 * Drives the language screen inside the rendered app: it opens the screen by navigation, presses
 * rows or the back arrow, and then looks at the marked row, the stored preferences and the route
 * names. A small probe page lies underneath and shows whether a new language reaches the rest of
 * the app. Stored preferences are cleared before each test, so a test that needs a stored choice
 * has to write it before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { useTranslate } from '@/localization/localization_scope';
import { NavUtil } from '@/navigation/nav_util';
import { preferenceStore } from '@/platform/preferences/preferences';
import { PreferenceKeys } from '@/utils/sp_utill';

import { renderApp } from '../../../test/render_app';

/**
 * The role decides which shell opens on leaving: the tests below expect the owner shell for roleId
 * 4 and the tenant shell for 3.
 */
const OWNER = new UserModel({ id: 1, roleId: 4 });
const TENANT = new UserModel({ id: 2, roleId: 3 });

function Probe() {
  const translate = useTranslate();
  return <Text testID="probe">{translate('please_select_your_language')}</Text>;
}

async function openLanguage() {
  await act(async () => NavUtil.navigateScreen('Language'));
  return screen.findByTestId('language-screen');
}

/**
 * Collects every marked row instead of the first one, so two marks at once, or none, fail the
 * comparison with a single index. A missing row makes getByTestId throw.
 */
const markedRow = () =>
  [0, 1, 2, 3, 4].filter(
    (index) =>
      within(screen.getByTestId(`language-row-${index}`)).queryByTestId('language-selected') !==
      null,
  );

beforeEach(() => AsyncStorage.clear());

describe('LanguageScreen', () => {
  // With nothing stored the first row is marked, and so it is for 9, which lies beyond the last
  // row, 4.
  it.each([
    { stored: undefined, marked: 0 },
    { stored: 3, marked: 3 },
    { stored: 9, marked: 0 },
  ])('marks row $marked when $stored is stored', async ({ stored, marked }) => {
    if (stored !== undefined) await preferenceStore.setInt(PreferenceKeys.selectLanguage, stored);
    await renderApp(() => <Probe />, { user: OWNER });
    await openLanguage();
    // Waits because the stored index is read asynchronously and the mark may settle after the
    // screen appears.
    await waitFor(() => expect(markedRow()).toEqual([marked]));
  });

  it('switches to the Hindi texts, and marks Hindi on the next visit', async () => {
    await renderApp(() => <Probe />, { user: OWNER });
    await openLanguage();
    fireEvent.press(screen.getByTestId('language-row-4'));
    await waitFor(() => expect(markedRow()).toEqual([4]));
    // Accepts several matches, since the probe translates the same key and may be found along with
    // the screen's own text.
    expect(screen.getAllByText('कृपया अपनी भाषा चुनें').length).toBeGreaterThan(0);
    await expect(preferenceStore.getString('locale')).resolves.toBe('en_IN');
    // The choice is stored twice, as a locale and as a row index, and both have to be written.
    await expect(preferenceStore.getInt(PreferenceKeys.selectLanguage)).resolves.toBe(4);

    await act(async () => NavUtil.pop());
    await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
    // The probe was rendered before the switch, so the Hindi text here shows that a page already
    // open follows the change.
    expect(screen.getByTestId('probe').props.children).toBe('कृपया अपनी भाषा चुनें');
    await openLanguage();
    await waitFor(() => expect(markedRow()).toEqual([4]));
  });

  it('saves the language already in use when it is chosen, and keeps the mark', async () => {
    await renderApp(() => <Probe />, { user: OWNER });
    await openLanguage();
    await waitFor(() => expect(markedRow()).toEqual([0]));
    fireEvent.press(screen.getByTestId('language-row-0'));
    // Storage was empty and row 0 was marked only by default, so this value can come from nowhere
    // but the press.
    await waitFor(() => expect(preferenceStore.getString('locale')).resolves.toBe('en_US'));
    await expect(preferenceStore.getInt(PreferenceKeys.selectLanguage)).resolves.toBe(0);
    expect(markedRow()).toEqual([0]);
  });

  it.each([
    {
      name: 'an owner gets the owner shell over the pages',
      user: OWNER,
      routes: ['Splash', 'Language', 'OwnerShell'],
    },
    { name: 'a tenant gets the tenant shell alone', user: TENANT, routes: ['TenantShell'] },
    { name: 'nobody stored gets the tenant shell alone', user: undefined, routes: ['TenantShell'] },
  ])('leaving: $name', async ({ user, routes }) => {
    const app = await renderApp(() => <Probe />, { user });
    await openLanguage();
    fireEvent.press(screen.getByTestId('language-back'));
    // Compares only the end of the stack, as long as the expected list: three routes for an owner,
    // one for a tenant.
    await waitFor(() => expect(app.routeNames().slice(-routes.length)).toEqual(routes));
    // A tail of one would also match Splash, Language, TenantShell, so the whole stack is compared
    // to show that the earlier pages are gone.
    if (routes.length === 1) expect(app.routeNames()).toEqual(routes);
  });

  it('takes a quick double tap on its arrow as one press: one owner shell opens', async () => {
    const app = await renderApp(() => <Probe />, { user: OWNER });
    await openLanguage();
    const arrow = screen.getByTestId('language-back');
    // The second tap reaches the page while the shell comes in over it.
    fireEvent.press(arrow);
    // Presses the element found before the first tap, with no wait in between, so the page gets
    // the second tap before the shell has covered it.
    fireEvent.press(arrow);
    // Both taps are dealt with at once: a second shell would already be on the stack.
    expect(app.routeNames()).toEqual(['Splash', 'Language', 'OwnerShell']);
    // The route is on the stack at once, but the shell's content may render later, so it is
    // awaited.
    expect(await screen.findByTestId('owner-shell')).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserLogin } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { NavUtil } from '@/navigation/nav_util';
import { Utils } from '@/utils/utils';

import { countAnswers } from '../../../../../test/answered';
import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';

import { EditProfileScreen } from './edit_profile/edit_profile_screen';
import { ProfileDetailsScreen } from './profile_details_screen/profile_details_screen';

// The node build of axios reaches the loopback server; the views preset's browser build cannot.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists jest.mock above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);
jest.mock('@/platform/image_picker/image_picker', () =>
  require('@/platform/image_picker/image_picker.fake'),
);

const api = startTestApiServer();
const { untilAnswered } = countAnswers();
let owner: UserModel;
beforeAll(() => Utils.initDio());
beforeEach(async () => {
  setResponseCache(new ResponseCache(openResponseStore('profile-screens')));
  owner = (await new RepositoryImpl().login(
    new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }),
  ))!;
  GlobalState.instance.set(owner.accessToken);
});

const REPLY_WAIT = { timeout: 10_000 };

/**
 * Wraps the given fields in the envelope of a profile reply. A field left out is absent from the
 * body, which is a different case from one sent as null.
 */
const profileReply = (info: Record<string, unknown>) => ({
  status: 200,
  body: { status: true, message: 'Profile details', data: { profile_info: { id: 1, ...info } } },
});

describe('ProfileDetailsScreen', () => {
  // The reply has a null phone and leaves out occupation and institution, so three of the four
  // rows read 'N/A' and the nid row reads '42'. failNext serves here to queue a chosen reply, even
  // one with status 200.
  it('shows the four rows, "N/A" for a value that is none, under its own app bar when standalone', async () => {
    api
      .server()
      .failNext(
        profileReply({ name: 'Farhana', email: 'owner@quenvary.test', phone: null, nid: '42' }),
      );
    await renderApp(() => <ProfileDetailsScreen isInShell={false} />, { user: owner });
    // Once 'Phone' is there the rows have replaced the spinner, so the immediate queries below see
    // the loaded page.
    await screen.findByText('Phone', {}, REPLY_WAIT);
    expect(screen.getByText('Profile Details')).toBeTruthy();
    const rows = screen.getAllByTestId('summary-row');
    expect(rows).toHaveLength(4);
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('keeps the spinner for a profile without an e-mail, and shows no app bar in the shell', async () => {
    api.server().failNext(profileReply({ name: 'Farhana' }));
    await renderApp(() => <ProfileDetailsScreen isInShell />, { user: owner });
    await act(() => untilAnswered('/profile'));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('Profile Details')).toBeNull();
  });
});

describe('EditProfileScreen', () => {
  it('forgets the typed passwords once the screen is left, and starts from the profile again', async () => {
    const app = await renderApp(() => <ProfileDetailsScreen isInShell={false} />, { user: owner });
    fireEvent.press(await screen.findByTestId('profile-edit', {}, REPLY_WAIT));
    await screen.findByTestId('edit-profile-screen');
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Half typed');
    fireEvent.press(screen.getByTestId('edit-profile-tab-1'));
    fireEvent.changeText(screen.getByTestId('edit-profile-current-password'), 'owner-pass-1');
    fireEvent.changeText(screen.getByTestId('edit-profile-new-password'), 'next-pass-1');
    // The same holder object is kept across the pop, so the later checks show that its fields were
    // cleared, not that a new holder took its place.
    const holder = app.registry.read('UpdateProfileProvider');
    expect(holder.newPassword).toBe('next-pass-1');

    act(() => NavUtil.pop());
    await waitFor(() => expect(screen.queryByTestId('edit-profile-screen')).toBeNull());
    expect([holder.currentPassword, holder.newPassword, holder.confirmPassword]).toEqual([
      '',
      '',
      '',
    ]);

    // Pressing edit again runs openEditor with the profile the page holds, which puts 'Farhana
    // Rahman' back in place of 'Half typed'.
    fireEvent.press(screen.getByTestId('profile-edit'));
    await screen.findByTestId('edit-profile-screen');
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Farhana Rahman');
    fireEvent.press(screen.getByTestId('edit-profile-tab-1'));
    expect(screen.getByTestId('edit-profile-current-password').props.value).toBe('');
    // The input's text and the holder's record are separate copies, so both are checked.
    expect(holder.profileBasicInfoUpdateModel.name).toBe('Farhana Rahman');
  });

  it('opened from its address, shows the placeholder until the profile is in, then the form', async () => {
    api.server().failNext({ delayMs: 300, path: '/private/v1/user/profile' });
    await renderApp(() => <EditProfileScreen />, { user: owner });
    expect(screen.getByTestId('edit-form-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
    const name = await screen.findByTestId('edit-profile-name', {}, REPLY_WAIT);
    expect(name.props.value).toBe('Farhana Rahman');
    expect(screen.queryByTestId('edit-form-shimmer')).toBeNull();
  });
});

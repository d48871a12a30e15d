/*
 * Checks the editing of a profile and the change of a password by running an UpdateProfileProvider
 * against a local test API server. Each test starts with a loaded profile, whose holder also
 * supplies the reload that a save triggers, and with an editor already open on it. Routes, timers
 * and the image picker are fakes, so a test sees where a success leads without real screens or
 * waiting. The set-up ends by clearing the request log and the toasts, so what a test finds there
 * comes from its own steps.
 */
import { UserLogin } from '@/data/model/registration_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';

import { accountSessionBeforeEach } from '../../../test/account_session';
import { startTestApiServer } from '../../../test/api_test_server';
import { FakeRoutes, fakeRoutes } from '../../../test/fake_routes';
import { ManualTimers } from '../../../test/manual_timers';
import { notified, recordToastsEachTest } from '../../../test/recorders';

import { ProfileDetailsProvider } from './profile_details_provider';
import { ProviderRegistry } from './provider_registry';
import { PASSWORD_CHANGED, UpdateProfileProvider } from './update_profile_provider';
import { openTestUserBox } from '../../../test/registry_context';
import { until } from '../../../test/until';

const api = startTestApiServer();
const session = accountSessionBeforeEach({
  email: 'owner@quenvary.test',
  password: 'owner-pass-1',
});
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const toasts = recordToastsEachTest();
let routes: FakeRoutes;
let timers: ManualTimers;
let picker: FakeImagePicker;
let profile: ProfileDetailsProvider;
let holder: UpdateProfileProvider;

/**
 * Reads routes, picker and timers when it is called, and these are replaced before every test.
 * Call it inside a test or after they are set, never while the file loads.
 */
const newHolder = () =>
  new UpdateProfileProvider({ localAuth: session.localAuth, routes, picker, timers });

beforeEach(async () => {
  routes = fakeRoutes();
  timers = new ManualTimers();
  // Holds a single picture, so a second pick in the same test counts as a cancelled one.
  picker = new FakeImagePicker([
    { path: 'me.png', mimeType: 'image/png', blob: new Blob([PNG], { type: 'image/png' }) },
  ]);
  profile = new ProfileDetailsProvider({ localAuth: session.localAuth });
  // The profile starts loading by itself; without this wait the editor below could be opened with
  // no profile to copy from.
  await profile.started;
  holder = newHolder();
  // The second argument is the reload to run after a successful save. It looks the method up when
  // called, so a spy put on the profile later is still reached.
  holder.openEditor(profile.profileInfo, () => profile.profileDetailsData());
  holder.startEditing();
  api.server().requests.length = 0;
  toasts.toasts.length = 0;
});

const updates = () => api.server().requests.filter((r) => r.path.endsWith('/profile-update'));
const passwordPosts = () =>
  api.server().requests.filter((r) => r.path.endsWith('/change-password'));

describe('saving the basic information', () => {
  it('sends every other field with its loaded value after only the phone was edited', async () => {
    holder.setField('phone', '+8801700000000');
    // The spy only counts; the real load still runs behind it.
    const reload = jest.spyOn(profile, 'profileDetailsData');
    // Opening the editor again must not undo what was typed: the phone set above is still expected
    // in the body sent.
    holder.openEditor(profile.profileInfo, () => profile.profileDetailsData());
    await holder.postProfileData();
    const [request] = updates();
    expect(request!.contentType).toMatch(/^application\/json/);
    // The whole body is compared, not just the phone, because a field left out or sent as null
    // could overwrite what the server holds. The image is null here since no picture was picked.
    expect(request!.json).toEqual({
      name: 'Farhana Rahman',
      email: 'owner@quenvary.test',
      phone: '+8801700000000',
      nid: '1990123456789',
      passport: 'BX0456712',
      occupation: 'Property Manager',
      institution: 'Rahman Holdings Ltd.',
      gender: 'female',
      image: null,
    });
    expect(toasts.texts()).toEqual(['Successfully updated']);
    // The profile view that opened the editor loads again.
    expect(reload).toHaveBeenCalledTimes(1);
    // The shell of the role opens through the debounce, once.
    expect(routes.pushShell).not.toHaveBeenCalled();
    // Runs the waiting callback by hand. The check before it shows that the save alone does not
    // open the shell, only the timer does.
    timers.fire();
    expect(routes.pushShell).toHaveBeenCalledWith(true);
  });

  // Each save asks for the shell, but the second request replaces the first while it waits, so a
  // single firing opens it once.
  it('opens the shell once for two saves within the debounce', async () => {
    await holder.postProfileData();
    await holder.postProfileData();
    timers.fire();
    expect(routes.pushShell).toHaveBeenCalledTimes(1);
  });

  it('sends the picked picture as the file part "image" of a multipart form', async () => {
    await holder.pickImage('gallery');
    expect(picker.sources).toEqual(['gallery']);
    await holder.postProfileData();
    const [request] = updates();
    // A picked picture changes the form of the request: the same save goes as JSON without one and
    // as multipart with one.
    expect(request!.contentType).toMatch(/^multipart\/form-data/);
    expect(request!.files!.map((file) => [file.field, file.fileName])).toEqual([
      ['image', 'me.png'],
    ]);
    // The server stored the picture: the next profile load shows it.
    await profile.profileDetailsData();
    expect(profile.profileInfo?.avatar).toMatch(/\/uploads\/.+\.png$/);
  });

  // Differs from the photo of the add-tenant form, where a cancelled pick leaves the box empty.
  it('keeps the picture picked before when a pick is cancelled', async () => {
    await holder.pickImage('camera');
    await holder.pickImage('camera');
    expect(holder.image?.path).toBe('me.png');
  });

  // One failure arrives as a normal 200 reply with "status" false, the other as a 422 with errors
  // by field. Each must give exactly one toast and nothing of what follows a success.
  it.each([
    {
      name: 'a reply that reports failure',
      fault: { status: 200, body: { status: false, message: 'Profile could not be saved' } },
      shown: ['Profile could not be saved'],
    },
    {
      name: 'a refused request',
      fault: { status: 422, body: { errors: { email: ['The email has already been taken.'] } } },
      shown: ['The email has already been taken.'],
    },
  ])('runs no success path after $name', async ({ fault, shown }) => {
    api.server().failNext(fault);
    const reload = jest.spyOn(profile, 'profileDetailsData');
    holder.openEditor(profile.profileInfo, () => profile.profileDetailsData());
    await holder.postProfileData();
    // Fires the timers although nothing should be waiting; without this, a shell opening scheduled
    // by mistake would go unseen.
    timers.fire();
    expect(toasts.texts()).toEqual(shown);
    expect(reload).not.toHaveBeenCalled();
    expect(routes.pushShell).not.toHaveBeenCalled();
  });

  it('leads nowhere when the reply arrives after the screen closed', async () => {
    // Left unawaited so that the editing ends while the save is still on its way. The late reply
    // must then not push a shell over whatever the user has gone on to.
    const sent = holder.postProfileData();
    holder.endEditing();
    await sent;
    timers.fire();
    expect(routes.pushShell).not.toHaveBeenCalled();
  });
});

describe('changing the password', () => {
  const type = (current: string, next: string, confirm: string) => {
    holder.setCurrentPassword(current);
    holder.setNewPassword(next);
    holder.setConfirmPassword(confirm);
  };

  it('sends nothing when the new and the confirm password differ', async () => {
    type('owner-pass-1', 'next-pass-1', 'next-pass-2');
    await holder.passwordUpdate();
    expect(toasts.texts()).toEqual(['Password and confirm password not matched']);
    expect(passwordPosts()).toEqual([]);
  });

  // The typed passwords stay after a refusal, so the user can correct one of them instead of
  // typing all three again.
  it('shows the server message and keeps the fields for a wrong current password', async () => {
    type('not-it', 'next-pass-1', 'next-pass-1');
    await holder.passwordUpdate();
    expect(toasts.texts()).toEqual(['Current password does not match']);
    expect(routes.shellAlone).not.toHaveBeenCalled();
    expect(holder.currentPassword).toBe('not-it');
  });

  it('changes it, opens the shell alone, empties the fields; the new password signs in', async () => {
    type('owner-pass-1', 'next-pass-1', 'next-pass-1');
    await holder.passwordUpdate();
    expect(passwordPosts()[0]!.json).toEqual({
      current_password: 'owner-pass-1',
      password: 'next-pass-1',
      password_confirmation: 'next-pass-1',
    });
    expect(toasts.texts()).toEqual([PASSWORD_CHANGED]);
    expect(routes.shellAlone).toHaveBeenCalledWith(true);
    expect([holder.currentPassword, holder.newPassword, holder.confirmPassword]).toEqual([
      '',
      '',
      '',
    ]);
    // Signs in through the repository, apart from the holder under test, so it proves that the
    // server took the new password and not just that the screen reported it.
    const user = await new RepositoryImpl().login(
      new UserLogin({ email: 'owner@quenvary.test', password: 'next-pass-1' }),
    );
    expect(user?.id).toBe(session.user().id);
  });

  // The only check before sending is that the two are equal, and two empty texts are. Judging an
  // empty password is left to the server; the test looks only at the request, not at the answer.
  it('sends empty new and confirm passwords, as they are equal', async () => {
    type('owner-pass-1', '', '');
    await holder.passwordUpdate();
    expect(passwordPosts()).toHaveLength(1);
  });

  // A dropped connection gives the single toast of the request layer, with no second one from the
  // holder, and the typed password is kept for another try.
  it('does nothing more when no reply came', async () => {
    type('owner-pass-1', 'next-pass-1', 'next-pass-1');
    api.server().failNext({ drop: true });
    await holder.passwordUpdate();
    expect(toasts.texts()).toEqual(['Check Server']);
    expect(routes.shellAlone).not.toHaveBeenCalled();
    expect(holder.newPassword).toBe('next-pass-1');
  });
});

describe('closing the edit screen', () => {
  it('forgets the typed passwords and the picked picture', async () => {
    holder.setCurrentPassword('owner-pass-1');
    holder.setNewPassword('next-pass-1');
    holder.setConfirmPassword('next-pass-1');
    await holder.pickImage('gallery');
    holder.endEditing();
    expect([holder.currentPassword, holder.newPassword, holder.confirmPassword]).toEqual([
      '',
      '',
      '',
    ]);
    expect(holder.image).toBeUndefined();
  });

  // The half-typed name was never saved, so the next visit has to copy the loaded profile afresh
  // instead of going on with the old copy.
  it('starts the next visit from the profile loaded then, not from earlier edits', async () => {
    holder.setField('name', 'Half typed');
    holder.endEditing();
    holder.startEditing();
    expect(holder.profileBasicInfoUpdateModel.name).toBe('Farhana Rahman');
  });
});

describe('the account requests and the response cache', () => {
  it('answers a failed profile load from its stored reply, never a profile save or a password change', async () => {
    type Case = [string, () => Promise<unknown>, string[]];
    // Each case is a name, the request to run, and the toasts expected when the connection drops.
    // The profile expects none, as its stored reply stands in for the missing one; the other two
    // must admit the failure.
    const cases: Case[] = [
      // Like every read, the profile keeps the week's fallback.
      ['profile', () => profile.profileDetailsData(), []],
      ['save', () => holder.postProfileData(), ['Check Server']],
      ['password', () => holder.passwordUpdate(), ['Check Server']],
    ];
    // A first round with the server answering gives every request the chance to leave a stored
    // reply. Without it, a save that fails in the second round would not show that saves stay out
    // of the cache.
    for (const [, run] of cases) await run();
    const before = profile.profileDetailsModel;
    for (const [name, run, shown] of cases) {
      toasts.toasts.length = 0;
      api.server().failNext({ drop: true });
      await run();
      // The name is compared along with the toasts so that a failure in the loop tells which case
      // it was.
      expect([name, toasts.texts()]).toEqual([name, shown]);
    }
    expect(profile.profileDetailsModel).toEqual(before);
    expect(routes.shellAlone).not.toHaveBeenCalled();
  });
});

describe('the next signed-in session', () => {
  it('gets a holder of its own: nothing typed or picked in this one reaches it', async () => {
    const userBox = await openTestUserBox();
    const registry = new ProviderRegistry({ userBox, routes });
    const first = registry.read('UpdateProfileProvider');
    first.openEditor(profile.profileInfo, () => profile.profileDetailsData());
    first.startEditing();
    first.setCurrentPassword('owner-pass-1');
    first.setField('phone', '+8801000000000');
    // Ends the session with a password and a phone still typed in. The registry must then build a
    // new holder on the next read, and the old one must let go of its password as well.
    registry.endSession();
    const next = registry.read('UpdateProfileProvider');
    expect(next).not.toBe(first);
    expect(next.currentPassword).toBe('');
    expect(next.editedProfile).toBeUndefined();
    // Undefined rather than an empty text: no editor has been opened on the new holder, so it has
    // no profile to copy a phone from.
    expect(next.profileBasicInfoUpdateModel.phone).toBeUndefined();
    // The dropped holder forgot the password too.
    expect(first.currentPassword).toBe('');
  });
});

describe('an edit screen opened from its address', () => {
  it('loads the profile first, so no field is sent as null', async () => {
    // No openEditor call here, as when the screen is reached directly. startEditing then has to
    // fetch the profile itself, and editedProfile stays undefined until it is in.
    const fresh = newHolder();
    fresh.startEditing();
    expect(fresh.editedProfile).toBeUndefined();
    // The condition is an assertion, which throws until it holds, so this wait depends on until
    // trying again after a throw.
    await until(() => expect(fresh.editedProfile?.email).toBe('owner@quenvary.test'));
    fresh.setField('phone', '+8801700000001');
    await fresh.postProfileData();
    expect(updates()[0]!.json).toMatchObject({ name: 'Farhana Rahman', gender: 'female' });
  });

  it('sends nothing before the profile is in', async () => {
    // The path limits the delay to the profile read, so that a save sent too early would not be
    // the request held back.
    api.server().failNext({ delayMs: 200, path: '/private/v1/user/profile' });
    const fresh = newHolder();
    fresh.startEditing();
    fresh.setField('phone', '+8801700000001');
    // Starts listening before the save is tried, so the profile's arrival cannot slip by
    // unnoticed.
    const loaded = notified(fresh);
    // Returns without a request or a toast while the profile is still loading. Sending now would
    // pass on the typed phone with every other field empty.
    await fresh.postProfileData();
    expect(updates()).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
    await loaded;
    expect(fresh.editedProfile?.email).toBe('owner@quenvary.test');
  });
});

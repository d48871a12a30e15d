/*
 * Tests the sign-up form on two levels: `signUpErrors` as a plain function over field values, then
 * the rendered screen with `registration` replaced by a recorder. The screen tests go through
 * `fill`, which types a full set of values and returns the list of bodies the form sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserRegistration } from '@/data/model/registration_model';

import { renderApp } from '../../../test/render_app';

import { SignUpFields, SignUpScreen, signUpErrors } from './sign_up_screen';

/**
 * Valid in every field, with equal passwords, so each case overrides only what it is about.
 */
const FILLED: SignUpFields = {
  name: 'Mina Akter',
  phone: '01700000000',
  email: 'mina@example.com',
  password: 'mina-pass-1',
  confirmPassword: 'mina-pass-1',
};

describe('the sign-up checks', () => {
  it.each([
    { name: 'every field filled', fields: {}, failing: [] },
    {
      name: 'only the phone filled',
      fields: { name: '', email: '', password: '', confirmPassword: '' },
      failing: ['name', 'email', 'password', 'confirmPassword'],
    },
    { name: 'no phone', fields: { phone: '' }, failing: ['phone'] },
    { name: 'spaces as the name', fields: { name: '   ' }, failing: [] },
    { name: 'no confirm password', fields: { confirmPassword: '' }, failing: ['confirmPassword'] },
  ])('with $name, these fail: $failing', ({ fields, failing }) => {
    const errors = signUpErrors({ ...FILLED, ...fields });
    // The array comparison also fixes the order of the keys, not just which ones fail.
    expect(Object.keys(errors)).toEqual(failing);
    // A set folds repeated messages into one: four failing fields still give a single entry, and
    // no failing field gives an empty set.
    expect(new Set(Object.values(errors))).toEqual(
      new Set(failing.length ? ['Field must be filled'] : []),
    );
  });
});

describe('SignUpScreen', () => {
  // Returns the same array the recorder pushes to, so bodies sent by later presses show up in it
  // without another call.
  async function fill(fields: Partial<SignUpFields>) {
    const app = await renderApp(() => <SignUpScreen />);
    const auth = app.registry.read('AuthProvider');
    const sent: UserRegistration[] = [];
    // Replaced before any press, so the real `registration` never runs in these tests.
    jest.spyOn(auth, 'registration').mockImplementation(async (body) => void sent.push(body));
    const values = { ...FILLED, ...fields };
    // The `Record` type makes the compiler ask for an id when a field is added to `SignUpFields`,
    // and the loop below then fills it too.
    const ids: Record<keyof SignUpFields, string> = {
      name: 'sign-up-name',
      phone: 'sign-up-phone',
      email: 'sign-up-email',
      password: 'sign-up-password',
      confirmPassword: 'sign-up-confirm-password',
    };
    for (const key of Object.keys(ids) as Array<keyof SignUpFields>) {
      fireEvent.changeText(await screen.findByTestId(ids[key]), values[key]);
    }
    return sent;
  }

  it('marks the four empty fields when only the phone is filled, and sends nothing', async () => {
    const sent = await fill({ name: '', email: '', password: '', confirmPassword: '' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(screen.getAllByText('Field must be filled')).toHaveLength(4);
    expect(sent).toEqual([]);
  });

  it('shows the red bar and sends nothing when the passwords differ by one character', async () => {
    // Every field is filled, so the empty check passes and only the comparison of `mina-pass-1`
    // with `mina-pass-2` can stop the form.
    const sent = await fill({ confirmPassword: 'mina-pass-2' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(await screen.findByText('Password and confirm password do not match')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends the chosen type with the typed values, or no type when none was chosen', async () => {
    const sent = await fill({});
    // The first press comes before a type is chosen and yields the body with `type: null`. The
    // second reuses the typed values, so the form must keep them after sending.
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    fireEvent.press(screen.getByTestId('sign-up-type'));
    fireEvent.press(screen.getByTestId('sign-up-type-quenvary'));
    expect(screen.getByText('quenvary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // Neither the phone nor the confirmation is part of the expected JSON, although both must be
    // filled to get this far.
    expect(sent.map((body) => body.toJson())).toEqual([
      { name: 'Mina Akter', email: 'mina@example.com', password: 'mina-pass-1', type: null },
      { name: 'Mina Akter', email: 'mina@example.com', password: 'mina-pass-1', type: 'quenvary' },
    ]);
  });
});

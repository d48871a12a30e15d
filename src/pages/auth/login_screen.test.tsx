/*
 * Checks the sign-in form through its inputs and button: an empty field gets a message and stops
 * the request, while a field of spaces counts as filled. That no request started is read from the
 * loading overlay's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overlayState } from '@/utils/dialog/loading_dialog';

import { renderApp } from '../../../test/render_app';

import { LoginScreen } from './login_screen';

describe('LoginScreen', () => {
  it.each([
    { name: 'both fields empty', email: '', password: '', errors: 2 },
    { name: 'no password', email: 'owner@quenvary.test', password: '', errors: 1 },
    { name: 'no e-mail', email: '', password: 'secret', errors: 1 },
  ])('sends nothing with $name and marks each empty field', async ({ email, password, errors }) => {
    await renderApp(() => <LoginScreen />);
    const overlays: boolean[] = [];
    // Subscribed after the first render, so only overlay changes caused by the typing and the
    // press are recorded.
    const stop = overlayState.subscribe(() => overlays.push(overlayState.get().shown));
    fireEvent.changeText(await screen.findByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getAllByText('Field must be filled')).toHaveLength(errors);
    // Every sign-in request shows the loading overlay; none was shown.
    expect(overlays).toEqual([]);
    stop();
  });

  it('lets only spaces through the check, and keeps what was typed', async () => {
    await renderApp(() => <LoginScreen />);
    fireEvent.changeText(await screen.findByTestId('login-email'), '   ');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The one message belongs to the password, which was left empty; the three spaces in the
    // e-mail field pass.
    expect(screen.getAllByText('Field must be filled')).toHaveLength(1);
    expect(screen.getByTestId('login-email').props.value).toBe('   ');
  });
});

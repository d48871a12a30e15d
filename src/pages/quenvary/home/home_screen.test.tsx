/*
 * Renders the home tab inside the app's navigation, checks the translated welcome texts, then
 * presses the button and expects the add-property page on top of the splash, with no shell between
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render_app';

import { HomeScreen } from './home_screen';

describe('HomeScreen', () => {
  it('welcomes the owner and opens the add-property form from its button', async () => {
    const app = await renderApp(() => <HomeScreen />);
    expect(screen.getByText('Welcome to Quenvary')).toBeTruthy();
    expect(screen.getByText(/^You are on your way to better property management/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-add-property'));
    expect(await screen.findByTestId('add-property-screen')).toBeTruthy();
    expect(app.routeNames()).toEqual(['Splash', 'AddProperty']);
  });
});

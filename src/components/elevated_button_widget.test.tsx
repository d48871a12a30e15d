/*
 * Checks that the presence of `onPress` alone decides whether the button is enabled, and that its
 * label is translated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../../test/render_in_scope';

import { ElevatedButtonWidget } from './elevated_button_widget';

const catalogues = { 'en-US': { save: 'Save' } };

describe('ElevatedButtonWidget', () => {
  it('is disabled without a press action', async () => {
    await renderInScope(<ElevatedButtonWidget label="save" />, catalogues);
    // Finding the button by its name also checks the translation: "save" is the key, "Save" the
    // catalogue's text.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('shows the translated label and calls the action once per press', async () => {
    const onPress = jest.fn();
    await renderInScope(<ElevatedButtonWidget label="save" onPress={onPress} />, catalogues);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    // The exact count would catch a handler attached twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

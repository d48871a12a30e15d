/*
 * Tests the text field of the account forms together with its check. The small Form holds text and
 * error as a screen would: typing changes the text, and pressing submit runs validateAuthField and
 * sets or clears the message. The component cases render it through renderInScope with a catalogue
 * of translations, then press, type and read the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderInScope } from '../../test/render_in_scope';

import { AuthFromField, validateAuthField } from './auth_from_field';

/** A one-field form that checks on submit, as the account screens do. */
function Form({ secure }: { secure?: boolean }) {
  const [text, setText] = useState('');
  // Undefined means no message; typing leaves it as it is until the next submit.
  const [error, setError] = useState<string>();
  return (
    <>
      <AuthFromField
        value={text}
        onChangeText={setText}
        label="Email"
        hint="Email_hint"
        secure={secure}
        error={error}
        testID="field"
      />
      <Button title="submit" onPress={() => setError(validateAuthField(text))} />
    </>
  );
}

/**
 * The keys must match the label and hint that Form passes, as the field looks its texts up by
 * them.
 */
const catalogues = { 'en-US': { Email: 'Email address', Email_hint: 'you@example.com' } };

describe('AuthFromField', () => {
  it.each([
    { text: '', error: 'Field must be filled' },
    { text: '   ', error: undefined },
    { text: 'owner@example.com', error: undefined },
  ])('validating "$text" gives $error', ({ text, error }) => {
    expect(validateAuthField(text)).toBe(error);
  });

  it('shows "Field must be filled" under an empty field once the form is submitted', async () => {
    await renderInScope(<Form />, catalogues);
    // An untouched field shows no message, so the one found below comes from the submit.
    expect(screen.queryByText('Field must be filled')).toBeNull();
    fireEvent.press(screen.getByText('submit'));
    expect(screen.getByText('Field must be filled')).toBeTruthy();
  });

  it('passes a field holding only spaces and clears the earlier message', async () => {
    await renderInScope(<Form />, catalogues);
    // This first submit puts the message up, so its absence at the end shows that it was cleared.
    fireEvent.press(screen.getByText('submit'));
    fireEvent.changeText(screen.getByTestId('field'), '   ');
    fireEvent.press(screen.getByText('submit'));
    expect(screen.queryByText('Field must be filled')).toBeNull();
    expect(screen.getByTestId('field')).toHaveDisplayValue('   ');
  });

  it('shows the translated label and hint', async () => {
    await renderInScope(<Form />, catalogues);
    expect(screen.getByText('Email address')).toBeTruthy();
    expect(screen.getByPlaceholderText('you@example.com')).toBeTruthy();
  });

  it.each([
    { secure: true, hidden: true },
    { secure: undefined, hidden: false },
  ])('a field marked secure=$secure hides what is typed: $hidden', async ({ secure, hidden }) => {
    await renderInScope(<Form secure={secure} />, catalogues);
    // An unset prop counts as false, since both mean that the typed text stays visible.
    expect(screen.getByTestId('field').props.secureTextEntry ?? false).toBe(hidden);
  });
});

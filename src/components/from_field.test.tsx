/*
 * Covers the two labelled inputs side by side: the one on a card that marks its label as required,
 * and the one without a marker. Both are rendered with a catalogue whose texts differ from their
 * keys, so a match on the text proves the translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../../test/render_in_scope';

import { FromField } from './from_field';
import { NewTextFromField } from './new_text_from_field';

const catalogues = { 'en-US': { Property_Name: 'Property name', enter_name: 'Enter a name' } };

describe('FromField', () => {
  it('shows the translated label with the required marker and the translated hint', async () => {
    await renderInScope(<FromField label="Property_Name" hint="enter_name" />, catalogues);
    expect(screen.getByText('Property name')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a name')).toBeTruthy();
  });

  it('reads an absent hint as "null"', async () => {
    await renderInScope(<FromField label="Property_Name" />, catalogues);
    // The missing hint is replaced by the key "null", which this catalogue lacks, so the key
    // itself is shown.
    expect(screen.getByPlaceholderText('null')).toBeTruthy();
  });

  it('calls the change action with the whole text on every change', async () => {
    const onChange = jest.fn();
    await renderInScope(<FromField onChange={onChange} testID="field" />, catalogues);
    fireEvent.changeText(screen.getByTestId('field'), 'Green');
    fireEvent.changeText(screen.getByTestId('field'), 'Green Villa');
    // Comparing the full call list checks the order and the count too: the second call carries the
    // whole "Green Villa", not just the added part.
    expect(onChange.mock.calls).toEqual([['Green'], ['Green Villa']]);
  });

  it('hides what is typed into a password field', async () => {
    await renderInScope(<FromField secure testID="field" />, catalogues);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });
});

describe('NewTextFromField', () => {
  it('shows the translated label and hint, without the required marker', async () => {
    await renderInScope(
      <NewTextFromField value="" label="Property_Name" hint="enter_name" />,
      catalogues,
    );
    expect(screen.getByText('Property name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a name')).toBeTruthy();
    // The query form returns null when nothing matches, whereas `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('*')).toBeNull();
  });
});

/*
 * Checks how the text component resolves its key, and how a font weight maps to one of the loaded
 * Manrope families. The component tests render inside the localization scope with a small
 * catalogue, while `manropeFamily` is called directly as a plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ManropeFonts } from '@/theme/app_theme';
import { renderInScope } from '../../test/render_in_scope';

import { CustomText, manropeFamily } from './custom_text';

const catalogues = {
  'en-US': { Rent: 'Monthly rent', No_data_found: 'No data found' },
  'es-ES': { No_data_found: 'No se encontraron datos' },
};

// Storage outlives a single test, so it is emptied first to keep anything one test stored out of
// the next.
beforeEach(() => AsyncStorage.clear());

describe('CustomText', () => {
  it.each([
    { name: 'a known key shows its translation', text: 'Rent', shows: 'Monthly rent' },
    { name: 'a key the catalogue lacks shows the key', text: 'Tenant_List', shows: 'Tenant_List' },
    {
      name: 'text with ":" and "." shows as it stands',
      text: 'Rent: 5.000 BDT',
      shows: 'Rent: 5.000 BDT',
    },
  ])('$name', async ({ text, shows }) => {
    await renderInScope(<CustomText text={text} />, catalogues);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  it('shows nothing without a key', async () => {
    await renderInScope(
      <View testID="holder">
        <CustomText />
      </View>,
      catalogues,
    );
    // The match must be exact: as a substring, an empty string is found in any text and the check
    // could not fail.
    expect(screen.getByTestId('holder')).toHaveTextContent('', { exact: true });
  });

  it('follows a change of language', async () => {
    const { store } = await renderInScope(<CustomText text="No_data_found" />, catalogues);
    // The store notifies its readers, so the change is wrapped in `act` to have the new text
    // rendered before the next line looks for it.
    await act(() => store.setLocale({ languageCode: 'es', countryCode: 'ES' }));
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });
});

// Covers the three input forms (absent, named, numeric) and both ends: 300 falls under the 500
// threshold and gets regular, 900 stays at bold.
describe('manropeFamily', () => {
  it.each([
    { weight: undefined, family: ManropeFonts.regular },
    { weight: 'normal', family: ManropeFonts.regular },
    { weight: '300', family: ManropeFonts.regular },
    { weight: 'medium', family: ManropeFonts.medium },
    { weight: 600, family: ManropeFonts.semiBold },
    { weight: '700', family: ManropeFonts.bold },
    { weight: 'bold', family: ManropeFonts.bold },
    { weight: '900', family: ManropeFonts.bold },
  ] as const)('weight $weight draws with $family', ({ weight, family }) => {
    expect(manropeFamily(weight)).toBe(family);
  });
});

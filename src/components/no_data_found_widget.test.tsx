/*
 * Checks the empty state's text in five locales, then its animation's playback and height. Both
 * tests mount the widget through one helper, and the locale cases switch the store's locale before
 * they look for the text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { TRANSLATIONS } from '@/localization/translations';
import { renderInScope } from '../../test/render_in_scope';

import { NoDataFoundWidget } from './no_data_found_widget';

const show = () =>
  renderInScope(
    <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />,
    TRANSLATIONS,
  );

// Storage is shared by the tests in this file, so it is emptied before each one.
beforeEach(() => AsyncStorage.clear());

describe('NoDataFoundWidget', () => {
  it.each([
    { languageCode: 'en', countryCode: 'US', text: 'No data found' },
    { languageCode: 'bn', countryCode: 'BN', text: 'কোনো তথ্য পাওয়া যায়নি' },
    { languageCode: 'ar', countryCode: 'AR', text: 'لم يتم العثور على بيانات' },
    { languageCode: 'es', countryCode: 'ES', text: 'No se encontraron datos' },
    { languageCode: 'en', countryCode: 'IN', text: 'कोई डेटा नहीं मिला' },
  ])('shows "$text" in $languageCode-$countryCode', async ({ text, ...locale }) => {
    const { store } = await show();
    await act(() => store.setLocale(locale));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('plays the bundled animation once, 200 high', async () => {
    await show();
    const animation = screen.getByTestId('lottie-view');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: false });
    expect(animation.props.source).toMatchObject({ fr: 30, layers: expect.any(Array) });
    expect(animation).toHaveStyle({ height: 200 });
  });
});

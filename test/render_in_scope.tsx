import { act, render } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LocalizationScope } from '@/localization/localization_scope';
import { LocalizationStore } from '@/localization/localization_store';
import { Catalogue } from '@/localization/translations';
import { appTheme } from '@/theme/app_theme';

/** Renders a view with the real localisation over the given catalogues, in English first. */
export async function renderInScope(
  view: ReactElement,
  catalogues: Record<string, Catalogue> = { 'en-US': {} },
): Promise<{ store: LocalizationStore }> {
  const store = await LocalizationStore.init(undefined, catalogues);
  render(
    <LocalizationScope store={store}>
      <PaperProvider theme={appTheme}>{view}</PaperProvider>
    </LocalizationScope>,
  );
  // Paper's inputs colour their placeholder on a 50 ms timer set while mounting; let that land
  // inside act. A longer timer set after it always runs after it, however busy the machine.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { store };
}

/*
 * Checks that the back key closes each kind of dialog or list without a choice and without leaving
 * the page under it. Small host pages put an `open` control on screen and push what their picker
 * reports into the shared `chosen`, emptied before each test. A table pairs each page with a check
 * for its overlay and the expected `chosen`, and one test body runs them all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ReactElement, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useDatePicker } from '@/components/date_picker_dialog';
import { DropDownCard } from '@/pages/quenvary/drawer/properties/add_property/content/drop_down_card';
import { ChoiceCard } from '@/pages/quenvary/drawer/bill_management/choice_card';
import { FakeBackKey } from '@/platform/back_key/back_key.fake';
import { showMonthPicker } from '@/utils/month_picker_dialog/month_picker_dialog';

import { renderApp } from '../../test/render_app';

import { navigationRef } from './nav_util';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/back_key/back_key', () => require('@/platform/back_key/back_key.fake'));

const { backKey } = jest.requireMock('@/platform/back_key/back_key') as { backKey: FakeBackKey };
const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

let chosen: unknown[];
beforeEach(() => {
  chosen = [];
});

/**
 * The hook hands its dialog back as an element, so the page has to render `picker.dialog`.
 */
function DatePage() {
  const picker = useDatePicker();
  return (
    <View testID="page-under">
      <Pressable
        testID="open"
        onPress={() => {
          const first = new Date(1990, 0, 1);
          void picker
            .pick({ first, initial: new Date(2024, 5, 10), last: new Date(2030, 0, 1) })
            .then((date) => chosen.push(date));
        }}
      />
      {picker.dialog}
    </View>
  );
}

function ChoicePage({ kind }: { kind: 'choice' | 'drop-down' }) {
  const [selected, setSelected] = useState<string>();
  const props = {
    hint: 'Choose',
    items: ['North', 'South'],
    selected,
    show: (item: string) => item,
    onSelect: (item: string) => {
      chosen.push(item);
      setSelected(item);
    },
    testID: 'open',
  };
  return (
    <View testID="page-under">
      {kind === 'choice' ? <ChoiceCard {...props} /> : <DropDownCard label="Area" {...props} />}
    </View>
  );
}

function MonthPage() {
  return (
    <View testID="page-under">
      <Pressable
        testID="open"
        onPress={() => void showMonthPicker(new Date(2024, 5, 10)).then((d) => chosen.push(d))}
      />
    </View>
  );
}

const isOpen = {
  dialog: (testID: string) => () => screen.queryByTestId(testID) !== null,
  // `queryByTestId` throws on more than one match, so the rows of a list are counted instead.
  list: () => screen.queryAllByTestId('open-item').length > 0,
};

describe('Back on an open dialog', () => {
  // A dismissed picker resolves with undefined, giving [undefined]; a list calls `onSelect` only
  // for a choice, giving []. `toEqual` compares lengths, so the two differ.
  it.each<{ name: string; page: () => ReactElement; isShown: () => boolean; result: unknown[] }>([
    {
      name: 'the month picker',
      page: () => <MonthPage />,
      isShown: isOpen.dialog('month-picker-dialog'),
      result: [undefined],
    },
    {
      name: 'the date picker',
      page: () => <DatePage />,
      isShown: isOpen.dialog('date-picker'),
      result: [undefined],
    },
    {
      name: 'a choice list',
      page: () => <ChoicePage kind="choice" />,
      isShown: isOpen.list,
      result: [],
    },
    {
      name: 'a drop-down list',
      page: () => <ChoicePage kind="drop-down" />,
      isShown: isOpen.list,
      result: [],
    },
  ])('dismisses $name with nothing chosen, and the page under it stays', async (c) => {
    await renderApp(c.page);
    fireEvent.press(await screen.findByTestId('open'));
    expect(c.isShown()).toBe(true);

    // The async act also lets the picker's promise settle, so its `then` has pushed before
    // `chosen` is compared.
    await act(async () => void backKey.press());
    expect(c.isShown()).toBe(false);
    expect(chosen).toEqual(c.result);
    expect(screen.getByTestId('page-under')).toBeTruthy();
    expect(routes()).toEqual(['Splash']);
    // Closed, it takes no further press.
    expect(backKey.press()).toBe(false);
  });
});

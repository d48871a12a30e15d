/*
 * Renders single property rows and checks what they show when values are missing. The table feeds
 * pairs of counter texts through the row, and the second test leaves out both the name and the
 * picture.
 */
import { screen, within } from '@testing-library/react-native';

import { ReactElement } from 'react';

import { renderApp } from '../../../../../../../test/render_app';

import { PropertiesListContainer } from './properties_list_container';

// Rows reach the app-wide property holder where no screen provides one, so they need the app frame.
const renderInScope = (view: ReactElement) => renderApp(() => view);

describe('PropertiesListContainer', () => {
  // The pairs put the missing count first, second, in both places and in neither, so a fallback
  // applied to just one counter would fail a case.
  it.each([
    { first: 'null', second: '3', shown: ['0', '3'] },
    { first: '7', second: 'null', shown: ['7', '0'] },
    { first: 'null', second: 'null', shown: ['0', '0'] },
    { first: '12', second: '4', shown: ['12', '4'] },
  ])('shows counters $first and $second as $shown', async ({ first, second, shown }) => {
    await renderInScope(
      <PropertiesListContainer
        id={5}
        name="Rahman Villa"
        firstCounter={first}
        secondCounter={second}
        refreshAction={jest.fn()}
        colour="#FFFFFF"
      />,
    );
    const row = within(screen.getByTestId('property-row-5'));
    // The pattern picks digit-only texts, which skips the name, and keeps them in render order. An
    // unconverted "null" would not match and would leave the array one short.
    const texts = row.getAllByText(/^\d+$/).map((node) => node.props.children);
    expect(texts).toEqual(shown);
    expect(row.queryByText('null')).toBeNull();
  });

  it('shows an empty title and an empty picture box when name and image are absent', async () => {
    await renderInScope(
      <PropertiesListContainer
        id={9}
        firstCounter="1"
        secondCounter="2"
        refreshAction={jest.fn()}
        colour="#FFFFFF"
      />,
    );
    expect(screen.getByTestId('property-row-no-picture')).toBeTruthy();
    expect(screen.getAllByText('')).not.toHaveLength(0);
  });
});

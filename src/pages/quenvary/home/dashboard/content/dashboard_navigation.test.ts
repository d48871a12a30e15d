/*
 * Checks which opener each tile index calls and when the snack bar appears instead. The run helper
 * records both effects, so a case can prove that one happened and the other did not.
 */
import { DashboardDestination, navigationMethod } from './dashboard_navigation';

const DESTINATIONS: DashboardDestination[] = [
  'AddPropertyScreen',
  'PaymentReportScreen',
  'AddTenantsScreen',
  'TenantReportScreen',
];

function run(index: number) {
  const opened: string[] = [];
  const snacks: Array<[string, number]> = [];
  // Each opener just records its own name, so the list shows which one ran and how often.
  const openers = Object.fromEntries(
    DESTINATIONS.map((destination) => [destination, () => opened.push(destination)]),
  );
  navigationMethod(index, openers, (text, ms) => snacks.push([text, ms]));
  return { opened, snacks };
}

describe('navigationMethod', () => {
  it.each([
    { index: 0, opens: 'AddPropertyScreen' },
    { index: 1, opens: 'PaymentReportScreen' },
    { index: 2, opens: 'AddTenantsScreen' },
    { index: 3, opens: 'PaymentReportScreen' },
    { index: 4, opens: 'TenantReportScreen' },
    { index: 5, opens: 'AddTenantsScreen' },
  ])('index $index opens $opens', ({ index, opens }) => {
    expect(run(index)).toEqual({ opened: [opens], snacks: [] });
  });

  // The lookup is by exact key, so 1.5 is not rounded to a neighbour and -1 does not count from
  // the end.
  it.each([7, 6, -1, 1.5])(
    'index %s opens nothing and shows "No Screen Found" for 4 s',
    (index) => {
      expect(run(index)).toEqual({ opened: [], snacks: [['No Screen Found', 4000]] });
    },
  );

  // Index 1 has a destination but the openers are empty, so the optional call does nothing. The
  // snack bar is kept for indices missing from the table.
  it('leaves a tile inert while its screen is not in the app', () => {
    const snacks: string[] = [];
    navigationMethod(1, {}, (text) => snacks.push(text));
    expect(snacks).toEqual([]);
  });
});

/*
 * Checks the scaling arithmetic of `makeSizing` directly, then that `SizingScope` feeds the real
 * window size to `useSizing`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizingScope, makeSizing, useSizing } from './sizing';

describe('sizing units', () => {
  // A height of 640 is raised to the 700 floor, so 100 becomes about 86.1; 900 is above the floor
  // and gives about 110.7.
  it.each([
    { screen: [375, 640], h: (100 * 700) / 813 },
    { screen: [375, 900], h: (100 * 900) / 813 },
  ])(
    'a design height of 100 on a screen $screen.1 high is $h',
    ({ screen: [width, height], h }) => {
      expect(makeSizing(width!, height!).h(100)).toBeCloseTo(h, 10);
    },
  );

  // At 750 by 1626 both factors are 2. At 1626 by 813 the width factor is 4.336 and the height
  // factor 1, so only `w` grows.
  it.each([
    { screen: [750, 1626], w: 20, sp: 32, r: 20 },
    // A landscape tablet: text and radii follow the height, widths the width.
    { screen: [1626, 813], w: 43.36, sp: 16, r: 10 },
  ])('on $screen: width, text and radius units', ({ screen: [width, height], w, sp, r }) => {
    const sizing = makeSizing(width!, height!);
    expect(sizing.w(10)).toBeCloseTo(w, 2);
    expect(sizing.sp(16)).toBeCloseTo(sp, 2);
    expect(sizing.r(10)).toBeCloseTo(r, 2);
  });

  it('lays the tree out for the window it is in', () => {
    function Probe() {
      const { w } = useSizing();
      return <Text>{w(375)}</Text>;
    }
    // Without the scope the context default applies, and `w(375)` would give 375 instead of 750.
    render(
      <SizingScope>
        <Probe />
      </SizingScope>,
    );
    // jest-expo's window is 750 wide
    expect(screen.getByText('750')).toBeTruthy();
  });
});

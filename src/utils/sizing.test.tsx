/*
 * Pins the scaling of a 375 by 813 design, first as plain numbers from makeSizing, then through
 * SizingScope and useSizing in a rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizingScope, makeSizing, useSizing } from './sizing';

describe('sizing units', () => {
  // The 640 high screen is measured as 700, giving about 86.1, while 900 is used as it is.
  it.each([
    { screen: [375, 640], h: (100 * 700) / 813 },
    { screen: [375, 900], h: (100 * 900) / 813 },
  ])(
    'a design height of 100 on a screen $screen.1 high is $h',
    ({ screen: [width, height], h }) => {
      expect(makeSizing(width!, height!).h(100)).toBeCloseTo(h, 10);
    },
  );

  it('scales width and text by the width, radius by the smaller factor', () => {
    const sizing = makeSizing(750, 813);
    expect(sizing.w(10)).toBe(20);
    expect(sizing.sp(16)).toBe(32);
    // The width factor is 750 / 375 = 2 and the height factor 813 / 813 = 1, so the radius takes
    // 1.
    expect(sizing.r(10)).toBe(10);
  });

  it('lays the tree out for the window it is in', () => {
    function Probe() {
      const { w } = useSizing();
      return <Text>{w(375)}</Text>;
    }
    render(
      <SizingScope>
        <Probe />
      </SizingScope>,
    );
    // jest-expo's window is 750 wide
    expect(screen.getByText('750')).toBeTruthy();
  });
});

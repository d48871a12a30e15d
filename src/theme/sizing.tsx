import { ReactNode, createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 813;
// Below this height (split-screen) layouts are laid out as if the screen were this high.
const MIN_HEIGHT = 700;

export interface Sizing {
  /** Width unit. */
  w(value: number): number;
  /** Height unit. */
  h(value: number): number;
  /** Font unit: scaled like the width, but never more than the height allows. */
  sp(value: number): number;
  /** Radius unit, by the smaller of the two factors. */
  r(value: number): number;
}

export function makeSizing(width: number, height: number): Sizing {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    w: (value) => value * widthFactor,
    h: (value) => value * heightFactor,
    // Minimum text adaptation: on a wide landscape screen text follows the smaller factor.
    sp: (value) => value * radiusFactor,
    r: (value) => value * radiusFactor,
  };
}

const SizingContext = createContext<Sizing>(makeSizing(DESIGN_WIDTH, DESIGN_HEIGHT));

/** Re-lays the tree out whenever the window size changes. */
export function SizingScope({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const sizing = useMemo(() => makeSizing(width, height), [width, height]);
  return <SizingContext.Provider value={sizing}>{children}</SizingContext.Provider>;
}

export const useSizing = (): Sizing => useContext(SizingContext);

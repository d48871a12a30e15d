/** A Lottie animation, as its JSON file reads. */
export interface VectorAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
}

/** Plays a bundled vector animation once, at the given height and the animation's own aspect. */
export interface VectorAnimationProps {
  source: VectorAnimationData;
  height: number;
}

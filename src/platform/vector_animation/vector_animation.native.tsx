/*
 * `LottieView` takes the animation data as it is and starts on mount, with no loading step before
 * it.
 */
import LottieView from 'lottie-react-native';

import { VectorAnimationProps } from './vector_animation_service';

export function VectorAnimation({ source, height }: VectorAnimationProps) {
  // The width follows from the aspect ratio: a 200 by 100 source at height 50 is 100 wide.
  return (
    <LottieView
      source={source}
      autoPlay
      loop={false}
      style={{ height, aspectRatio: source.w / source.h }}
    />
  );
}

import { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { VectorAnimationProps } from './vector_animation_service';

// The light player: SVG only, and no expression evaluation, which our animations do not use.
// Loaded with the first animation, so that it stays out of the first screen's bundle.
const player = () => import('lottie-web/build/player/lottie_light');

export function VectorAnimation({ source, height }: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let animation: AnimationItem | undefined;
    let gone = false;
    player().then(
      ({ default: lottie }) => {
        if (gone || !container.current) return;
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          // The player annotates the data it is given; keep the bundled module untouched.
          animationData: structuredClone(source),
        });
      },
      // Without the player the space stays empty; the screen around it works the same.
      (error: unknown) => console.warn(`animation player not loaded: ${String(error)}`),
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source]);
  return (
    <View style={{ height, aspectRatio: source.w / source.h }}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

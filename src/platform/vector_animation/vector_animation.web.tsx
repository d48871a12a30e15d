import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { VectorAnimationProps } from './vector_animation_service';

// The light player: SVG only, and no expression evaluation, which our animations do not use.
export function VectorAnimation({ source, height }: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      // The player annotates the data it is given; keep the bundled module untouched.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source]);
  return (
    <View style={{ height, aspectRatio: source.w / source.h }}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/platform/vector_animation/vector_animation';
import { VectorAnimationData } from '@/platform/vector_animation/vector_animation_service';
import { useSizing } from '@/theme/sizing';

import noDataFound from '../../assets/dashboard/no_data_found.json';
import { CustomText } from './custom_text';

// Metro bundles only what is named literally, so the asset paths map to their modules here.
const ANIMATIONS = {
  'assets/dashboard/no_data_found.json': noDataFound,
} satisfies Record<string, VectorAnimationData>;

export type AnimationAssetPath = keyof typeof ANIMATIONS;

export interface NoDataFoundWidgetProps {
  animation: AnimationAssetPath;
}

/** The empty state of lists and searches: the animation played once over "No_data_found". */
export function NoDataFoundWidget({ animation }: NoDataFoundWidgetProps) {
  const { h, sp } = useSizing();
  return (
    <View style={styles.centre}>
      <VectorAnimation source={ANIMATIONS[animation]} height={h(200)} />
      <CustomText
        text="No_data_found"
        fontSize={sp(16)}
        fontWeight="500"
        color="#6C6C6C"
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8 },
});

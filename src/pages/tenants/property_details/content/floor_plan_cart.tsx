import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { FloorPlans } from '@/data/model/tenant_property_details';
import { useSizing } from '@/theme/sizing';

/** The advertised property's one floor plan, at the picture's own size. */
export function TenantFloorPlanCart({ floorPlans }: { floorPlans: FloorPlans | undefined }) {
  const { sp } = useSizing();
  const uri = floorPlans?.plan?.image;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tenant-details-floor-plan">
      <CustomText text="Floor_Plans" fontSize={sp(20)} fontWeight="700" color="#2E2E2E" />
      {uri ? <OwnSizePicture uri={uri} /> : null}
    </ScrollView>
  );
}

/** A picture drawn at its own size (never wider than the column); nothing while it cannot be. */
function OwnSizePicture({ uri }: { uri: string }) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    let isCurrent = true;
    setSize(undefined);
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setSize({ width, height });
      },
      // A plan that cannot be loaded leaves its area empty.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  if (!size) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.plan, { width: size.width, aspectRatio: size.width / size.height }]}
      testID="tenant-details-floor-plan-picture"
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 40, paddingBottom: 80 + 72, gap: 40 },
  plan: { maxWidth: '100%', alignSelf: 'center' },
});

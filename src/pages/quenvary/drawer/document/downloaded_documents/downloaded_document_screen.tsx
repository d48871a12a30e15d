/*
 * Shows the downloaded documents kept by the registry's DocumentProvider. When the screen mounts,
 * an effect asks that holder to read its cache, and the rows are then drawn from its downloaded
 * list. A tap hands the row's file back to the same holder, which opens it. Both calls go through
 * startGuarded with a label naming the action.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useNotifier } from '@/data/provider/change_notifier';
import { useHolder } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

/** The documents downloaded so far; a tap opens the cached file. */
export function DownloadedDocumentScreen() {
  // Comes from the registry under a fixed name, so this screen does not create the holder.
  const holder = useNotifier(useHolder('DocumentProvider'));
  const { h, w, sp } = useSizing();

  // Runs after the first render, so that render shows whatever the holder already has. It runs
  // again only if the holder itself is replaced; a plain re-render does not read the cache again.
  useEffect(() => {
    startGuarded('the downloaded documents', () => holder.getCacheDocuments());
  }, [holder]);

  // The key adds the position to the file, so entries lacking a file still differ: the first two
  // become -0 and -1. An empty list leaves just the app bar over a blank page.
  return (
    <View style={styles.page} testID="downloaded-documents-screen">
      <CustomAppBar title="Document" />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(10) }}>
        {holder.downloaded.map((entry, index) => (
          <Pressable
            key={`${entry.file ?? ''}-${index}`}
            onPress={() => startGuarded('opening a document', () => holder.openPdf(entry.file))}
            style={[styles.card, { padding: w(12) }]}
            testID={`downloaded-row-${index}`}
          >
            <Image source={AppImages.pdfImg} style={styles.pdf} />
            {/* Shown as they stand, without translation. */}
            <View style={styles.texts}>
              <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
                {entry.filename ?? ''}
              </Text>
              <Text style={[styles.grey, { fontSize: sp(12) }]}>7 Days Ago</Text>
            </View>
            <Text style={[styles.grey, { fontSize: sp(12) }]}>{entry.size ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F7' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  pdf: { width: 30, height: 38 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: ManropeFonts.bold, color: '#1D2939' },
  grey: { fontFamily: ManropeFonts.regular, color: '#6C6C6C' },
});

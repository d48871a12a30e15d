/*
 * Lists the documents held by a provider and leads on to two other screens, the downloaded
 * documents and the form for a new one. The provider is the source of the rows and also does the
 * work behind a row's dots, so the screen itself keeps no state. Each row is handed its document
 * and one callback, and knows nothing of the provider. Taps on the dots go through startGuarded,
 * while the two navigation buttons call NavUtil directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { NetworkPicture } from '@/components/network_picture';
import { DocumentListModel } from '@/data/model/document_list_model';
import { useScreenHolder, useNotifier } from '@/data/provider/change_notifier';
import { DocumentProvider } from '@/data/provider/document_provider';
import { startGuarded } from '@/data/provider/screen_action';
import { useTranslate } from '@/localization/localization_scope';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/** The server's documents; the row's dots download a document, and open it once it is cached. */
export function DocumentListScreen() {
  // The provider is passed as a factory, not as an instance, so a render of this screen does not
  // build a new one by itself. The rows below are read from it at render time, so a changed list
  // shows up with the next render.
  const holder = useNotifier(useScreenHolder(() => new DocumentProvider()));
  const translate = useTranslate();
  const { h, w, sp } = useSizing();
  // The list key joins the id and the position, because ids may be absent: two documents without
  // one, at positions 0 and 1, get none-0 and none-1. The position also means that a row's key
  // changes when the row moves. The bottom padding keeps the last row clear of the floating
  // button: where h returns its input, the button reaches 24 + 64 = 88 up from the edge, within
  // the 96 left free.
  return (
    <View style={styles.page} testID="document-list-screen">
      <CustomAppBar
        title="Document"
        actions={
          <Appbar.Action
            icon="download"
            color={AppColors.white}
            accessibilityLabel="Downloaded documents"
            onPress={() => NavUtil.navigateScreen('DownloadedDocuments')}
            testID="document-downloaded"
          />
        }
      />
      <View style={styles.body}>
        <CityBackground />
        <FlatList
          data={holder.documents}
          keyExtractor={(document, index) => `${document.id ?? 'none'}-${index}`}
          contentContainerStyle={{ padding: w(16), paddingBottom: h(96), gap: h(10) }}
          ListHeaderComponent={
            <View style={{ gap: h(12), marginBottom: h(4) }}>
              <CustomText text="Documents List" fontSize={sp(18)} fontWeight="700" />
              <View style={styles.search}>
                <MaterialIcons name="search" size={22} color="#9E9E9E" />
                {/* Takes text and does nothing with it: there is no document search. */}
                <TextInput
                  placeholder={translate('Search')}
                  placeholderTextColor="#9E9E9E"
                  style={[styles.searchInput, { fontSize: sp(14) }]}
                  testID="document-search"
                />
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <DocumentRow
              document={item}
              onDots={() => startGuarded('a document tap', () => holder.downloadPdf(item))}
            />
          )}
        />
        <Pressable
          onPress={() => NavUtil.navigateScreen('AddDocument')}
          style={[styles.fab, { bottom: h(24), right: w(20) }]}
          accessibilityRole="button"
          accessibilityLabel="Add document"
          testID="document-add"
        >
          <Image source={AppImages.addFloatButton} style={styles.fabPicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws one document as icon, name over date, size and dots. Each fallback applies to null or
 * undefined only, so an empty filename stays an empty line and does not become 'No Name Found'.
 * The name is cut to one line, which keeps the cards at an even height.
 */
function DocumentRow({
  document,
  onDots,
}: {
  /**
   * Its id, icon, filename, date and size may each be absent; the row still draws.
   */
  document: DocumentListModel.ListElement;
  /**
   * Takes no argument: the list binds the document in the closure, so the row need not pass it
   * back.
   */
  onDots: () => void;
}) {
  const { h, w, sp } = useSizing();
  return (
    <View
      style={[styles.card, { paddingVertical: h(10), paddingLeft: w(12) }]}
      testID={`document-row-${document.id ?? 'none'}`}
    >
      <NetworkPicture
        uri={document.icon ?? ''}
        style={styles.icon}
        loading={<Image source={AppImages.placeholderPicture} style={styles.icon} />}
        failed={<MaterialIcons name="error-outline" size={20} color="#B3261E" />}
      />
      <View style={styles.texts}>
        <CustomText text={document.filename ?? 'No Name Found'} fontWeight="700" maxLines={1} />
        <CustomText text={document.date ?? '7 Days Ago'} fontSize={sp(12)} color="#6C6C6C" />
      </View>
      <CustomText text={document.size ?? ''} fontSize={sp(12)} color="#6C6C6C" />
      <IconButton
        icon="dots-vertical"
        iconColor={AppColors.app}
        onPress={onDots}
        accessibilityLabel="Download"
        testID="document-row-dots"
      />
    </View>
  );
}

/**
 * The floating button is absolute inside body, so its bottom and right offsets count from the area
 * under the app bar, and it stays put while the list scrolls. In a row, texts takes the width left
 * over by the icon, the size and the dots.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F7' },
  body: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 45,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  searchInput: { flex: 1, height: 45 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  fab: { position: 'absolute' },
  fabPicture: { width: 64, height: 64 },
});

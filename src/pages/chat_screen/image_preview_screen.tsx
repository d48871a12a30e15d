import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { CustomAppBar } from '@/components/custom_app_bar';
import { lazyModule } from '@/components/lazy_module';
import { RemixGlyph, RemixIcon } from '@/components/remix_icon';
import { useParentPageWhen } from '@/navigation/parent_page';
import { ChatPictureService } from '@/platform/chat_picture/chat_picture_service';
import { AppColors } from '@/theme/app_colors';

import { PictureErrorTile } from './chat_line';
import { ChatCommon, pictureUri } from './common_method';
import { shelvedPicture } from './picture_shelf';

// The gesture and animation libraries load with the first picture viewed; the picture shows
// meanwhile, not yet to be zoomed.
const ZoomableView = lazyModule(() => import('./zoomable_view')).view(
  'ZoomableView',
  ({ children }) => <View style={styles.zoom}>{children}</View>,
);

/**
 * The viewer's page: the picture by its shelf key. A key with no picture (an address typed by
 * hand, a reload) names no conversation to go back to, so the chat list takes its place.
 */
export function ImagePreviewPage({ pictureKey }: { pictureKey: string }) {
  // Kept once found, as the shelf may drop it later; a new key shows that key's picture.
  const [held, setHeld] = useState(() => ({ pictureKey, image: shelvedPicture(pictureKey) }));
  if (held.pictureKey !== pictureKey) setHeld({ pictureKey, image: shelvedPicture(pictureKey) });
  useParentPageWhen(held.image === undefined, 'ChatRoom');
  return <ImagePreviewScreen image={held.image} />;
}

export interface ImagePreviewScreenProps {
  /** The picture's Base64 text; nothing shows the error tile. */
  image: string | undefined;
  /**
   * Handed on to the download; a test passes a fake here to see what was saved.
   */
  pictures?: ChatPictureService;
}

/** A message's picture full screen, to zoom, pan and download. */
export function ImagePreviewScreen({ image, pictures }: ImagePreviewScreenProps) {
  const uri = useMemo(() => (image === undefined ? undefined : pictureUri(image)), [image]);
  const [failedPicture, setFailedPicture] = useState<string>();
  const failed = failedPicture !== undefined && failedPicture === image;
  return (
    <View style={styles.page} testID="image-preview-screen">
      <CustomAppBar
        title=""
        actions={
          <Appbar.Action
            icon={({ size }) => (
              <RemixIcon codePoint={RemixGlyph.download2Line} size={size} color={AppColors.white} />
            )}
            accessibilityLabel="Download"
            onPress={() => {
              if (image !== undefined) void ChatCommon.downloadImage(image, { pictures });
            }}
            testID="image-preview-download"
          />
        }
      />
      <View style={styles.body}>
        {uri && !failed ? (
          <ZoomableView>
            <Image
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              onError={() => setFailedPicture(image)}
              testID="image-preview-picture"
            />
          </ZoomableView>
        ) : (
          <PictureErrorTile />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  zoom: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

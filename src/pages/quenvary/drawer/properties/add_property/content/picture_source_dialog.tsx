import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { ImageSource } from '@/platform/image_picker/image_picker_service';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

interface PictureSourceDialogProps {
  /**
   * Owned by the parent: a tap on a button does not hide the dialog by itself, so it stays up
   * until false is passed.
   */
  isVisible: boolean;
  /** A tap outside closes the dialog without a pick. */
  onDismiss: () => void;
  /**
   * Receives the source of the tapped button. AddPropertyContent closes the dialog in this
   * callback and then starts the pick.
   */
  onPick: (source: ImageSource) => void;
}

/**
 * The source is the value handed to onPick and also the React key and the end of the test id, so
 * it must be unique: 'camera' gives 'picture-source-camera'. An icon outside the two listed names
 * needs the type widened too.
 */
const SOURCES: ReadonlyArray<{ source: ImageSource; icon: 'image' | 'camera-alt'; text: string }> =
  [
    { source: 'gallery', icon: 'image', text: 'From Gallery' },
    { source: 'camera', icon: 'camera-alt', text: 'From Camera' },
  ];

/** Asks where the picture comes from; its texts are fixed English. */
export function PictureSourceDialog({ isVisible, onDismiss, onPick }: PictureSourceDialogProps) {
  const { sp } = useSizing();
  useDismissOnBack(isVisible, onDismiss);
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={[styles.title, { fontSize: sp(16) }]}>
          Please choose media to select
        </Dialog.Title>
        <Dialog.Content style={styles.buttons}>
          {SOURCES.map(({ source, icon, text }) => (
            <Pressable
              key={source}
              accessibilityRole="button"
              onPress={() => onPick(source)}
              style={styles.button}
              testID={`picture-source-${source}`}
            >
              <MaterialIcons name={icon} size={20} color={AppColors.white} />
              <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{text}</Text>
            </Pressable>
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The title's weight is carried by the semi-bold font family, so fontWeight is 'normal' and adds
 * none on top.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 8, backgroundColor: AppColors.white },
  title: { textAlign: 'center', fontFamily: ManropeFonts.semiBold, fontWeight: 'normal' },
  buttons: { gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 8,
    backgroundColor: AppColors.app,
  },
  buttonText: { color: AppColors.white, fontFamily: ManropeFonts.semiBold },
});

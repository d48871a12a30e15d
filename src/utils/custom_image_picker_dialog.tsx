/*
 * Shows a modal with two animated choices and a cancel button, drawn through a portal above the
 * rest of the screen. It holds no state: the parent owns the visibility and must turn it off when
 * told to dismiss. Every way out calls the dismiss callback, and a choice then calls its own
 * callback as well.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { VectorAnimation } from '@/platform/vector_animation/vector_animation';
import { VectorAnimationData } from '@/platform/vector_animation/vector_animation_service';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

import cameraAnimation from '../../assets/images/ic_camera.json';
import galleryAnimation from '../../assets/images/ic_gallery.json';

export interface CustomDialogImagePickerProps {
  isVisible: boolean;
  /** Closes the dialog without a choice: "Cancel" or a tap outside. */
  onDismiss: () => void;
  /**
   * Runs right after onDismiss, in the same press, so the parent cannot read onDismiss alone as a
   * cancelled pick.
   */
  camera: () => void;
  gallery: () => void;
}

/** Where a profile picture comes from: the camera or the gallery. Its texts are fixed English. */
export function CustomDialogImagePicker({
  isVisible,
  onDismiss,
  camera,
  gallery,
}: CustomDialogImagePickerProps) {
  // Both follow the smaller of the width and height factors: a 750 by 813 window has factors 2 and
  // 1, so r(100) stays 100.
  const { sp, r } = useSizing();
  useDismissOnBack(isVisible, onDismiss);
  // The raw window height, without the lower limit that the sizing units put on it: the dialog
  // takes 30 percent, about 244 of 813, even in a short split-screen window.
  const { height } = useWindowDimensions();
  // The text is also the list key and, in lower case, the end of the test ID
  // ("image-picker-camera"), so the texts must differ and renaming one changes its ID.
  const choices: Array<{ text: string; animation: VectorAnimationData; action: () => void }> = [
    { text: 'Camera', animation: cameraAnimation, action: camera },
    { text: 'Gallery', animation: galleryAnimation, action: gallery },
  ];
  return (
    <Portal>
      <Dialog
        visible={isVisible}
        onDismiss={onDismiss}
        style={[styles.dialog, { borderRadius: r(16), height: height * 0.3 }]}
        testID="image-picker-dialog"
      >
        <Text style={[styles.title, { fontSize: sp(18) }]}>Select Options</Text>
        <View style={styles.choices}>
          {choices.map(({ text, animation, action }) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              onPress={() => {
                // Dismissing comes first, so the parent is asked to close the dialog before the
                // camera or gallery callback starts.
                onDismiss();
                action();
              }}
              style={[styles.choice, { width: r(100) }]}
              testID={`image-picker-${text.toLowerCase()}`}
            >
              <VectorAnimation source={animation} height={50} />
              <Text style={[styles.choiceText, { fontSize: sp(14) }]}>{text}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.cancel}
          testID="image-picker-cancel"
        >
          <Text style={[styles.cancelText, { fontSize: sp(15) }]}>Cancel</Text>
        </Pressable>
      </Dialog>
    </Portal>
  );
}

/**
 * Sizes that depend on the window are set inline above; these are fixed. The 88 percent width
 * gives 330 in a 375-wide parent and stops growing at 420, reached at a parent width of about 477.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    maxWidth: 420,
    alignSelf: 'center',
    width: '88%',
  },
  title: { textAlign: 'center', fontFamily: ManropeFonts.bold, color: '#2E2E2E' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', gap: 6 },
  choiceText: { fontFamily: ManropeFonts.medium, color: '#2E2E2E' },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  cancelText: { fontFamily: ManropeFonts.bold, color: AppColors.app },
});

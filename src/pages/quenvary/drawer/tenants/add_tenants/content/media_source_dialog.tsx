/*
 * Shows a modal dialog with one button for each entry of a fixed table and reports the pressed
 * entry's choice to the caller. It keeps no state of its own: the caller owns the visibility, and
 * a press only calls onChoose, so hiding the dialog after a pick is up to the caller. Leaving
 * without a pick goes through onDismiss, which both the dialog and the back hook receive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useDismissOnBack } from '@/navigation/dismiss_on_back';
import { CustomText } from '@/components/custom_text';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

export type MediaChoice = 'gallery' | 'camera' | 'document';

interface MediaSourceDialogProps {
  isVisible: boolean;
  /** A tap outside closes the dialog without a pick. */
  onDismiss: () => void;
  onChoose: (choice: MediaChoice) => void;
}

/**
 * The array order is the order of the buttons. Each choice also serves as the React key and ends
 * the testID, so it has to be unique: 'gallery' gives "media-source-gallery".
 */
const CHOICES: ReadonlyArray<{
  choice: MediaChoice;
  icon: 'image' | 'camera-alt';
  label: string;
}> = [
  { choice: 'gallery', icon: 'image', label: 'From_Gallery' },
  { choice: 'camera', icon: 'camera-alt', label: 'From_Camera' },
  { choice: 'document', icon: 'camera-alt', label: 'Upload_Pdf_File' },
];

/** Asks where the tenant's photo or document comes from. */
export function MediaSourceDialog({ isVisible, onDismiss, onChoose }: MediaSourceDialogProps) {
  // The button area takes a fifth of the window but never less than the style's minHeight: a
  // height of 800 gives 160, while 600 would give 120 and is raised to 150.
  const { height } = useWindowDimensions();
  useDismissOnBack(isVisible, onDismiss);
  const { sp } = useSizing();
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onDismiss} style={styles.dialog}>
        <View style={styles.title}>
          <CustomText
            text="Please_choose_media_to_select"
            fontSize={sp(16)}
            fontWeight="600"
            color="#2E2E2E"
            textAlign="center"
          />
        </View>
        <Dialog.Content style={[styles.buttons, { height: height / 5 }]}>
          {CHOICES.map(({ choice, icon, label }) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              onPress={() => onChoose(choice)}
              style={styles.button}
              testID={`media-source-${choice}`}
            >
              <MaterialIcons name={icon} size={20} color={AppColors.white} />
              <CustomText text={label} fontSize={sp(14)} fontWeight="600" color={AppColors.white} />
            </Pressable>
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 8, backgroundColor: AppColors.white },
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  buttons: { gap: 8, justifyContent: 'space-evenly', minHeight: 150 },
  button: {
    flex: 1,
    maxHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: AppColors.app,
  },
});

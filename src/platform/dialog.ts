import { Alert } from 'react-native';
import type { ConfirmOptions, Dialog } from './types';

export const dialog = {
  confirm(options: ConfirmOptions): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        options.title,
        options.message,
        [
          { text: options.cancelLabel, style: 'cancel', onPress: () => resolve(false) },
          {
            text: options.confirmLabel,
            style: options.destructive ? 'destructive' : 'default',
            onPress: () => resolve(true),
          },
        ],
        // Tapping outside the dialog on Android dismisses it, which is a cancel.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
} satisfies Dialog;

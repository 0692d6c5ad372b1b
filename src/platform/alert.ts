import { ActionSheetIOS, Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'cancel' | 'destructive'; onPress?: () => void };
export type AlertOptions = {
  title: string;
  message?: string;
  /** A single "OK" when left out. */
  buttons?: AlertButton[];
  /** On Android, whether a tap beside the alert or the back key closes it. */
  cancelable?: boolean;
};

export function showAlert({ title, message, buttons, cancelable = false }: AlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** iOS only. Resolves with the position of the choice, or with nothing when it is cancelled. */
export function showActionSheet(
  title: string,
  choices: string[],
  cancel: string,
): Promise<number | undefined> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...choices, cancel], cancelButtonIndex: choices.length },
      (index) => resolve(index < choices.length ? index : undefined),
    );
  });
}

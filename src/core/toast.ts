import Toast from 'react-native-toast-message';

export type ToastMessage = {
  type: 'successToast' | 'errorToast';
  /** The only text that is drawn. It is not translated. */
  text1: string;
  visibilityTime?: number;
};

/** Replaces the toast that is showing. */
const show = (message: ToastMessage) => Toast.show(message);

export const successToast = (text1: string, visibilityTime?: number) =>
  show({ type: 'successToast', text1, visibilityTime });

export const errorToast = (text1: string, visibilityTime?: number) =>
  show({ type: 'errorToast', text1, visibilityTime });

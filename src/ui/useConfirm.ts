import { useLanguage } from '@/i18n/LanguageContext';
import { showAlert } from '@/platform/alert';

type Question = {
  title: string;
  message: string;
  onOk: () => void;
  /** On Android, whether a tap beside the alert or the back key closes it. */
  cancelable?: boolean;
};

/** Gives a function that asks a translated question with "Cancel" and "OK". */
export function useConfirm(): (question: Question) => void {
  const { t } = useLanguage();
  return ({ title, message, onOk, cancelable }) =>
    showAlert({
      title: t(title),
      message: t(message),
      cancelable,
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('OK'), onPress: onOk },
      ],
    });
}

import { StyleSheet } from 'react-native';

import { useNavigation } from '@/core/navigation';
import { COLORS } from '@/theme';

import { Appear } from './Appear';
import { Overlay } from './Overlay';
import { Spinner } from './Spinner';

type Props = { modalVisible: boolean; closeRequest?: () => void };

/** A veil that takes every touch. The back key is the way out: it leaves the screen. */
export function Loading({ modalVisible, closeRequest }: Props) {
  const navigation = useNavigation();
  if (!modalVisible) return null;

  const leave = () => {
    closeRequest?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Overlay onBack={leave}>
      <Appear style={styles.veil}>
        <Spinner color={COLORS.white} fill />
      </Appear>
    </Overlay>
  );
}

const styles = StyleSheet.create({ veil: { flex: 1, backgroundColor: '#50505080' } });

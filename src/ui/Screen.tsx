import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, type PlainRouteName, useNavigation } from '@/core/navigation';

import { Header, type HeaderAction } from './Header';
import { Loading } from './Loading';

type Props = {
  title: string;
  /** The route that the back arrow opens; one step back when left out. */
  backTo?: PlainRouteName;
  action?: HeaderAction;
  /** Shows the loading veil. */
  busy?: boolean;
  headerColor?: string;
  children?: ReactNode;
};

/** The frame of a screen: its header, its content and its loading veil. */
export function Screen({ title, backTo, action, busy = false, headerColor, children }: Props) {
  const navigation = useNavigation();
  const back = () => (backTo ? openRoute(navigation, backTo) : navigation.goBack());
  return (
    <View style={styles.screen}>
      <Header Title={title} onPress={back} action={action} backgroundColor={headerColor} />
      {children}
      <Loading modalVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

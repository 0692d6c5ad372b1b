/*
 * Shows an error page with a way out that fits the screen's place on the stack: back if something
 * lies beneath it, otherwise a restart of the same route. A signed-in user on a first screen may
 * also log out, since trying again could fail in the same way.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useNavigation } from '@/core/navigation';
import { useUserContext } from '@/core/user';
import { BTNBORDER, BTNNORMAL } from '@/ui/buttons';
import { Header } from '@/ui/Header';
import { NoDataCard } from '@/ui/NoDataCard';
import { Page } from '@/ui/Page';

/** Stands in for a screen that could not be drawn. A first screen has nothing to go back to, so it starts over. */
export function BrokenScreen({ name }: { name: string }) {
  const navigation = useNavigation();
  const { user, Logout } = useUserContext();
  const canGoBack = navigation.canGoBack();
  // The reset names the route without its key or parameters, so it mounts as a new screen and
  // leaves the error behind.
  const leave = () =>
    canGoBack
      ? navigation.goBack()
      : navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));

  return (
    <>
      <Header Title="Error" onPress={leave} />
      <Page contentContainerStyle={styles.page}>
        <NoDataCard title="Something Went Wrong" description="This page could not be shown." />
        <BTNNORMAL Title={canGoBack ? 'Close' : 'Try Again'} onPress={leave} />
        {!canGoBack && user.id !== undefined ? (
          <BTNBORDER Title="Logout" onPress={() => void Logout(navigation)} />
        ) : null}
      </Page>
    </>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20 } });

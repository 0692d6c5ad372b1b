/*
 * Builds the stack of screens from the routes table. Each route is wrapped once by screenOf, which
 * loads its content on first use, turns back if required parameters are missing, and catches
 * errors in drawing. The wrapped screens are made when the module loads and not during a render,
 * because a new component type would remount the screen and lose its state.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';

import type { RouteName } from '@/core/navigation';
import { asRecord } from '@/core/reply';
import { closedScreens, stackRules } from '@/core/stackRules';
import { hasNativeDriver } from '@/platform/system';
import { COLORS } from '@/theme';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { CustomStatusBar, Header } from '@/ui/Header';
import { lazy } from '@/ui/lazy';

import { BrokenScreen } from './BrokenScreen';
import { routes } from './routes';

type AnyScreenProps = StackScreenProps<ParamListBase>;
type AnyRoute = { load: () => Promise<unknown>; needs?: readonly string[]; header?: string };

const Stack = createStackNavigator();

/**
 * Slides a card in from the right: on a screen 400 wide, a progress of 0.25 puts it 300 from its
 * place. The overlay darkens along with it.
 */
const cardStyleInterpolator: StackCardStyleInterpolator = ({ current: { progress }, layouts }) => ({
  cardStyle: {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
    ],
  },
  overlayStyle: { opacity: progress },
});

const OPTIONS: StackNavigationOptions = {
  header: () => <CustomStatusBar />,
  headerMode: 'screen',
  cardStyle: { flex: 1, backgroundColor: COLORS.backGround },
  cardStyleInterpolator,
  // Driven from JavaScript, the slide would stutter while the new screen is being built.
  animation: hasNativeDriver ? 'default' : 'none',
};

/** The screen of a route: loaded on first use, and never a dead end. */
function screenOf({ load, needs = [], header }: AnyRoute) {
  // Each feature's table has checked its screens against their parameters.
  const Content = lazy(load as () => Promise<ComponentType<AnyScreenProps>>);

  return function RouteScreen({ navigation, route }: AnyScreenProps) {
    // Undefined and null both count as missing, while 0, false and an empty text count as given.
    const complete = needs.every((name) => (asRecord(route.params)[name] ?? null) !== null);
    useEffect(() => {
      if (!complete) navigation.goBack();
    }, [complete, navigation]);

    // Keeps closedScreens to the keys of routes whose screens have unmounted. The delete takes a
    // key out again if the same route mounts once more.
    useEffect(() => {
      closedScreens.delete(route.key);
      return () => void closedScreens.add(route.key);
    }, [route.key]);

    // Stands after the hooks, which must run in the same order on each render. Content never sees
    // incomplete parameters, even in the moment before the screen goes back.
    if (!complete) return null;
    // The header is inside the boundary, so BrokenScreen, which brings its own, replaces it and
    // does not add a second one.
    return (
      <ErrorBoundary fallback={<BrokenScreen name={route.name} />}>
        {header ? <Header Title={header} onPress={() => navigation.goBack()} /> : null}
        <Content navigation={navigation} route={route} />
      </ErrorBoundary>
    );
  };
}

const SCREENS = Object.entries<AnyRoute>(routes).map(([name, route]) => (
  <Stack.Screen key={name} name={name} component={screenOf(route)} />
));

export function RootStack({ firstRoute }: { firstRoute: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={OPTIONS} UNSTABLE_router={stackRules}>
      {SCREENS}
    </Stack.Navigator>
  );
}

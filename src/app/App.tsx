/*
 * Wraps the app in its providers and decides which screen comes first. Navigator shows Splash
 * until getStoredSession has named a route, then mounts RootStack with it. The container reports
 * when it is ready, and only then is the notification that started the app handled, since its link
 * needs a navigator to open in.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RouteName } from '@/core/navigation';
import { configureNotification, handleInitialNotification } from '@/core/notifications';
import { SchoolDataContextProvider } from '@/core/school';
import { storage } from '@/core/storage';
import { UserContextProvider } from '@/core/user';
import { LanguageProvider } from '@/i18n/LanguageContext';
import { onBackKey } from '@/platform/backKey';
import { KeyboardProvider } from '@/platform/keyboard';
import { prepareSystem } from '@/platform/system';
import { ImageViewerProvider } from '@/ui/ImageViewer';
import { ToastHost } from '@/ui/ToastHost';

import { getStoredSession } from './firstRoute';
import { RootStack } from './RootStack';
import { Splash } from './Splash';

/**
 * Made once outside the components, so the container gets the same object on each render.
 */
const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, border: 'transparent' } };

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KeyboardProvider>
        <SchoolDataContextProvider>
          <UserContextProvider>
            <LanguageProvider store={storage}>
              <ImageViewerProvider>
                <Navigator />
              </ImageViewerProvider>
              <ToastHost />
            </LanguageProvider>
          </UserContextProvider>
        </SchoolDataContextProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

/**
 * Returns whether the press was used. False while the splash is showing or on the bottom screen
 * leaves the key to others.
 */
function goBack() {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * A component of its own, so that its effects and screens run beneath all the providers.
 */
function Navigator() {
  const [firstRoute, setFirstRoute] = useState<RouteName>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    prepareSystem();
    // Read once: a navigator takes its initial route only when it mounts, so a later change would
    // have no effect.
    void getStoredSession().then(setFirstRoute);
  }, []);
  useEffect(() => configureNotification(), []);
  // The first taker of the back key, and so the last one to be asked.
  useEffect(() => onBackKey(goBack), []);
  useEffect(() => (ready ? handleInitialNotification() : undefined), [ready]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      documentTitle={{ formatter: (_options, route) => route?.name ?? '' }}
      onReady={() => setReady(true)}
    >
      {firstRoute ? <RootStack firstRoute={firstRoute} /> : <Splash />}
    </NavigationContainer>
  );
}

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, type ReactNode, use, useId, useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useBackKey } from '@/core/useBackKey';

import { ErrorBoundary } from './ErrorBoundary';
import { useFocused } from './useFocused';

// Sheets, veils and menus are drawn here and not in a native modal, which would hide the toasts, and of which
// iOS presents only one at a time.

type Layer = { content: ReactNode; shown: boolean };
type Layers = ReadonlyMap<string, Layer>;

const ChangeLayers = createContext<(change: (layers: Layers) => Layers) => void>(() => {});
const InOverlay = createContext(false);

export const useInOverlay = () => use(InOverlay);

/** Draws the overlays above its children, in the order in which they were opened. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, changeLayers] = useState<Layers>(new Map());
  const topId = [...layers].filter(([, layer]) => layer.shown).pop()?.[0];
  const reach = (id?: string) => (id === topId ? 'auto' : 'no-hide-descendants');

  return (
    <ChangeLayers value={changeLayers}>
      <View collapsable={false} importantForAccessibility={reach()} style={styles.app}>
        {children}
      </View>
      <InOverlay value>
        {[...layers].map(([id, { content, shown }]) => (
          <View
            key={id}
            collapsable={false}
            accessibilityViewIsModal={id === topId}
            importantForAccessibility={reach(id)}
            style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
          >
            {content}
          </View>
        ))}
      </InOverlay>
    </ChangeLayers>
  );
}

/**
 * Draws its children over the whole app and takes the back key, while its screen is the one showing. They keep
 * the screen's navigation and the app's providers, but no context provided inside the screen.
 */
export function Overlay({ onBack, children }: { onBack?: () => void; children: ReactNode }) {
  const id = useId();
  const changeLayers = use(ChangeLayers);
  const navigation = use(NavigationContext);
  const route = use(NavigationRouteContext);
  const shown = useFocused();

  // The children are drawn outside their screen, so their failure is carried back to the screen's boundary.
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('An overlay could not be drawn');

  // A field under the overlay must take no more typing. This runs before a field inside it can take the focus.
  useLayoutEffect(() => Keyboard.dismiss(), []);
  useBackKey(shown, () => onBack?.());

  useLayoutEffect(() => {
    const content = (
      <NavigationContext value={navigation}>
        <NavigationRouteContext value={route}>
          <ErrorBoundary fallback={null} onError={() => setBroken(true)}>
            {children}
          </ErrorBoundary>
        </NavigationRouteContext>
      </NavigationContext>
    );
    changeLayers((layers) => new Map(layers).set(id, { content, shown }));
  }, [changeLayers, id, navigation, route, children, shown]);

  useLayoutEffect(
    () => () => changeLayers((layers) => new Map([...layers].filter(([held]) => held !== id))),
    [changeLayers, id],
  );

  return null;
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  hidden: { display: 'none' },
});

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WebView as LibraryWebView } from 'react-native-webview';

import { log } from './log';
import { os } from './os';
import { openUrl } from './system';

/** The `body` of a POST is URL-encoded text. */
export type WebSource = { html: string } | { uri: string } | { uri: string; method: 'POST'; body: string };

type Props = {
  source: WebSource;
  /** The name that a screen reader gives the view. */
  title: string;
  /** On for an address and off for HTML, unless set. */
  scripts?: boolean;
  scrollEnabled?: boolean;
  /** In percent. Android only. */
  textZoom?: number;
  /** Follows the device's own user agent directly, without a blank. */
  userAgentSuffix?: string;
  scriptBeforeLoad?: string;
  /** Posted into each page once it has loaded. It arrives on `document` on Android, on `window` elsewhere. */
  messageOnLoad?: string;
  onLoadingChange?: (loading: boolean) => void;
  /** Any page or frame can send one. `origin` is the sender's, or "null" if it has none. */
  onMessage?: (message: { data: string; origin: string }) => void;
  style?: StyleProp<ViewStyle>;
};

// The library's default type argument makes every prop `never`.
const NativeWebView = LibraryWebView<object>;

let knownUserAgent: string | undefined;

export function WebView({
  source,
  title,
  scripts,
  scrollEnabled = true,
  textZoom,
  userAgentSuffix,
  scriptBeforeLoad,
  messageOnLoad,
  onLoadingChange,
  onMessage,
  style,
}: Props) {
  const view = useRef<LibraryWebView<object>>(null);
  const loading = useRef(false);
  const [userAgent, setUserAgent] = useState(knownUserAgent);

  function setLoading(now: boolean) {
    if (loading.current === now) return;
    loading.current = now;
    onLoadingChange?.(now);
  }

  // Android announces a page only once the server has answered.
  const announceFirstLoad = useEffectEvent(() => setLoading(true));
  useEffect(() => announceFirstLoad(), []);

  if (userAgentSuffix && userAgent === undefined) {
    return (
      <View style={style}>
        <UserAgentProbe onDone={setUserAgent} />
      </View>
    );
  }

  return (
    <View style={style}>
      <NativeWebView
        ref={view}
        accessibilityLabel={title}
        source={withContentType(source)}
        javaScriptEnabled={scripts ?? 'uri' in source}
        userAgent={userAgentSuffix && userAgent ? userAgent + userAgentSuffix : undefined}
        // The library's own way, which puts a blank before the suffix, has to do if the probe failed.
        applicationNameForUserAgent={userAgent ? undefined : userAgentSuffix}
        // iOS warns of a script whose last value it cannot convert.
        injectedJavaScriptBeforeContentLoaded={scriptBeforeLoad && `${scriptBeforeLoad};true;`}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={({ url }) => follow(url)}
        textZoom={textZoom}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={scrollEnabled}
        showsHorizontalScrollIndicator={scrollEnabled}
        // A jump within a page also starts a load, and one that never ends. Its flag is off.
        onLoadStart={({ nativeEvent }) => {
          if (nativeEvent.loading) setLoading(true);
        }}
        // Nor does a cancelled load end on iOS, but its progress does.
        onLoadProgress={({ nativeEvent }) => {
          if (nativeEvent.progress === 1) setLoading(false);
        }}
        onLoadEnd={() => setLoading(false)}
        onLoad={() => {
          if (messageOnLoad !== undefined) view.current?.postMessage(messageOnLoad);
        }}
        onError={({ nativeEvent }) => log('A web page did not load:', nativeEvent.description)}
        onMessage={
          onMessage &&
          (({ nativeEvent }) => onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url) }))
        }
      />
    </View>
  );
}

/** Android labels a POST as a form by itself and takes no headers with one. iOS has to be told. */
function withContentType(source: WebSource) {
  if (os === 'android' || !('method' in source)) return source;
  return { ...source, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
}

/** Whether the view itself goes to `url`. A link to another app, such as a bank's, is handed to the system. */
function follow(url: string): boolean {
  if (/^(https?|about|blob|data):/i.test(url)) return true;
  if (!/^(file|content|javascript):/i.test(url)) openUrl(url).catch(() => log('No app opens this link'));
  return false;
}

/** Android reports the sending frame's origin, iOS its whole address. */
function originOf(url: string): string {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : 'null';
  } catch {
    return 'null';
  }
}

const PROBE = { html: '<script>ReactNativeWebView.postMessage(navigator.userAgent)</script>' };
const PROBE_TIMEOUT_MS = 3000;

/**
 * Asks an empty page for its user agent, and reports "" if it does not answer. No module will tell: on Android,
 * expo-constants gives the agent of the HTTP client instead.
 */
function UserAgentProbe({ onDone }: { onDone: (userAgent: string) => void }) {
  useEffect(() => {
    const timer = setTimeout(() => onDone(''), PROBE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [onDone]);

  return <NativeWebView source={PROBE} onMessage={({ nativeEvent }) => onDone(remember(nativeEvent.data))} />;
}

function remember(userAgent: string) {
  knownUserAgent = userAgent;
  return userAgent;
}

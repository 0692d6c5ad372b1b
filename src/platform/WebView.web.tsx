import { useEffect, useEffectEvent, useId, useRef } from 'react';
import { View } from 'react-native';

import type * as Phone from './WebView';

/** A frame cannot change its user agent or text size, and only its first load can be seen to start. */
export const WebView: typeof Phone.WebView = ({
  source,
  title,
  scripts,
  scrollEnabled = true,
  scriptBeforeLoad,
  messageOnLoad,
  onLoadingChange,
  onMessage,
  style,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const name = useId();
  const sourceKey = JSON.stringify(source);
  // A page at an address keeps its origin, by which its messages are judged. HTML would get the app's own.
  const sandbox = [
    ...('uri' in source ? ['allow-same-origin', 'allow-forms', 'allow-modals', 'allow-popups'] : []),
    ...((scripts ?? 'uri' in source) ? ['allow-scripts'] : []),
  ].join(' ');

  const start = useEffectEvent((target: HTMLIFrameElement) => {
    onLoadingChange?.(true);
    load(target, source);
  });

  const loaded = useEffectEvent(({ contentDocument, contentWindow }: HTMLIFrameElement) => {
    // This is as early as a frame allows, and only for a page of our own origin.
    if (scriptBeforeLoad && contentDocument) {
      contentDocument.documentElement.append(
        Object.assign(contentDocument.createElement('script'), { text: scriptBeforeLoad }),
      );
    }
    if (messageOnLoad !== undefined) contentWindow?.postMessage(messageOnLoad, '*');
    onLoadingChange?.(false);
  });

  const received = useEffectEvent(({ source: sender, data, origin }: MessageEvent<unknown>) => {
    if (sender === frame.current?.contentWindow && typeof data === 'string') onMessage?.({ data, origin });
  });

  useEffect(() => {
    const target = frame.current;
    if (!target) return undefined;
    const closing = new AbortController();
    const { signal } = closing;
    // Not `onLoad`, which would also hear the blank page that a frame starts with.
    target.addEventListener('load', () => loaded(target), { signal });
    window.addEventListener('message', (event) => received(event), { signal });
    start(target);
    return () => closing.abort();
  }, [sourceKey]);

  return (
    <View style={style}>
      <iframe
        key={sourceKey}
        ref={frame}
        name={name}
        title={title}
        sandbox={sandbox}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={{ position: 'absolute', width: '100%', height: '100%', border: 0, background: '#fff' }}
      />
    </View>
  );
};

function load(frame: HTMLIFrameElement, source: Phone.WebSource) {
  if ('html' in source) {
    frame.srcdoc = source.html;
  } else if (!/^https?:/i.test(source.uri)) {
    // A "javascript:" address would run with the app's origin.
    frame.srcdoc = '';
  } else if ('method' in source) {
    post(frame, source.uri, source.body);
  } else {
    frame.src = source.uri;
  }
}

function post(frame: HTMLIFrameElement, action: string, body: string) {
  const form = Object.assign(document.createElement('form'), { method: 'post', action, target: frame.name });
  for (const [name, value] of new URLSearchParams(body)) {
    form.append(Object.assign(document.createElement('input'), { type: 'hidden', name, value }));
  }
  document.body.appendChild(form).submit();
  form.remove();
}

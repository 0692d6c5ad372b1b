/*
 * Shows a PDF as a scrolling column of canvases, using pdf.js loaded on demand. Each `url` gets
 * one abort signal, which ends the download, the waiting observers and the error reports when the
 * address changes or the view unmounts. Blank canvases of the right shape are laid out first, and
 * each is drawn when it comes near the visible part.
 */
import type * as PdfJs from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { element } from './browser/element';
import type * as Phone from './PdfView';

const FADE_MS = 250;
const PDFJS = '/pdfjs/';

export const PdfView: typeof Phone.PdfView = ({ url, onError, style }) => {
  const scroller = useRef<HTMLDivElement>(null);
  const report = useEffectEvent(onError);

  useEffect(() => {
    const host = scroller.current;
    if (!host) return undefined;
    const closing = new AbortController();
    // Closing can itself make pending work fail, so errors that arrive after it are dropped.
    const fail = (error: unknown) => {
      if (!closing.signal.aborted) report(error);
    };
    showPages(url, host, closing.signal, fail).catch(fail);
    return () => {
      closing.abort();
      // Without this the next document's pages would be added below the old ones.
      host.replaceChildren();
    };
  }, [url]);

  return (
    <View style={style}>
      <div
        ref={scroller}
        role="document"
        aria-label="PDF pages"
        tabIndex={0}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#eee' }}
      />
    </View>
  );
};

async function showPages(
  url: string,
  host: HTMLElement,
  closed: AbortSignal,
  fail: (error: unknown) => void,
) {
  // The browser loads this itself: Metro cannot bundle pdf.js, and most visits never need it.
  const pdfjs = (await import(/* @metro-ignore */ `${PDFJS}pdf.min.mjs`)) as typeof PdfJs;
  // A listener added to a signal that has already aborted never runs, so a document opened after
  // closing would not be destroyed.
  if (closed.aborted) return;
  pdfjs.GlobalWorkerOptions.workerSrc = `${PDFJS}pdf.worker.min.mjs`;
  const loading = pdfjs.getDocument({ url, standardFontDataUrl: `${PDFJS}standard_fonts/` });
  closed.addEventListener('abort', () => void loading.destroy());

  const pdf = await loading.promise;
  // Pages count from 1 in pdf.js. All are fetched before a canvas is added, which keeps them in
  // order and shows none if one fails.
  const pages = await Promise.all(Array.from({ length: pdf.numPages }, (_, index) => pdf.getPage(index + 1)));
  if (closed.aborted) return;

  for (const page of pages) {
    // The aspect ratio reserves each page's height before it is drawn. Otherwise pages would move
    // as they are drawn, and nearness would be judged from wrong positions.
    const { width, height } = page.getViewport({ scale: 1 });
    const canvas = element(
      'canvas',
      `display:block;width:100%;aspect-ratio:${width}/${height};margin-bottom:10px;background:#fff`,
    );
    canvas.role = 'img';
    canvas.ariaLabel = `Page ${page.pageNumber}`;
    host.append(canvas);
    whenNear(canvas, host, closed, () => {
      // Matches the bitmap to the screen's real pixels: a page 600 wide in a canvas of 300 CSS
      // pixels, at a device ratio of 2, gets scale 1 and a bitmap 600 wide.
      const viewport = page.getViewport({ scale: (canvas.clientWidth * devicePixelRatio) / width });
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      page.render({ canvas, viewport }).promise.catch(fail);
    });
  }
  host.animate({ opacity: [0, 1] }, FADE_MS);
}

/** A drawn page takes megabytes, so each waits until it is within a screen of the visible part. */
function whenNear(target: Element, root: Element, closed: AbortSignal, draw: () => void) {
  const observer = new IntersectionObserver(
    (entries) => {
      // The observer also reports once right after `observe`, even for a page far away.
      // Disconnecting before the draw makes sure that a page is drawn only once.
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      draw();
    },
    { root, rootMargin: '100%' },
  );
  observer.observe(target);
  closed.addEventListener('abort', () => observer.disconnect());
}

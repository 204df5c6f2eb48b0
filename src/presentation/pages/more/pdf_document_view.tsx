import { type RefObject, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '@/globals/logger/logger';
import type { PdfDocument, PdfPage, PdfSource } from '@/infrastructure/pdf/pdf_renderer';
import { PdfRenderer } from '@/infrastructure/pdf/pdf_renderer';
import { white } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface PdfDocumentViewProps {
  /** What to show; none while it is still being found (the file read, the headers asked for). */
  readonly source: PdfSource | undefined;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

// Pages are drawn as they come near the screen: a long report is not drawn whole at once.
const drawAheadMargin = '600px 0px';
// The width a page takes before the view has been measured (jsdom, a view not laid out yet).
const fallbackWidth = 360;
const pageGap = 12;

/** A PDF document as a column of pages as wide as the view, drawn by the registry's PDF engine. */
export function PdfDocumentView({ source, onLoaded, onFailed }: PdfDocumentViewProps) {
  const renderer = useRegistry().get(PdfRenderer);
  const [document, setDocument] = useState<PdfDocument | undefined>();
  const column = useRef<HTMLDivElement>(null);
  const width = useWidth(column);
  const loaded = useEffectEvent(onLoaded);
  const failed = useEffectEvent(onFailed);

  useEffect(() => {
    if (source === undefined) return;
    let live = true;
    let opened: PdfDocument | undefined;
    renderer.open(source).then(
      (document) => {
        opened = document;
        if (!live) return void document.close();
        setDocument(document);
        loaded();
      },
      (error: unknown) => {
        debugLog(`The PDF did not load: ${String(error)}`);
        if (live) failed();
      },
    );
    return () => {
      live = false;
      void opened?.close();
      setDocument(undefined);
    };
  }, [renderer, source]);

  const pages = document === undefined ? [] : Array.from({ length: document.pageCount }, (_, at) => at + 1);
  return (
    <div
      ref={column}
      className="pdf-document"
      role="document"
      aria-label="PDF document"
      aria-busy={document === undefined}
      style={{ display: 'flex', flexDirection: 'column', gap: pageGap, padding: pageGap, boxSizing: 'border-box' }}
    >
      {document !== undefined &&
        pages.map((number) => (
          <PdfPageView key={number} document={document} number={number} width={width - 2 * pageGap} />
        ))}
    </div>
  );
}

function PdfPageView({ document, number, width }: { document: PdfDocument; number: number; width: number }) {
  const [page, setPage] = useState<PdfPage | undefined>();
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  // A page is asked of the document only once it comes near the screen: each ask is a trip to the library's worker.
  useEffect(() => {
    if (!near) return;
    let live = true;
    document.page(number).then(
      (page) => live && setPage(page),
      (error: unknown) => debugLog(`PDF page ${number} did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [document, number, near]);

  useEffect(() => {
    const element = frame.current;
    if (element === null || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      rootMargin: drawAheadMargin,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (page === undefined || canvas.current === null || width <= 0) return;
    let live = true;
    const drawing = page.render(canvas.current, width, globalThis.devicePixelRatio || 1);
    drawing.done.then(
      () => live && setDrawn(true),
      (error: unknown) => debugLog(`PDF page ${number} was not drawn: ${String(error)}`),
    );
    return () => {
      live = false;
      drawing.cancel();
    };
  }, [page, width, number]);

  // A US letter page until the page tells its own shape, so the column does not jump as pages come in.
  const height = width / (page?.aspectRatio ?? 612 / 792);
  return (
    <div
      ref={frame}
      className="pdf-page"
      data-page={number}
      data-drawn={drawn}
      style={{
        width,
        height,
        flex: 'none',
        background: cssColor(white),
        boxShadow: `0 1px 4px ${cssColor(themeSettings().shadowColor)}`,
      }}
    >
      <canvas ref={canvas} aria-label={`Page ${number}`} role="img" style={{ width, height, display: 'block' }} />
    </div>
  );
}

function useWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(fallbackWidth);
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    const measure = () => {
      if (target.clientWidth > 0) setWidth(target.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

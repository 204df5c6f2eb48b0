import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import type { PdfDocument, PdfPage, PdfRenderer, PdfRendering, PdfSource } from './pdf_renderer';

type Pdfjs = typeof import('pdfjs-dist');

let pdfjs: Promise<Pdfjs> | undefined;

/**
 * The library and its worker load at the first PDF, in chunks of their own. The worker is a file of the app's own
 * build, so a content security policy that only runs the app's scripts lets it run.
 */
function loadPdfjs(): Promise<Pdfjs> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
    .then(([library, worker]) => {
      library.GlobalWorkerOptions.workerSrc = worker.default;
      return library;
    })
    .catch((error: unknown) => {
      // A failed chunk load may succeed the next time (back online).
      pdfjs = undefined;
      throw error;
    });
  return pdfjs;
}

/** PDFs drawn by the pdf.js library on canvases, without evaluated code or WebAssembly. */
export class PdfjsPdfRenderer implements PdfRenderer {
  async open(source: PdfSource): Promise<PdfDocument> {
    const library = await loadPdfjs();
    const common = {
      // Fonts are drawn by paths, not by code made at run time: a content security policy forbids evaluation.
      isEvalSupported: false,
      useWasm: false,
      enableXfa: false,
      useSystemFonts: true,
    };
    const task =
      source.kind === 'file'
        ? // The library takes the buffer over to its worker: a copy keeps the caller's bytes.
          library.getDocument({ ...common, data: source.bytes.slice() })
        : library.getDocument({
            ...common,
            url: source.url,
            httpHeaders: source.headers,
            withCredentials: source.withCredentials,
          });
    return new PdfjsDocument(task, await task.promise);
  }
}

class PdfjsDocument implements PdfDocument {
  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly document: PDFDocumentProxy,
  ) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  async page(number: number): Promise<PdfPage> {
    return new PdfjsPage(await this.document.getPage(number));
  }

  async close(): Promise<void> {
    await this.task.destroy();
  }
}

class PdfjsPage implements PdfPage {
  constructor(private readonly page: PDFPageProxy) {}

  get aspectRatio(): number {
    const { width, height } = this.page.getViewport({ scale: 1 });
    return width / height;
  }

  render(canvas: HTMLCanvasElement, width: number, pixelRatio: number): PdfRendering {
    const natural = this.page.getViewport({ scale: 1 });
    const viewport = this.page.getViewport({ scale: (width / natural.width) * pixelRatio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = this.page.render({ canvas, viewport });
    return { done: task.promise, cancel: () => task.cancel() };
  }
}

import type { PdfDocument, PdfPage, PdfRenderer, PdfRendering, PdfSource } from './pdf_renderer';

/**
 * For tests: opens a document of pages of the given aspect ratios, or fails as told; keeps the sources it was
 * handed. A drawn page marks its canvas with `data-pdf-page`.
 */
export class FakePdfRenderer implements PdfRenderer {
  readonly opened: PdfSource[] = [];
  closed = 0;

  constructor(private readonly pages: readonly number[] | Error = [0.77]) {}

  async open(source: PdfSource): Promise<PdfDocument> {
    this.opened.push(source);
    if (this.pages instanceof Error) throw this.pages;
    const pages = this.pages;
    return {
      pageCount: pages.length,
      page: async (number) => fakePage(number, pages[number - 1]),
      close: async () => void this.closed++,
    };
  }
}

function fakePage(number: number, aspectRatio: number): PdfPage {
  return {
    aspectRatio,
    render(canvas: HTMLCanvasElement, width: number): PdfRendering {
      canvas.dataset.pdfPage = String(number);
      canvas.width = width;
      return { done: Promise.resolve(), cancel: () => {} };
    },
  };
}

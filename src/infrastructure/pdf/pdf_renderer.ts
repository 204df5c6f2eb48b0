import { ServiceToken } from '@/injection/service_token';

/** Where a PDF comes from: the bytes of a saved file, or an address fetched with these request headers. */
export type PdfSource =
  | { readonly kind: 'file'; readonly bytes: Uint8Array }
  | {
      readonly kind: 'address';
      readonly url: string;
      readonly headers: Readonly<Record<string, string>>;
      /** The browser sends its own cookies of the address (where the app cannot set them itself). */
      readonly withCredentials: boolean;
    };

/** Drawing one page; cancelled when the view goes before it is done. */
export interface PdfRendering {
  readonly done: Promise<void>;
  cancel(): void;
}

export interface PdfPage {
  /** Width over height, as the page is shown. */
  readonly aspectRatio: number;
  /** Draws the page on the canvas, `width` CSS pixels wide and sharp at `pixelRatio` device pixels per CSS pixel. */
  render(canvas: HTMLCanvasElement, width: number, pixelRatio: number): PdfRendering;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** Page `number`, from 1. */
  page(number: number): Promise<PdfPage>;
  /** Lets go of the document and what drawing it holds. */
  close(): Promise<void>;
}

/** The PDF viewer's engine: opens a document; a source that is no readable PDF fails. */
export interface PdfRenderer {
  open(source: PdfSource): Promise<PdfDocument>;
}

export const PdfRenderer = new ServiceToken<PdfRenderer>('PdfRenderer');

import type { ServiceRegistry } from '@/injection/service_registry';
import { PdfRenderer } from '@/infrastructure/pdf/pdf_renderer';
import { PdfjsPdfRenderer } from '@/infrastructure/pdf/pdfjs_pdf_renderer';
import { IframeWebViewController } from './iframe_web_view_controller';
import { WebViewController } from './web_view_controller';

/**
 * The web view of the pages that show the service's web pages (the web build's iframe), and the PDF viewer's engine,
 * whose library loads with the first PDF.
 */
export function registerWebView(registry: ServiceRegistry): void {
  registry.registerFactory(WebViewController, () => new IframeWebViewController());
  registry.registerLazySingleton(PdfRenderer, () => new PdfjsPdfRenderer());
}

import type { ServiceRegistry } from '@/injection/service_registry';
import { IframeWebViewController } from './iframe_web_view_controller';
import { WebViewController } from './web_view_controller';

/** The web view of the pages that show the service's web pages: the web build's iframe. */
export function registerWebView(registry: ServiceRegistry): void {
  registry.registerFactory(WebViewController, () => new IframeWebViewController());
}

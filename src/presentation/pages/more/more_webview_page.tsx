import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { debugLog, userError, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { FileSaver } from '@/infrastructure/core/utilities/file_saver';
import type { PdfSource } from '@/infrastructure/pdf/pdf_renderer';
import { pdfAddressSource } from '@/infrastructure/pdf/pdf_request';
import { pdfDownloadAddress } from '@/infrastructure/report/pdf_address';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { MoreWebviewRouteArgs } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { readHtmlAsset } from './html_assets';
import { PdfDocumentView } from './pdf_document_view';
import { inAppNavigation } from './web_view_navigation';
import './more_webview_page.css';

// A development build opens the sandbox's PDFs on loopback; a production build only the service's.
const allowLoopbackPdfHosts = !import.meta.env.PROD;

/**
 * MoreWebviewRoute: one web page or one PDF document under an app bar with the title. A web page stays on its own
 * part of its site: a link leaving it is refused and, when `canRedirect`, opened outside the app. A PDF comes from
 * the saved file when there is one (then it can be shared), else from its address on the service's hosts.
 */
export function MoreWebviewPage({ args }: PageProps<MoreWebviewRouteArgs>) {
  // While true a progress indicator covers the top of the content: until a web page first finishes, or while a
  // PDF has not loaded (a failed one keeps it).
  const [isLoading, setLoading] = useState(true);
  const { title, type, filePath } = args;
  return (
    <>
      <MainAppBar
        title={title}
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
        flat={F.appFlavor === Flavor.HARVEN}
        actions={filePath === null ? undefined : <SharePdfButton path={filePath} />}
      />
      <IonContent className="more-webview-page" scrollY={type === SourceType.pdf}>
        {type === SourceType.pdf ? (
          <PdfContent args={args} onLoaded={() => setLoading(false)} onFailed={() => setLoading(true)} />
        ) : (
          <WebContent args={args} onFinished={() => setLoading(false)} />
        )}
        {isLoading && (
          <div className="more-webview-progress">
            <MOXProgressIndicator alignment="topCenter" />
          </div>
        )}
      </IonContent>
    </>
  );
}

/* ---------------------------------------------------------------------------------------------- web pages */

function WebContent({ args, onFinished }: { args: MoreWebviewRouteArgs; onFinished: () => void }) {
  const registry = useRegistry();
  // The registry makes a new web view per lookup: this page keeps its own for its life.
  const [controller] = useState(() => registry.get(WebViewController));
  const host = useRef<HTMLDivElement>(null);
  const finished = useEffectEvent(onFinished);

  useEffect(() => (host.current === null ? undefined : controller.attach(host.current)), [controller]);

  useEffect(() => {
    void controller.setBackgroundColor(cssColor(themeSettings().backgroundColor));
    const { url, type, canRedirect } = args;
    if (url === null) return;
    controller.setNavigationDelegate((requested) => {
      if (inAppNavigation(requested, { type, url }) === 'stay') return 'navigate';
      if (canRedirect) void UrlUtilities.launchExternalUrl(requested);
      return 'prevent';
    });
    const navigation = controller.navigation.subscribe((event) => {
      if (event.kind === 'pageFinished') finished();
    });
    const loaded =
      type === SourceType.html
        ? readHtmlAsset(url).then((html) => (html === undefined ? undefined : controller.loadHtmlString(html)))
        : controller.loadRequest(url);
    // An address that is no web page shows nothing, and the indicator goes on turning.
    loaded.catch((error: unknown) => debugLog(`The web view did not load the page: ${String(error)}`));
    return () => {
      navigation.unsubscribe();
      controller.setNavigationDelegate(undefined);
    };
  }, [controller, args]);

  return <div className="more-webview-view" ref={host} />;
}

/* --------------------------------------------------------------------------------------------------- PDFs */

interface PdfContentProps {
  readonly args: MoreWebviewRouteArgs;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

function PdfContent({ args, onLoaded, onFailed }: PdfContentProps) {
  const registry = useRegistry();
  const authBloc = useProvidedBloc(AuthBloc);
  const [source, setSource] = useState<PdfSource | undefined>();
  const failed = useEffectEvent(onFailed);

  useEffect(() => {
    let live = true;
    const found = (next: PdfSource) => live && setSource(next);
    const { url, filePath, initialUri } = args;
    if (filePath !== null) {
      registry
        .get(FileSaver)
        .readDownload(filePath)
        .then(
          (bytes) => found({ kind: 'file', bytes }),
          (error: unknown) => {
            debugLog(`The saved PDF was not read: ${String(error)}`);
            if (live) failed();
          },
        );
    } else {
      const address = url === null ? undefined : pdfDownloadAddress(url, allowLoopbackPdfHosts);
      if (address === undefined) {
        // The address is not logged: it may carry the download's signature.
        userError('A PDF address outside the service was not opened');
        failed();
      } else {
        void headersFor(authBloc, initialUri).then((headers) => found(pdfAddressSource(address, initialUri, headers)));
      }
    }
    return () => {
      live = false;
    };
  }, [registry, authBloc, args]);

  return <PdfDocumentView source={source} onLoaded={onLoaded} onFailed={onFailed} />;
}

/** The web view's request headers of `initialUri`; none when they cannot be had. */
async function headersFor(authBloc: AuthBloc, initialUri: URL | null): Promise<Record<string, string>> {
  try {
    return await authBloc.getInitialWebViewCookies(initialUri?.href);
  } catch (error) {
    debugLog(`The PDF goes without the web view's headers: ${String(error)}`);
    return {};
  }
}

function SharePdfButton({ path }: { path: string }) {
  const registry = useRegistry();
  const share = () => {
    userFlowButtonClick(AnalyticsEvent.report, 'share_pdf');
    // The sheet rises from the screen's top right corner, where the button is.
    const origin = new DOMRect(globalThis.innerWidth, 0, 0, 0);
    void registry
      .get(FileSaver)
      .readDownload(path)
      .then((bytes) => registry.get(ShareSheet).shareFile({ path, bytes, mimeType: 'application/pdf', origin }))
      .catch((error: unknown) => debugLog(`The PDF was not shared: ${String(error)}`));
  };
  return (
    <IonButton aria-label="Share" onClick={share}>
      <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
    </IonButton>
  );
}

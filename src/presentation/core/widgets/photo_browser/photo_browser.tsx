/*
 * Frames the picture pages in a black full-size box with a close button over them. The pages come
 * from a separately loaded module, with the caller's loading view shown until it arrives and again
 * for pictures still loading. Closing goes through the controller, which must have been given the
 * shown modal by then.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type ReactNode, Suspense, lazy } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { SettleHold } from '@/presentation/routes/route_entry_context';
import type { PhotoBrowserController } from './photo_browser_controller';

/**
 * The import starts when the component first renders and its result is kept, so later browsers
 * reuse the module. `lazy` needs the component as the module's default export.
 */
const PhotoLightbox = lazy(() => import('./photo_lightbox'));

export interface PhotoBrowserProps {
  /** The pictures' addresses, one page each. */
  readonly imageUrls: readonly string[];
  /**
   * Zero-based position in `imageUrls` as passed here; `openPhotoBrowser` works it out again after
   * dropping addresses that cannot be loaded.
   */
  readonly firstPage: number;
  readonly controller: PhotoBrowserController;
  /** Shown while a page's picture loads. */
  readonly loadingView: ReactNode;
  /** The button name its close button logs. */
  readonly closeClick: string;
}

/** The full-screen photo browser: paged, zoomable pictures on black, and the close button over them. */
export function PhotoBrowser({ imageUrls, firstPage, controller, loadingView, closeClick }: PhotoBrowserProps) {
  return (
    <div className="photo-browser" style={{ position: 'relative', width: '100%', height: '100%', background: 'black' }}>
      <Suspense fallback={<SettleHold what="the photo browser loading">{loadingView}</SettleHold>}>
        <PhotoLightbox imageUrls={imageUrls} firstPage={firstPage} loadingView={loadingView} />
      </Suspense>
      <button
        type="button"
        aria-label="Close"
        onClick={() => {
          // The click is logged before the browser is taken down, under the name the opener chose.
          userFlowButtonClick(AnalyticsEvent.report, closeClick);
          controller.close();
        }}
        style={{
          position: 'absolute',
          top: 'calc(var(--ion-safe-area-top, 0px) + 10px)',
          right: 15,
          zIndex: 10,
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: 'white',
          display: 'flex',
        }}
      >
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 32 }} />
      </button>
    </div>
  );
}

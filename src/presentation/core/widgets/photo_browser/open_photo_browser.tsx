import type { ReactNode } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { isLoadableImageAddress } from '../images/image_address';
import { StandardImageLoader } from '../images/standard_image_loader';
import { PhotoBrowser } from './photo_browser';
import type { PhotoBrowserController } from './photo_browser_controller';

export interface PhotoBrowserRequest {
  readonly imageUrls: readonly string[];
  readonly firstPage: number;
  /** Shown while a page loads; the standard loader when none. */
  readonly loadingWidget?: ReactNode;
  /** The button names logged for the opening and for the close button; the album's when none. */
  readonly clicks?: { readonly open: string; readonly close: string };
}

const albumClicks = { open: 'list_view_card_album_show_browser', close: 'list_view_card_album_close' };

/**
 * Logs the opening and shows the photo browser over the whole screen, its pictures asked for over https; the
 * controller closes it. What it closes with is of no interest.
 */
export function openPhotoBrowser(router: PageRouter, controller: PhotoBrowserController, request: PhotoBrowserRequest) {
  const clicks = request.clicks ?? albumClicks;
  // A link that is no picture's address stays out of the page: the browser shows the others, from the one tapped on.
  const loadable = request.imageUrls.flatMap((url, index) => (isLoadableImageAddress(url) ? [{ url, index }] : []));
  if (loadable.length === 0) return;
  const firstPage = Math.max(
    0,
    loadable.findLastIndex(({ index }) => index <= request.firstPage),
  );
  userFlowButtonClick(AnalyticsEvent.report, clicks.open);
  const shown = router.showModal({
    kind: 'fullscreen',
    label: 'Photos',
    content: (
      <PhotoBrowser
        imageUrls={loadable.map(({ url }) => StringUtilities.getImageUrlHttpsOverride(url))}
        firstPage={firstPage}
        controller={controller}
        loadingView={request.loadingWidget ?? <StandardImageLoader />}
        closeClick={clicks.close}
      />
    ),
  });
  controller.opened(shown);
}

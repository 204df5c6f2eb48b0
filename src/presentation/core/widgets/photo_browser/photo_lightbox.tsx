import type { ReactNode } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';

export interface PhotoLightboxProps {
  readonly imageUrls: readonly string[];
  readonly firstPage: number;
  readonly loadingView: ReactNode;
}

const failedView = (
  <span style={{ color: 'white', fontSize: 16, textAlign: 'center' }} role="alert">
    Error loading the image!
  </span>
);

/**
 * The photo browser's pages: one zoomable picture each (pinch, double tap or wheel), swiped sideways, from the first
 * page given to the last and no further. Loaded with the first browser opened.
 */
export default function PhotoLightbox({ imageUrls, firstPage, loadingView }: PhotoLightboxProps) {
  return (
    <Lightbox
      open
      close={() => {}}
      index={firstPage}
      slides={imageUrls.map((src, index) => ({ src, alt: `Photo ${index + 1} of ${imageUrls.length}` }))}
      plugins={[Inline, Zoom]}
      inline={{ style: { width: '100%', height: '100%' } }}
      carousel={{ finite: true, padding: 0, imageFit: 'contain' }}
      zoom={{ maxZoomPixelRatio: 4, scrollToZoom: true }}
      labels={{ Previous: 'Previous photo', Next: 'Next photo', Carousel: 'Photos', Lightbox: 'Photo browser' }}
      render={{
        iconLoading: () => loadingView,
        iconError: () => failedView,
        buttonZoom: () => null,
      }}
      styles={{ container: { backgroundColor: 'black' } }}
    />
  );
}

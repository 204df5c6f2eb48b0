/*
 * Lays out one scrolling Ionic page from fixed content, top to bottom: a condensing header, a
 * logo, a section at least as tall as its container, fifty text items and twenty-five coloured
 * squares. Nothing is fetched and no state is kept, so the only outside dependency is the registry
 * that supplies the system bars.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import './test_report_pages.css';

/**
 * Called as a plain function, not rendered as a component, so each call yields a new element. The
 * alignSelf value centres the image in the section's column, where a flex item would otherwise
 * stretch to the full width.
 */
const logo = () => <AssetImage path="images/tk/tk_spam_report.png" height={60} style={{ alignSelf: 'center' }} />;

/** TestSliversRoute: a scrolling-layout demo (a floating bar, a filling section, a list and a grid). */
export function TestSliversPage() {
  // Both hooks run unconditionally ahead of the markup, the inner one supplying the registry for
  // the outer.
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());
  // Index keys are enough here, as neither generated list is ever reordered. Items run from #0 to
  // #49; even squares are red and odd ones blue, so 25 squares give 13 red and 12 blue.
  return (
    <IonContent>
      <IonHeader collapse="condense">
        <IonToolbar>
          <IonTitle>SliverAppBar</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>{logo()}</div>
      <section style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <p style={{ textAlign: 'center' }}>SliverFillRemaining</p>
        {logo()}
      </section>
      {/* Focusable, so that a keyboard can scroll the page. */}
      <ul tabIndex={0} aria-label="Items" style={{ listStyle: 'none', margin: 10, padding: 0 }}>
        {Array.from({ length: 50 }, (_, index) => (
          <li key={index} style={{ padding: '8px 16px' }}>{`Item #${index}`}</li>
        ))}
      </ul>
      <div className="test-slivers-grid">
        {Array.from({ length: 25 }, (_, index) => (
          <div key={index} aria-hidden="true" style={{ background: index % 2 === 1 ? 'blue' : 'red' }} />
        ))}
      </div>
    </IonContent>
  );
}

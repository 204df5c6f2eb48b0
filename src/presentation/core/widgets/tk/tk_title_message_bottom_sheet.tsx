/*
 * Lays out a scrolling sheet from two texts: a heading beside a close button, a divider in the
 * palette's colour, then the message. It keeps no state and does not open itself; it only closes,
 * through the modal route around it or, without one, through the page router.
 */
import { IonRippleEffect } from '@ionic/react';
import '../buttons.css';
import { close } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface TkTitleMessageBottomSheetProps {
  readonly title: string;
  /**
   * Line breaks are kept but runs of spaces collapse: "a\n\nb" shows an empty line between a and
   * b.
   */
  readonly message: string;
}

/**
 * The second brand's explanation sheet: a title with a close button over a justified message. Its caller opens it:
 * `router.showModal({ kind: 'sheet', label: title, content: <TkTitleMessageBottomSheet title={..} message={..} /> })`.
 */
export function TkTitleMessageBottomSheet({ title, message }: TkTitleMessageBottomSheetProps) {
  // May be empty when the sheet is not shown as a modal; the close button then pops the page
  // router, so it works either way.
  const modal = useModalRoute();
  // Read on every render, even when the modal does the closing, because a hook may not be called
  // conditionally.
  const router = usePageRouter();
  return (
    <div style={{ ...MainStyles.bottomSheetDecoration.toCss(), overflowY: 'auto', textAlign: 'start' }}>
      <div aria-hidden style={{ height: 5 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2
          style={{
            ...MainStyles.reportListViewCardRowValueBig.toCss(),
            margin: 0,
            padding: '20px 5px 10px 16px',
            flex: 1,
          }}
        >
          {title}
        </h2>
        <button
          type="button"
          className="app-icon-button ion-activatable"
          aria-label="Close"
          onClick={() => (modal ? modal.close() : router.pop())}
        >
          <IconView icon={IconData.material(close)} size={28} />
          <IonRippleEffect type="unbounded" />
        </button>
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${cssColor(themeSettings().dividerColor)}` }} />
      {/* Paragraphs of the message stand apart at its blank lines. */}
      <p style={{ margin: 0, padding: '16px 20px 0 20px', textAlign: 'justify', whiteSpace: 'pre-line' }}>{message}</p>
      <div aria-hidden style={{ height: 40 }} />
    </div>
  );
}

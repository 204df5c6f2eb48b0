/*
 * Shows a gate's explanatory text in a modal sheet and supplies the close button that the
 * disclaimer sheet also uses. The opener takes the modal's label from the same kind and brand it
 * hands to the view, and the view looks the text up again from them, so label and heading agree.
 * Closing goes through the modal route found in the view's context.
 */
import { IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import type { SectionBrand } from '../section_frame/section_brand';
import { type InformationSheetKind, informationSheet } from './disclaimer_gates';
import '../buttons.css';
import './disclaimer_gate.css';

/** Opens the information sheet over the page: its title, a close button and the explanation. */
export function showInformationSheet(router: PageRouter, kind: InformationSheetKind, brand: SectionBrand) {
  // Looked up here just for the title, which names the modal; the view receives the kind and
  // brand, not this object.
  const sheet = informationSheet(kind, brand);
  return router.showModal({
    kind: 'sheet',
    label: sheet.title,
    content: <InformationSheetView kind={kind} brand={brand} />,
  });
}

/** A plain sheet of fixed height; what does not fit scrolls under its title row. */
export function InformationSheetView({ kind, brand }: { kind: InformationSheetKind; brand: SectionBrand }) {
  // Without a modal route around the view, the close button does nothing.
  const modal = useModalRoute();
  // The paragraphs double as React keys below, so one sheet must not repeat a paragraph.
  const { title, height, paragraphs, justified } = informationSheet(kind, brand);
  // The smaller height wins: on an 800px high viewport 56.25dvh is 450px, so the 450 sheet just
  // fits, while at 640px it is cut to 360px and the 250 sheet keeps its height.
  return (
    <div
      className="information-sheet"
      style={{ ...MainStyles.bottomSheetDecoration.toCss(), height: `min(${height}px, 56.25dvh)` }}
    >
      <div className="information-sheet-title-row">
        <h2 style={{ ...MainStyles.reportListViewCardRowValueBig.toCss(), margin: 0, flex: 1 }}>{title}</h2>
        <CloseButton size={32} onClose={() => modal?.close()} />
      </div>
      <div className="information-sheet-body" style={{ textAlign: justified ? 'justify' : 'start' }}>
        {paragraphs.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
      </div>
    </div>
  );
}

/** The sheets' close icon button. */
export function CloseButton({ size, onClose }: { size: number; onClose: () => void }) {
  // The icon carries no text, so the label is what names the button to assistive technology.
  return (
    <button type="button" className="app-icon-button ion-activatable" aria-label="Close" onClick={onClose}>
      <IconView icon={IconData.material(close)} size={size} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

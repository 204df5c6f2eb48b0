import type { ReactNode } from 'react';
import type { BoxDecoration } from '@/presentation/core/styling/box_decoration';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { RippleAfterPaint } from './ripple_after_paint';
import './report_action_button.css';

export interface ReportActionButtonProps {
  /** The icon in the circle, at its size and colour. */
  readonly icon: ReactNode;
  /** May hold "\n" ("Download\nPDF"). */
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly onTap: () => void;
  readonly radius: number;
  /** ARGB fill of the circle. */
  readonly color?: number;
}

export interface ActionButtonLook {
  readonly labelStyle: TextStyle;
  readonly fill: number;
  /** A border around the circle (ARGB, one point wide). */
  readonly border?: number;
  /** Around the circle: the first brand's card. */
  readonly card?: BoxDecoration;
  /** Between the circle and the label. */
  readonly spacing: number;
}

/** One circular action of a report page: the icon in a filled circle, the label centred below; one tap target. */
export function ReportActionButton({
  icon,
  label,
  onTap,
  radius,
  look,
}: Pick<ReportActionButtonProps, 'icon' | 'label' | 'onTap' | 'radius'> & { readonly look: ActionButtonLook }) {
  const circle = (
    <span
      className="report-action-circle"
      style={{
        width: radius * 2,
        height: radius * 2,
        background: cssColor(look.fill),
        border: look.border === undefined ? undefined : `1px solid ${cssColor(look.border)}`,
      }}
    >
      {icon}
    </span>
  );
  return (
    <button type="button" className="report-action-button ion-activatable" aria-label={oneLine(label)} onClick={onTap}>
      {look.card === undefined ? (
        circle
      ) : (
        <span className="report-action-card" style={look.card.toCss()}>
          {circle}
        </span>
      )}
      <span aria-hidden style={{ height: look.spacing }} />
      <span className="report-action-label" style={look.labelStyle.toCss()}>
        {label}
      </span>
      <RippleAfterPaint type="unbounded" />
    </button>
  );
}

const oneLine = (label: string) => label.replaceAll('\n', ' ').replace(/\s+/g, ' ').trim();

import { at, call, car, documentText, home, mail, person } from 'ionicons/icons';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { reportTypeTitle } from '@/presentation/core/utilities/report_type_titles';
import { IconGlyph } from './icon_glyph';

interface KindGlyph {
  /** The glyph's code point in the first brand's icon font. */
  readonly codePoint: number;
  /** What the web build draws for it: the icon font is not shipped, so an icon of like meaning. */
  readonly icon: string;
}

const glyphs: Partial<Record<ReportTypes, KindGlyph>> = {
  detailed_person_report: { codePoint: 0xe96e, icon: person },
  reverse_phone_report: { codePoint: 0xe971, icon: call },
  social_network_report: { codePoint: 0xe918, icon: mail },
  property_report: { codePoint: 0xe97b, icon: home },
  username_report: { codePoint: 0xe9e7, icon: at },
  vehicle_report: { codePoint: 0xe9eb, icon: car },
  template_report: { codePoint: 0xe9ef, icon: documentText },
};

// A filled circle of radius 20 in the control colour at 10 %, the glyph in the control colour.
const circle: CssStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: 'color-mix(in srgb, var(--theme-control-color) 10%, transparent)',
  color: 'var(--theme-control-color)',
};

/**
 * The circular icon that stands for a report kind in lists. Dark web, sex-offender, claimed and obituary reports
 * have none: nothing is drawn.
 */
export function ReportItemIcon({ kind }: { kind: ReportTypes }) {
  const glyph = glyphs[kind];
  if (glyph === undefined) return null;
  return (
    <span style={circle} role="img" aria-label={reportTypeTitle(kind)} data-glyph={glyph.codePoint.toString(16)}>
      <IconGlyph icon={glyph.icon} size={20} />
    </span>
  );
}

import { glyphIcon, glyphKey } from '@/presentation/core/icons/glyph_icons';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { reportTypeTitle } from '@/presentation/core/utilities/report_type_titles';
import { IconGlyph } from './icon_glyph';

// The kind's glyph in the first brand's icon font.
const codePoints: Partial<Record<ReportTypes, number>> = {
  detailed_person_report: 0xe96e,
  reverse_phone_report: 0xe971,
  social_network_report: 0xe918,
  property_report: 0xe97b,
  username_report: 0xe9e7,
  vehicle_report: 0xe9eb,
  template_report: 0xe9ef,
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
  const codePoint = codePoints[kind];
  if (codePoint === undefined) return null;
  return (
    <span style={circle} role="img" aria-label={reportTypeTitle(kind)} data-glyph={glyphKey('qn', codePoint)}>
      <IconGlyph icon={glyphIcon('qn', codePoint)} size={20} />
    </span>
  );
}

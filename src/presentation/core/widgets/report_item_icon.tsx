import { IconData } from '@/presentation/core/icons/icon_data';
import { useIonicon } from '@/presentation/core/icons/use_ionicon';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { reportTypeTitle } from '@/presentation/core/utilities/report_type_titles';
import { IconGlyph } from './icon_glyph';

// The kind's glyph in the first brand's icon font.
const glyphs: Partial<Record<ReportTypes, IconData>> = {
  detailed_person_report: IconData.glyph(0xe96e),
  reverse_phone_report: IconData.glyph(0xe971),
  social_network_report: IconData.glyph(0xe918),
  property_report: IconData.glyph(0xe97b),
  username_report: IconData.glyph(0xe9e7),
  vehicle_report: IconData.glyph(0xe9eb),
  template_report: IconData.glyph(0xe9ef),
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
  return <KindGlyph kind={kind} glyph={glyph} />;
}

function KindGlyph({ kind, glyph }: { kind: ReportTypes; glyph: IconData }) {
  const ionicon = useIonicon(glyph);
  return (
    <span style={circle} role="img" aria-label={reportTypeTitle(kind)} data-glyph={glyph.glyph}>
      {ionicon === undefined ? null : <IconGlyph icon={ionicon} size={20} />}
    </span>
  );
}

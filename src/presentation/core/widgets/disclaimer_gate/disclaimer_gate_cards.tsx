import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { buttonStyle } from '@/presentation/core/styling/button_style';
import { withOpacity } from '@/presentation/core/styling/colors';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { PrimaryButton } from '../primary_button';
import { SecondaryRoundedButton } from '../secondary_rounded_button';
import type { SectionBrand } from '../section_frame/section_brand';
import { StyledButton } from '../styled_button';
import type { DisclaimerGate } from './disclaimer_gates';
import type { DisclaimerGateState } from './use_disclaimer_gate';
import { showInformationSheet } from './information_sheet_view';
import './disclaimer_gate.css';

/** The label of the button that opens the disclaimer sheet. */
export const searchRecordsLabel = 'SEARCH DIGITIZED RECORDS';

export interface DisclaimerGateCardsProps {
  readonly gate: DisclaimerGate;
  readonly brand: SectionBrand;
  /** Opens the disclaimer sheet (`useDisclaimerGate`'s `openDisclaimerSheet`). */
  readonly onSearch: () => void;
}

/**
 * What a gated section shows while closed, under its heading row: the search card, whose button asks for the
 * affirmation, and the advice card, whose button explains the records.
 */
export function DisclaimerGateCards({ gate, brand, onSearch }: DisclaimerGateCardsProps) {
  const router = usePageRouter();
  const search = (
    <PrimaryButton expand onPressed={onSearch}>
      <span style={TextStyles.primaryButton.toCss()}>{searchRecordsLabel}</span>
    </PrimaryButton>
  );
  const explain = () => void showInformationSheet(router, gate.informationSheet, brand);
  return (
    <div className="disclaimer-gate">
      <div className="disclaimer-gate-card" style={MainStyles.cardStyle.toCss()}>
        <GateIcon gate={gate} brand={brand} />
        <h3 className="disclaimer-gate-heading" style={MainStyles.reportListViewCardRowValueBig.toCss()}>
          {gate.searchHeading(brand)}
        </h3>
        {gate.searchLines?.map((line) => (
          <p key={line} className="disclaimer-gate-line">
            {line}
          </p>
        ))}
        {gate.searchLines === undefined && search}
      </div>
      <div className="disclaimer-gate-card" style={MainStyles.cardStyle.toCss()}>
        <h3 className="disclaimer-gate-advice-heading">{gate.adviceSearchHeading ?? 'Things you should know'}</h3>
        {gate.advice?.(brand).map((text) => (
          <p key={text} className="disclaimer-gate-line">
            {text}
          </p>
        ))}
        {gate.adviceSearchHeading !== undefined && search}
        <InformationButton brand={brand} label={gate.informationButton(brand)} onPressed={explain} />
      </div>
    </div>
  );
}

/**
 * The first brand's glyph in a tinted circle, or the second brand's picture. The free bonus section shows the same
 * icon over its judgements note.
 */
export function GateIcon({ gate, brand }: { gate: DisclaimerGate; brand: SectionBrand }) {
  if (brand === 'tk') return <div className="disclaimer-gate-icon">{gate.picture()}</div>;
  return <GlyphCircle glyph={gate.glyph} />;
}

/** A glyph of the "qn" font in the primary colour, centred in a 44 by 44 circle of the accent colour at 10 %. */
export function GlyphCircle({ glyph }: { glyph: number }) {
  const palette = themeSettings();
  return (
    <div className="disclaimer-gate-icon">
      <span className="glyph-circle" style={{ background: cssColor(withOpacity(palette.accentColor, 0.1)) }}>
        <IconView icon={IconData.glyph(glyph)} color={palette.primaryColor} />
      </span>
    </div>
  );
}

function InformationButton({ brand, label, onPressed }: { brand: SectionBrand; label: string; onPressed: () => void }) {
  if (brand === 'tk') {
    return (
      <div className="disclaimer-gate-rounded-button">
        <SecondaryRoundedButton onPressed={onPressed}>{label}</SecondaryRoundedButton>
      </div>
    );
  }
  const palette = themeSettings();
  const outlined = buttonStyle('outlined', {
    foregroundColor: palette.textColor,
    side: borderSide(palette.dividerColor, 1),
    shape: BorderRadius.circular(palette.cornerRadius),
    padding: EdgeInsets.symmetric({ vertical: 12 }),
  });
  return (
    <div className="disclaimer-gate-outlined-button">
      <StyledButton buttonStyle={outlined} expand onPressed={onPressed}>
        <span className="app-button-label" style={TextStyles.recentTextStyle.toCss()}>
          {label}
        </span>
      </StyledButton>
    </div>
  );
}

/** The inputs of a gated section view, as the segment page gives them. */
export interface GatedSectionProps {
  /** The section's value in the report's segment map. */
  readonly segment: unknown;
  /** The report's permalink: the affirmation holds for this report only. */
  readonly permalink: string;
}

/** The gate cards while the section is closed; none once it is open (the frame's `gate`). */
export function gateWhileClosed(state: DisclaimerGateState, gate: DisclaimerGate, brand: SectionBrand) {
  return state.open ? undefined : (
    <DisclaimerGateCards gate={gate} brand={brand} onSearch={state.openDisclaimerSheet} />
  );
}

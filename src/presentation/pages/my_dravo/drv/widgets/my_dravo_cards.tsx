import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { ProgressLine } from '@/presentation/core/widgets/progress_line';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import { drvLook } from '@/presentation/pages/home/drv/drv_vehicle_search_parts';

const drvGlyph = (codePoint: number) => IconData.glyph(codePoint, 'drv');
const orange = 0xffff4722;
const chevronGrey = 0xff676767;

/** Whether a panel value is the "Update Now" prompt, in any letter case, rather than a figure. */
export const isUpdatePrompt = (value: string) => value.toUpperCase() === 'UPDATE NOW';

/** One row of the vehicle panel: a glyph or a picture, the label, and the value or the prompt to update it. */
export function DrvMainCardDataItem({ icon, label, value }: { icon: number | string; label: string; value: string }) {
  const palette = themeSettings();
  const valueStyle = isUpdatePrompt(value) ? TextStyles.myDravoMainCardDataUpdate : TextStyles.myDravoMainCardData;
  return (
    <div className="drv-main-card-item">
      <div className="drv-divider" style={{ background: cssColor(palette.dividerColor) }} />
      <div className="drv-main-card-row">
        {typeof icon === 'number' ? (
          <IconView icon={drvGlyph(icon)} size={18} color={palette.primaryColor} />
        ) : (
          <AssetImage path={icon} height={17} width={19} />
        )}
        <span style={TextStyles.myDravoMainCardDataLabel.legibleOn(white).toCss()}>{label}</span>
        <span
          className="drv-main-card-value"
          data-prompt={isUpdatePrompt(value)}
          style={valueStyle.legibleOn(white).toCss()}
        >
          {value}
        </span>
      </div>
    </div>
  );
}

function CardFrame({ icon, title, children }: { icon: number; title: string; children: ReactNode }) {
  return (
    <section className="drv-data-card" aria-label={title} style={MainStyles.cardStyle.toCss()}>
      <header className="drv-data-card-header">
        <IconView icon={drvGlyph(icon)} size={22} color={orange} />
        <h3 style={TextStyles.myDravoDataCardTitle.legibleOn(0xfff8f8f8).toCss()}>{title}</h3>
      </header>
      <div className="drv-data-card-body">{children}</div>
    </section>
  );
}

export interface DrvVehicleDataCardProps {
  readonly icon: number;
  readonly title: string;
  readonly description: string;
  readonly readOnly: boolean;
  readonly inputLabel?: string;
  readonly inputHint?: string;
  /** Runs with the entry's text when the button beside the field is tapped; none shows the controls disabled. */
  readonly onSubmit?: (entry: string) => void;
}

/**
 * A tracked item without data, with its entry field and submit button, or a fixed card of information. The entry
 * is the card's own: it stays while the page redraws, until it is submitted or the card is made anew.
 */
export function DrvVehicleDataCard({
  icon,
  title,
  description,
  readOnly,
  inputLabel = '',
  inputHint = '',
  onSubmit,
}: DrvVehicleDataCardProps) {
  const [controller] = useState(() => new TextEditingController());
  const submit =
    onSubmit === undefined
      ? undefined
      : () => {
          const entry = controller.text;
          onSubmit(entry);
          if (entry !== '') controller.setText('');
        };
  return (
    <CardFrame icon={icon} title={title}>
      {readOnly ? (
        <div className="drv-data-card-row">
          <span style={TextStyles.myDravoDataCardBodyTitle.toCss()}>{description}</span>
          <IconView icon={IconData.material(chevronForward)} size={38} color={chevronGrey} />
        </div>
      ) : (
        <>
          <p style={TextStyles.myDravoDataCardBodyTitle.toCss()}>{description}</p>
          <label style={TextStyles.myDravoDataCardBodyLabel.toCss()}>{inputLabel}</label>
          <div className="drv-data-card-entry" aria-disabled={submit === undefined}>
            <SearchTextField
              controller={controller}
              decoration={drvLook(inputHint)}
              capitalization="characters"
              keyboard="text"
              enterKeyHint="done"
              onChanged={() => {}}
              onSubmitted={() => submit?.()}
              className="drv-data-card-field"
            />
            <button
              type="button"
              className="drv-data-card-submit"
              aria-label={`Save ${inputLabel || title}`}
              disabled={submit === undefined}
              onClick={submit}
            >
              <IconView icon={drvGlyph(0xe900)} size={17} color={white} />
            </button>
          </div>
        </>
      )}
    </CardFrame>
  );
}

export interface DrvVehicleDataFoundCardProps {
  readonly icon: number;
  readonly title: string;
  readonly description: string;
  /** 0 to 1. */
  readonly progress: number;
  readonly detail: string;
  /** None shows the link disabled. */
  readonly onMarkAsDone?: () => void;
}

/** A tracked item with data: its due figure, the bar of what remains, the detail line and "Mark as done". */
export function DrvVehicleDataFoundCard({
  icon,
  title,
  description,
  progress,
  detail,
  onMarkAsDone,
}: DrvVehicleDataFoundCardProps) {
  const palette = themeSettings();
  return (
    <CardFrame icon={icon} title={title}>
      <p style={TextStyles.myDravoDataCardBodyTitle.toCss()}>{description}</p>
      <ProgressLine
        value={progress}
        label={`${title}: ${Math.round(progress * 100)} % left`}
        height={8}
        color={palette.primaryColor}
        trackColor={0xffb7b7b7}
        radius={8}
      />
      <p style={TextStyles.myDravoDataCardBodyLabel.toCss()}>{detail}</p>
      <button
        type="button"
        className="drv-mark-as-done"
        disabled={onMarkAsDone === undefined}
        style={TextStyles.myDravoMarkAsDoneTextStyle.legibleOn(white).toCss()}
        onClick={onMarkAsDone}
      >
        Mark as done
      </button>
    </CardFrame>
  );
}

/** One entry block of an update dialog: its title, sub-title and field. */
export function DrvDialogUpdateItem({
  title,
  subtitle,
  hint,
  controller,
}: {
  title: string;
  subtitle: string;
  hint: string;
  controller: TextEditingController;
}) {
  return (
    <div className="drv-dialog-update-item">
      <h3 style={TextStyles.myDravoYMMTitle.toCss()}>{title}</h3>
      <p style={TextStyles.drvOnboardingSubTextStyle.toCss()}>{subtitle}</p>
      <SearchTextField
        controller={controller}
        decoration={drvLook(hint === '' ? subtitle : hint)}
        capitalization="characters"
        keyboard="text"
        enterKeyHint="done"
        onChanged={() => {}}
        onSubmitted={() => {}}
      />
    </div>
  );
}

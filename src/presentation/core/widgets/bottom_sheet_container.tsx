/*
 * Opens a bottom sheet that lists whatever views the caller hands over. show passes the stored
 * items to MoreActions as the content of openDialog and returns the modal's handle; MoreActions
 * then finds its own modal through useModalRoute, so its close button needs no callback from the
 * class.
 */
import { close } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import type { DialogContext } from './dialog_support';
import { openDialog } from './dialog_support';
import { IconGlyph } from './icon_glyph';
import './dialogs.css';

/**
 * The "More actions" sheet: the given views in striped rows between dividers.
 *
 * ```tsx
 * new BottomSheetContainer({ items: [<ShareRow />, <DeleteRow />] }).show(router);
 * ```
 */
export class BottomSheetContainer {
  readonly dismissible: boolean;
  readonly items: readonly ReactNode[];

  /** `dismissible`: a back request may close it (a tap outside or a drag always does). Default true. */
  constructor({ items, dismissible = true }: { items: readonly ReactNode[]; dismissible?: boolean }) {
    this.items = items;
    this.dismissible = dismissible;
  }

  /**
   * The constructor's flag reaches closesOnBack alone. With dismissible false a back request is
   * refused, while a tap outside or a drag still closes the sheet.
   */
  show(context: DialogContext): ShownModal<unknown> {
    return openDialog<unknown>(context, {
      kind: 'sheet',
      label: 'More actions',
      content: <MoreActions items={this.items} />,
      dismissible: true,
      closesOnBack: this.dismissible,
      closesOnDrag: true,
      className: 'more-actions-modal',
    });
  }
}

function MoreActions({ items }: { items: readonly ReactNode[] }) {
  // May be absent, hence the optional call below: without a modal the close button still logs its
  // click but closes nothing.
  const modal = useModalRoute();
  const palette = themeSettings();
  // One element reused under the header and after each item, so three items give four dividers and
  // an empty list still gives one.
  const divider = <hr className="more-actions-divider" style={{ borderTopColor: cssColor(palette.dividerColor) }} />;
  // Picked by index % 2: rows 0 and 2 take the shadow colour, row 1 the header foreground colour.
  const stripes = [palette.shadowColor, palette.headerForegroundColor];
  return (
    <div style={MainStyles.bottomSheetDecoration.toCss()}>
      <div style={{ padding: '20px 0 75px' }}>
        <div className="more-actions-header">
          <h2 style={{ ...TextStyles.propertySummarySubTitle.toCss(), margin: 0, paddingLeft: 16 }}>More actions</h2>
          <button
            type="button"
            className="more-actions-close"
            aria-label="Close"
            onClick={() => {
              // Logged before closing; close gets no value, so a caller awaiting the sheet
              // receives undefined.
              userFlowButtonClick(AnalyticsEvent.bottom_sheet_dialog, 'more_actions_pop');
              modal?.close();
            }}
          >
            <IconGlyph icon={close} size={16} />
          </button>
        </div>
        <div style={{ height: 20 }} />
        {divider}
        {items.map((item, index) => (
          <Fragment key={index}>
            <div className="more-actions-row" style={{ backgroundColor: cssColor(stripes[index % 2]) }}>
              {item}
            </div>
            {divider}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

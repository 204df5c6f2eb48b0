/*
 * Shows a single property section as a page: an app bar, an optional information button and the
 * section's own view. The route's arguments carry everything it draws, so it makes no request
 * itself; the segment type picks the view, decides whether the button exists and selects the
 * sheet's text. The palette supplies the button's color and the background.
 */
import { IonContent, IonRippleEffect } from '@ionic/react';
import '@/presentation/core/widgets/buttons.css';
import { informationCircle } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import type { PropertyReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { hvSectionView } from '../widgets/property_section_views';
import { getBottomSheetBySegment, hasLearnMore } from './hv_learn_more_sheet';
import '../widgets/property_report_widgets.css';

/**
 * The third brand's page of one property section, with the data the pusher handed over; most sections have an
 * information icon that explains them in a sheet.
 */
export function HvPropertyReportsSegmentsPage({ args }: PageProps<PropertyReportsSegmentsRouteArgs>) {
  const router = usePageRouter();
  const palette = themeSettings();
  // The check runs before the button is made, so a section without an explanation leaves the bar's
  // actions undefined. The tap ignores the result of opening the sheet, as nothing here waits for
  // it to close.
  const info = hasLearnMore(args.type) ? (
    <button
      type="button"
      className="app-icon-button ion-activatable"
      aria-label="Learn more"
      onClick={() => void getBottomSheetBySegment(router, args.type, args.address)}
      style={{ margin: '8px 16px' }}
    >
      <IconView icon={IconData.material(informationCircle)} size={30} color={withOpacity(palette.primaryColor, 0.5)} />
      <IonRippleEffect type="unbounded" />
    </button>
  ) : undefined;
  // The background is set as a CSS custom property, which IonContent reads for its inner scroll
  // area; the cast is there because React's style type does not know such names.
  return (
    <>
      <MainAppBar title="Property Report" flat actions={info} />
      <IonContent
        className="property-segment-page"
        style={{ '--background': cssColor(palette.backgroundColor) } as Record<string, string>}
      >
        <div className="property-segment-body" data-segment={args.type}>
          {hvSectionView(args.type, args.segment, args)}
        </div>
      </IonContent>
    </>
  );
}

import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { currentScreenSize, isTabletSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { PageRouter } from '@/presentation/routes/route_entry_context';

/**
 * Opens one of the results page's sheets over the page of `router` for the marketplace machine: at 0.9 of the
 * screen, dragged between 0.8 and 0.9 on a phone and 0.9 and 0.95 on a tablet. It stays while the state's
 * `filterOption` is `option` and closes as it leaves it; a tap outside or the system back closes it as its close
 * control does, so the state never holds a sheet that is not shown. A sheet closed with its page (the machine
 * closed with the home) sends nothing.
 */
export function showMarketplaceSheet(
  router: Pick<PageRouter, 'showModal'>,
  bloc: MarketPlaceBloc,
  { option, label, className, content }: { option: number; label: string; className: string; content: ReactNode },
): ShownModal<void> {
  const tablet = isTabletSize(currentScreenSize());
  const shown = router.showModal<void>({
    kind: 'sheet',
    label,
    content: (
      <BlocProvider token={MarketPlaceMachine} value={bloc}>
        {content}
      </BlocProvider>
    ),
    breakpoints: tablet ? [0.9, 0.95] : [0.8, 0.9],
    initialBreakpoint: 0.9,
    // Its smallest size is its smallest: a drag down springs back.
    closesOnDrag: false,
    className,
  });
  const open = () => bloc.state.filterOption === option;
  const watching = bloc.stream.subscribe((state) => {
    if (state.filterOption !== option) shown.close();
  });
  void shown.then(() => {
    watching.unsubscribe();
    if (!bloc.isClosed && open()) bloc.add(MarketPlaceEvent.updateFilterOption(0));
  });
  return shown;
}

const closeIcon = IconData.material(close);

/** A results sheet's title, centred, with its close control at the right: a white cross on a dark circle. */
export function MarketplaceSheetHeader(props: {
  title: string;
  titleStyle: TextStyle;
  closeLabel: string;
  onClose: () => void;
}) {
  return (
    <div className="listings-filters-header">
      <h2 className="listings-filters-title" style={props.titleStyle.toCss()}>
        {props.title}
      </h2>
      <button
        type="button"
        className="listings-filters-icon-button listings-filters-close"
        aria-label={props.closeLabel}
        onClick={props.onClose}
      >
        <span className="listings-filters-close-circle" style={{ background: cssColor(themeSettings().textColor) }}>
          <IconView icon={closeIcon} size={20} color={white} />
        </span>
      </button>
    </div>
  );
}

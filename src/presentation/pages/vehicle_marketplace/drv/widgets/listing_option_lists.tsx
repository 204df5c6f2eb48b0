/*
 * Shows a listing's installed options and packages, its equipment by group and the seller's notes,
 * each section vanishing when it has nothing to show. The sections read slices of one provided
 * ListingDetailBloc and keep no state of their own. A tap on a group's header or on a "See more"
 * button logs the click and adds an event; the changed switches return through the selectors and
 * decide how many rows are made. The lists themselves are not cut, just the count handed to Rows.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailEvent } from '@/application/vehicle_marketplace/listing_detail_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { SectionHeaderBox } from '@/presentation/core/delegates/section_header_box';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';
import { FilterButtonWidget } from '@/presentation/core/widgets/filter_button_widget';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';

/** Options and packages shown before "See more". */
export const reducedListLength = 10;
/** Items of a feature group shown before "See more". */
export const reducedGroupLength = 3;

/**
 * The presence of onTap decides what the header is: a button with it, a plain heading without it.
 * The expandable flag merely adds the arrow, so a header that opens a group needs both.
 */
export interface OptionsListPinnedHeaderProps {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly expandable?: boolean;
  /**
   * Turns the arrow and, on a button, sets aria-expanded. The header remembers nothing, so the
   * caller passes the current value at each render.
   */
  readonly expanded?: boolean;
  readonly onTap?: () => void;
  readonly backgroundColor?: number;
}

/** A list section's header, pinned while its section scrolls beneath it; a group's header opens and closes it. */
export function OptionsListPinnedHeader({
  title,
  titleStyle = TextStyles.bottomSheetTitle,
  expandable = false,
  expanded = false,
  onTap,
  backgroundColor = white,
}: OptionsListPinnedHeaderProps) {
  // Built once and placed in either the heading or the button, so the two forms cannot drift
  // apart.
  const content = (
    <>
      <span style={{ ...titleStyle.toCss(), flex: 1, textAlign: 'start' }}>{title}</span>
      {expandable && (
        <IonIcon
          icon={expanded ? chevronUp : chevronDown}
          aria-hidden="true"
          style={{ fontSize: 30, color: cssColor(themeSettings().textColor) }}
        />
      )}
    </>
  );
  return (
    <SectionHeaderBox extent={35} color={backgroundColor}>
      {onTap === undefined ? (
        <h3 className="listing-list-header">{content}</h3>
      ) : (
        <button type="button" className="listing-list-header" aria-expanded={expanded} onClick={onTap}>
          {content}
        </button>
      )}
    </SectionHeaderBox>
  );
}

/**
 * A function, so the palette's colour is read at each drawing.
 */
const divider = () => (
  <hr className="listing-list-divider" style={{ borderTopColor: cssColor(themeSettings().dividerColor) }} />
);

/** Rows made as they scroll near, each but the last shown followed by a divider. */
function Rows({ count, row }: { count: number; row: (index: number) => ReactNode }) {
  // The count is the number of rows shown, not the length of the list. With 10 of 11 packages
  // shown, indexes 0 to 8 get a divider and index 9 does not; once all 11 are shown, index 9 gets
  // one too.
  return (
    <OnDemandList
      count={count}
      item={(index) => (
        <>
          {row(index)}
          {index < count - 1 && divider()}
        </>
      )}
    />
  );
}

/**
 * Does not check whether there is more to see: the callers draw it just for lists longer than
 * their own limit, 10 or 3.
 */
function SeeMoreButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div className="listing-list-more">
      <FilterButtonWidget
        style={MainStyles.primaryColoredButton}
        labelStyle={TextStyles.recentReportsFilterText}
        label={label}
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * Indexes the table below. A new kind needs an entry there and a change to both selectors in
 * ListingTextListSection, which treat whatever is not 'options' as packages.
 */
type ListKind = 'options' | 'packages';

/**
 * What differs between the two lists. The open and close names go to the click log, and toggle is
 * the function that makes the event, called at the tap. Each noun starts with a space because it
 * is joined straight to the verb: "See more" and " options" give "See more options".
 */
const lists = {
  options: {
    title: 'Installed Options',
    noun: ' options',
    open: 'expand_installed_options',
    close: 'reduce_listing_options',
    toggle: ListingDetailEvent.toggleShowReducedOptionsList,
  },
  packages: {
    title: 'Installed Packages',
    noun: ' Packages',
    open: 'expand_installed_packages',
    close: 'reduce_listing_packages',
    toggle: ListingDetailEvent.toggleShowReducedPackagesList,
  },
} as const;

/** The installed options or packages: the first 10, or all after "See more". */
export function ListingTextListSection({ kind }: { readonly kind: ListKind }) {
  const bloc = useProvidedBloc(ListingDetailBloc);
  const items = useBlocSelector(bloc, (state) =>
    kind === 'options' ? state.installedOptions : state.installedPackages,
  );
  const reduced = useBlocSelector(bloc, (state) =>
    kind === 'options' ? state.showReducedOptionsList : state.showReducedPackagesList,
  );
  // Comes after the hooks, which React needs in the same order at each render. With no items the
  // header goes too.
  if (items.length === 0) return null;
  const spec = lists[kind];
  // Reduced, 11 items give 10 rows and 4 items give 4; in full, 11 give 11. The button below
  // depends on the length and not on this count, so it stays in place to offer "Hide".
  const shown = reduced ? Math.min(items.length, reducedListLength) : items.length;
  const press = () => {
    // Read from the bloc at the tap, so the section need not follow the id through a selector.
    const { listingId } = bloc.state;
    // Here reduced is the value before the tap, so true logs the opening name.
    userFlowButtonClick(AnalyticsEvent.marketplace, reduced ? spec.open : spec.close, {
      extraData: `listingId=${listingId}`,
    });
    bloc.add(spec.toggle());
  };
  return (
    <section className="listing-list" aria-label={spec.title} style={MainStyles.cardStyle.toCss()}>
      <OptionsListPinnedHeader title={spec.title} />
      <Rows
        count={shown}
        row={(index) => (
          <p className="listing-list-row" style={TextStyles.myDravoBodyBulletPoint.toCss()}>
            {ValidateString.capitalize(items[index])}
          </p>
        )}
      />
      {items.length > reducedListLength && (
        <SeeMoreButton label={` ${reduced ? 'See more' : 'Hide'}${spec.noun}`} onPressed={press} />
      )}
    </section>
  );
}

/** The listing's equipment by group: each group opens from its header to its first 3 items, or all after "See more". */
export function ListingFeaturesSection() {
  // Three maps with the same group names as keys: the items, whether the group is open, and
  // whether it is shown whole. The last two are independent, and the header's tap sends the event
  // for the first of them only, so a group closed while whole is whole again when reopened.
  const bloc = useProvidedBloc(ListingDetailBloc);
  const equipment = useBlocSelector(bloc, (state) => state.equipment);
  const open = useBlocSelector(bloc, (state) => state.equipmentToggleExpanded);
  const full = useBlocSelector(bloc, (state) => state.equipmentToggleGroupExpanded);
  if (equipment.size === 0) return null;
  // The keys come in the order they were put into the map, which is the order of the groups on the
  // page. Being unique, they also serve as React keys.
  const groups = [...equipment.keys()];
  return (
    <section className="listing-list" aria-label="Features" style={MainStyles.cardStyle.toCss()}>
      <OptionsListPinnedHeader title="Features" />
      {groups.map((group, groupIndex) => {
        // Each item is itself a map, drawn as label and value rows in which an empty value reads
        // "Unknown". The fallback to an empty list satisfies the type checker, as the group comes
        // from this map's own keys.
        const items = equipment.get(group) ?? [];
        // A group missing from the map counts as closed, and in the next line as not whole.
        const expanded = open.get(group) === true;
        const whole = full.get(group) === true;
        // Of 4 items 3 are shown until the group is whole; 3 items fit the limit, so that group
        // gets no button.
        const shown = whole ? items.length : Math.min(items.length, reducedGroupLength);
        // For the log's button name alone: "Comfort Seats" gives expand_Comfort_Seats. The events
        // must carry the group unchanged, since the state's maps are keyed by it.
        const name = group.replaceAll(' ', '_');
        return (
          <Fragment key={group}>
            <div className="listing-list-group">
              <OptionsListPinnedHeader
                title={group}
                titleStyle={TextStyles.recentReportsFilterText}
                expandable
                expanded={expanded}
                onTap={() => {
                  userFlowButtonClick(AnalyticsEvent.marketplace, 'view_more_equipment_data', {
                    extraData: `Equipment: ${group}`,
                  });
                  // Opens or closes the group. The similarly named inner event below switches
                  // between 3 items and all of them; swapping the two would make the header change
                  // the length instead.
                  bloc.add(ListingDetailEvent.toggleShowReducedEquipmentGroup(group));
                }}
              />
              {expanded && (
                <>
                  <Rows
                    count={shown}
                    row={(index) => (
                      <ReportListViewCardList
                        rows={[...items[index]].map(([key, value]) => [
                          ValidateString.capitalize(key),
                          value === '' ? 'Unknown' : ValidateString.capitalize(value),
                        ])}
                        hideDividers
                        useHorizontalPadding={false}
                        labelStyle={TextStyles.myDravoDataCardTitle}
                        valueStyle={TextStyles.myDravoDataCardBodyLabel}
                      />
                    )}
                  />
                  {items.length > reducedGroupLength && (
                    <SeeMoreButton
                      label={` ${whole ? 'Hide' : 'See more'} ${group} `}
                      onPressed={() => {
                        userFlowButtonClick(AnalyticsEvent.marketplace, `${whole ? 'reduce_' : 'expand_'}${name}`, {
                          extraData: `listingId=${bloc.state.listingId}`,
                        });
                        bloc.add(ListingDetailEvent.toggleShowReducedEquipmentInnerGroup(group));
                      }}
                    />
                  )}
                </>
              )}
            </div>
            {groupIndex < groups.length - 1 && divider()}
          </Fragment>
        );
      })}
    </section>
  );
}

/** The seller's own words, under a coloured header. */
export function ListingNotesSection() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  const notes = useBlocSelector(bloc, (state) => state.notesFromSeller);
  // Leaves out the header as well. Notes that exist are shown as they stand, without the
  // capitalizing that the lists apply.
  if (notes === '') return null;
  return (
    <section className="listing-list listing-notes" aria-label="Notes from seller">
      <OptionsListPinnedHeader title="Notes from seller" backgroundColor={themeSettings().backgroundColor} />
      <p className="listing-list-row" style={TextStyles.rewardsDetailsTopSubTitle.toCss()}>
        {notes}
      </p>
    </section>
  );
}

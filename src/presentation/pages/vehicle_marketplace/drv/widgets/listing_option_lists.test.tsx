/*
 * Renders the option, package, feature and note sections over a real ListingDetailBloc with a
 * seeded state, then checks row counts, labels, dividers and logged clicks. Since the bloc is
 * real, a click travels through its event and back into the page, and each click is followed by a
 * wait for settled before the page is read. All four sections are on the page in each test, so the
 * helpers look inside one section by its accessible name to keep the counts apart.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { FakeListingDetailRepository } from '@/application/vehicle_marketplace/fake_market_place_ports';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailState } from '@/application/vehicle_marketplace/listing_detail_state';
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../../../tests/support/render_page';
import { settled } from '../../../../../../tests/support/settled';
import { ListingFeaturesSection, ListingNotesSection, ListingTextListSection } from './listing_option_lists';

/**
 * Numbers from 1: texts(2, 'option') gives "option 1" and "option 2".
 */
const texts = (count: number, what: string) => Array.from({ length: count }, (_, i) => `${what} ${i + 1}`);
/**
 * Each item is a map of two entries, name and value. The first item's value is empty on purpose,
 * so each opened group has one row that must fall back to "Unknown".
 */
const items = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new Map([
        ['name', `item ${i + 1}`],
        ['value', i === 0 ? '' : 'yes'],
      ]),
  );

/**
 * Installed anew before each test, so clicks logged by one test do not show up in the expectations
 * of the next.
 */
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Seeds the state directly instead of loading a listing. The given fields are spread after the
 * default listingId and so may replace it; fields not given keep their initial values.
 */
function show(state: Partial<Parameters<ListingDetailState['copyWith']>[0]>) {
  const bloc = new ListingDetailBloc(new FakeListingDetailRepository(), listingFormatters);
  bloc[seedState](ListingDetailState.initial.copyWith({ listingId: 'lst-1', ...state }));
  renderWidget(
    <>
      <ListingTextListSection kind="options" />
      <ListingTextListSection kind="packages" />
      <ListingFeaturesSection />
      <ListingNotesSection />
    </>,
    { brand: Flavor.DRAVO, machines: [[ListingDetailBloc, bloc]] },
  );
  return bloc;
}

const section = (name: string) => screen.getByRole('region', { name });
/**
 * Searches inside one section because options, packages and notes share this row class.
 */
const rows = (name: string) => section(name).querySelectorAll('.listing-list-row');
/**
 * Drops log lines without extraArg2, then reduces the others to a pair of button name and extra
 * data.
 */
const clicks = () =>
  logger.lines
    .filter((line) => line.extras.extraArg2 !== undefined)
    .map((line) => [line.message, line.extras.extraArg3]);

describe('listing option lists', () => {
  it('shows 10 options without a button, 11 with "See more" and then all with "Hide"; packages apart', async () => {
    // 10 is exactly the limit and 11 the first count past it, so a comparison off by one would
    // fail here.
    show({ installedOptions: texts(10, 'option'), installedPackages: texts(11, 'PACKAGE') });
    expect(rows('Installed Options')).toHaveLength(10);
    expect(within(section('Installed Options')).queryByText(/See more/)).toBeNull();
    expect(rows('Installed Packages')).toHaveLength(10);
    // The text was given as "PACKAGE 1", so this also proves that the rest of the word is lowered,
    // not just the first letter raised.
    expect(rows('Installed Packages')[0].textContent).toBe('Package 1');
    fireEvent.click(within(section('Installed Packages')).getByText('See more Packages', { exact: false }));
    await settled();
    expect(rows('Installed Packages')).toHaveLength(11);
    expect(within(section('Installed Packages')).getByText('Hide Packages', { exact: false })).toBeInTheDocument();
    expect(rows('Installed Options')).toHaveLength(10);
    // No divider after the last row.
    expect(section('Installed Options').querySelectorAll('.listing-list-divider')).toHaveLength(9);
    expect(clicks()).toEqual([['expand_installed_packages', 'listingId=lst-1']]);
  });

  it('opens a group to 3 items, 4 with "See more", keeps its reduced or full state when closed, and names its buttons', async () => {
    show({
      equipment: new Map([
        ['Comfort Seats', items(4)],
        ['Safety', items(3)],
      ]),
      equipmentToggleExpanded: new Map([
        ['Comfort Seats', false],
        ['Safety', false],
      ]),
      equipmentToggleGroupExpanded: new Map([
        ['Comfort Seats', false],
        ['Safety', false],
      ]),
      notesFromSeller: 'One owner.',
    });
    const features = section('Features');
    const header = (group: string) => within(features).getByRole('button', { name: group });
    expect(header('Safety').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header('Safety'));
    await settled();
    expect(within(features).getAllByText(/^Item \d$/)).toHaveLength(3);
    expect(within(features).queryByText(/See more/)).toBeNull();
    // getByText fails on more than one match, so this must run while Safety is the only open
    // group: Comfort Seats brings an "Unknown" of its own.
    expect(within(features).getByText('Unknown')).toBeInTheDocument();

    fireEvent.click(header('Comfort Seats'));
    await settled();
    fireEvent.click(within(features).getByText('See more Comfort Seats', { exact: false }));
    await settled();
    // 4 items of Comfort Seats, now whole, and the 3 of Safety, which is still open.
    expect(within(features).getAllByText(/^Item \d$/)).toHaveLength(7);
    // Closes and reopens the group; 7 items again shows that closing did not reset it to 3.
    fireEvent.click(header('Comfort Seats'));
    await settled();
    fireEvent.click(header('Comfort Seats'));
    await settled();
    expect(within(features).getAllByText(/^Item \d$/)).toHaveLength(7);
    expect(within(features).getByText('Hide Comfort Seats', { exact: false })).toBeInTheDocument();
    // A header logs the same name for opening and closing. The group's space becomes an underscore
    // in the button name but stays in the extra data.
    expect(clicks()).toEqual([
      ['view_more_equipment_data', 'Equipment: Safety'],
      ['view_more_equipment_data', 'Equipment: Comfort Seats'],
      ['expand_Comfort_Seats', 'listingId=lst-1'],
      ['view_more_equipment_data', 'Equipment: Comfort Seats'],
      ['view_more_equipment_data', 'Equipment: Comfort Seats'],
    ]);
    expect(within(section('Notes from seller')).getByText('One owner.')).toBeInTheDocument();
  });

  it('adds nothing for empty lists', () => {
    show({});
    // A labelled section element has the region role, so finding none means that each of the four
    // drew nothing.
    expect(screen.queryByRole('region')).toBeNull();
  });
});

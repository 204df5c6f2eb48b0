import { screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { getPhoneNumberFormatted, getPhoneNumberUnformatted } from '@/presentation/core/utilities/phone_utilities';
import {
  lookup,
  lookupAddress,
  lookupsOfEachTest,
} from '@/presentation/pages/reverse_phone_report/reverse_phone_report_view_fixtures';
import { Flavor } from '@/targets/configs/flavor';
import { renderInPage } from '../../../../../tests/support/render_in_page';
import { TkMyHistorySliverList } from './tk_my_history_sliver_list';

const fixture = lookupsOfEachTest();

async function showSliver(history: ReturnType<typeof lookup>[], busy = false) {
  const spammers = await spammersFixture();
  const bloc = new SearchReversePhoneReportBloc(fixture.current.repository, spammers.repository, true, {
    networkInfo: fixture.current.network,
    getPhoneNumberFormatted,
    getPhoneNumberUnformatted,
  });
  await bloc.whenIdle();
  bloc[seedState](bloc.state.copyWith({ reportHistory: history, isGettingReversePhoneReport: busy }));
  onTestFinished(() => bloc.close());
  return renderInPage(<TkMyHistorySliverList />, {
    brand: Flavor.TARVIK,
    machines: [[SearchReversePhoneReportBloc, bloc]],
  });
}

describe('the free home’s history rows', () => {
  it('one lookup row per entry, without the page’s header, indicator or empty panel', async () => {
    await showSliver(
      [lookup('9185550142', { addresses: [lookupAddress('4410 S Harvard Ave, Tulsa, OK')] }), lookup('2065550111')],
      true,
    );
    const list = screen.getByRole('list', { name: 'My Search History' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    expect(within(list).getByRole('button', { name: /^\(918\) 555-0142, / })).toBeTruthy();
    expect(within(list).getByText('4410 S Harvard Ave, Tulsa, OK')).toBeTruthy();
    expect(screen.queryByText('Delete All')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an empty history gives an empty list', async () => {
    await showSliver([]);
    expect(within(screen.getByRole('list', { name: 'My Search History' })).queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByText('Oh no! I am all alone in here!')).toBeNull();
  });
});

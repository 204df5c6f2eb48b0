/*
 * Tests the rewards page from its plain helpers up to the rendered screen. Tag listing, filtering,
 * the choice of view and the ticket's geometry are checked directly on literal input. The page
 * tests go through one helper, which renders the home with a real rewards bloc over a stubbed
 * source, switches to the tab and returns functions that query the page. Asynchronous effects have
 * to be awaited, through settled() or presentedModal(), before they are asserted.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DravoRewardsBloc } from '@/application/dravo_rewards/dravo_rewards_bloc';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal, tapOutside } from '../../../../../tests/support/dialog_context';
import { fakeUrlLauncherForTest } from '../../../../../tests/support/fake_url_launcher';
import { renderHomePage } from '../../../../../tests/support/home_page_kit';
import { settled } from '../../../../../tests/support/settled';
import { filterRewards, generateUniqueTags, rewardsStatus } from './drv_rewards_page';
import { DravoRewardsState } from '@/application/dravo_rewards/dravo_rewards_state';
import { ticketHoles, ticketSeparatorPath } from './widgets/ticket_material';

/**
 * The extra fields are spread last, so they replace the defaults: a link of 7 or a null image
 * overrides the generated one. Without extras a reward has no tags.
 */
const reward = (header: string, extra: JsonMap = {}): JsonMap => ({
  header,
  body: `${header} body`,
  image: `https://img.example/${header}.png`,
  cta: `Open ${header}`,
  link: `https://offers.example/${header}`,
  ...extra,
});
const headers = (rewards: JsonMap[]) => rewards.map((item) => item.header);

describe('generateUniqueTags and filterRewards', () => {
  // Each entry covers one case: shared tags, no tags, a modal trigger, a tag that is a number, and
  // a tag spelled like the fixed "All".
  const index = {
    rewards: [
      reward('first', { tags: ['A', 'B'] }),
      reward('second', { tags: ['B', 'C'] }),
      reward('untagged'),
      reward('modal', { tags: ['M'], triggerAction: 'openModal' }),
      reward('numbered', { tags: [7] }),
      reward('all-tagged', { tags: ['All'] }),
    ],
  };

  it('lists "All" first, then every tag once in first order, the modal reward\'s and a number\'s text too', () => {
    // "B" occurs on two rewards and is listed once. The closing "All" comes from the last reward's
    // own tag, as the fixed first entry takes no part in removing duplicates.
    expect(generateUniqueTags(index)).toEqual(['All', 'A', 'B', 'C', 'M', '7', 'All']);
    expect(generateUniqueTags({})).toEqual(['All']);
  });

  // "All" lists five of the six rewards, because the one with the modal trigger is held back; "M"
  // is empty for the same reason. "7" is empty because the text does not match the number 7 in the
  // reward's tags.
  it.each([
    { tag: 'All', listed: ['first', 'second', 'untagged', 'numbered', 'all-tagged'] },
    { tag: 'B', listed: ['first', 'second'] },
    { tag: 'A', listed: ['first'] },
    { tag: 'M', listed: [] },
    { tag: '7', listed: [] },
  ])('under "$tag" lists $listed', ({ tag, listed }) => {
    expect(headers(filterRewards(index, tag))).toEqual(listed);
  });

  it('an index without "rewards", or with something else there, lists nothing', () => {
    expect(filterRewards({}, 'All')).toEqual([]);
    // A string has a length and can be iterated too, so this pins that only a real list is read.
    expect(filterRewards({ rewards: 'soon' }, 'All')).toEqual([]);
  });
});

describe('rewardsStatus', () => {
  // A failed load never reads as an index with nothing to list; a guest sees the promotion either way.
  const listable = { rewards: [reward('first')] };
  const failed = left(new ServerFailure());
  // The rows fix the precedence. A running request wins over a failure, and a guest gets the
  // promotion whatever the index or outcome. For a member, a failure gives 'stale' when there is
  // something to list and 'failed' when there is not.
  it.each([
    { busy: true, index: {}, failure: null, signedIn: true, status: 'loading' },
    { busy: true, index: {}, failure: failed, signedIn: true, status: 'loading' },
    { busy: false, index: listable, failure: null, signedIn: true, status: 'rewards' },
    { busy: false, index: listable, failure: failed, signedIn: true, status: 'stale' },
    { busy: false, index: {}, failure: failed, signedIn: true, status: 'failed' },
    { busy: false, index: {}, failure: null, signedIn: true, status: 'promotion' },
    { busy: false, index: listable, failure: null, signedIn: false, status: 'promotion' },
    { busy: false, index: {}, failure: failed, signedIn: false, status: 'promotion' },
  ] as const)('busy $busy, $index, failure $failure, signed in $signedIn: $status', (row) =>
    expect(
      rewardsStatus(
        DravoRewardsState.initial.copyWith({
          isGettingData: row.busy,
          rewards: row.index,
          failureOrSuccessOption: row.failure,
        }),
        row.signedIn,
      ),
    ).toBe(row.status),
  );
});

describe('the ticket strip', () => {
  it('holds 13 holes of a stretched radius on the centre line of a strip 10 wide and 230 high', () => {
    const holes = ticketHoles(5, 230);
    expect(holes).toHaveLength(13);
    // This comes to 5 - 10/26, about 4.615. The first centre then lies near 23.615 and the centres
    // are about 15.23 apart, which puts the thirteenth near 206.4.
    const radius = 5 + (214 - 224) / 13 / 2;
    expect(holes[0]).toEqual({ x: 5, y: 16 + radius + 3, radius });
    expect(holes.every((hole) => hole.x === 5 && hole.radius === radius)).toBe(true);
    // A difference of two fractional positions can be off in its last digits, so the spacing is
    // compared by closeness.
    expect(holes[1].y - holes[0].y).toBeCloseTo(radius * 2 + 6);
    expect(holes.at(-1)!.y - 3).toBeLessThanOrEqual(214);
  });

  it('a strip too short for a hole has its two notches only', () => {
    expect(ticketHoles(5, 30)).toEqual([]);
    // Each M in the path starts a new subpath, so counting them counts shapes: 3 when there are no
    // holes, and one more per hole, 16 in all for the taller strip.
    expect(ticketSeparatorPath(10, 30).match(/M/g)).toHaveLength(3);
    expect(ticketSeparatorPath(10, 230).match(/M/g)).toHaveLength(3 + 13);
  });
});

/**
 * The trailing space is trimmed because the queries trim the text they find on the page but not
 * the string they are given.
 */
const longHeader = 'A very long reward title '.repeat(12).trim();
/**
 * Two rewards can be listed. The third is held back by its modal trigger yet still contributes its
 * "Welcome" tag.
 */
const sandboxIndex = {
  rewards: [
    reward(longHeader, { tags: ['Maintenance'], link: 'https://offers.example/rewards/oil-change' }),
    reward('Tires', { tags: ['Maintenance', 'Tires'] }),
    reward('Welcome', { tags: ['Welcome'], triggerAction: 'openModal' }),
  ],
};

/** The home with its "Rewards" tab shown, over an index the test hands in. */
async function showRewards({
  signedIn = true,
  index = sandboxIndex,
  answer = () => right(index),
}: {
  signedIn?: boolean;
  index?: JsonMap;
  /**
   * Called anew for each load, so a test can change the outcome between one load and the next.
   */
  answer?: () => Either<Failure, JsonMap>;
} = {}) {
  const loads: string[] = [];
  const launcher = fakeUrlLauncherForTest();
  const analytics = new FakeAnalytics();
  const shown = await renderHomePage({
    brand: Flavor.DRAVO,
    account: signedIn ? memberAccount() : null,
    register: (registry) =>
      registry.registerFactory(
        DravoRewardsBloc,
        () =>
          new DravoRewardsBloc(
            {
              getRewardsData: async () => {
                loads.push('getRewardsData');
                return answer();
              },
            },
            analytics,
          ),
      ),
  });
  const tab = document.querySelector('ion-tab-button[tab="RewardsRoute"]')!;
  // Switches the tab by sending the event that Ionic's tab button emits, with the tab's name in
  // its detail.
  act(() => void tab.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: 'RewardsRoute' } })));
  await settled();
  // The page, cards and chips are functions, so each call reads the current DOM; elements
  // collected once would miss later renders.
  const page = () => document.querySelector<HTMLElement>('[data-route="RewardsRoute"]')!;
  const cards = () => [...page().querySelectorAll<HTMLElement>('.drv-reward-card')];
  const chips = () => [...page().querySelectorAll<HTMLElement>('.drv-rewards-tag')];
  const chip = (tag: string) => within(page()).getByRole('button', { name: tag });
  return { ...shown, page, launcher, analytics, auth: shown.authBloc, cards, chips, chip, loads };
}

const signedOutView = (page: HTMLElement) => page.querySelector('.drv-rewards-signed-out');

describe('DrvRewardsPage', () => {
  it('a member sees the tag bar with "All" selected and every listable reward; a tag filters them', async () => {
    const shown = await showRewards();
    expect(shown.analytics.screens).toEqual(['dravo_rewards']);
    // "Maintenance" is on two rewards but gets one chip, and the tags keep the order in which the
    // rewards first mention them.
    expect(shown.chips().map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['All', 'true'],
      ['Maintenance', 'false'],
      ['Tires', 'false'],
      ['Welcome', 'false'],
    ]);
    expect(shown.cards()).toHaveLength(2);
    act(() => void fireEvent.click(shown.chip('Tires')));
    expect(shown.cards().map((card) => card.querySelector('.drv-reward-header')!.textContent)).toEqual(['Tires']);
  });

  it('a tag with nothing to list keeps the tag bar over an empty list, so "All" stays in reach', async () => {
    const shown = await showRewards();
    // The only reward with this tag is the modal one, so the list is empty. The index still has
    // listable rewards, which is why the promotion must not take over.
    act(() => void fireEvent.click(shown.chip('Welcome')));
    expect(shown.cards()).toEqual([]);
    expect(signedOutView(shown.page())).toBeNull();
    act(() => void fireEvent.click(shown.chip('All')));
    expect(shown.cards()).toHaveLength(2);
  });

  // In the second case the index is not empty, but its single reward has the modal trigger, so a
  // member is shown the same view as a guest.
  it.each([
    { name: 'not signed in', signedIn: false, index: sandboxIndex },
    { name: 'signed in with nothing listable', signedIn: true, index: { rewards: [sandboxIndex.rewards[2]] } },
    { name: 'signed in with an empty index', signedIn: true, index: {} },
  ])('$name: the promotional view, whose "Login" opens the login page', async ({ signedIn, index }) => {
    const shown = await showRewards({ signedIn, index });
    expect(signedOutView(shown.page())).not.toBeNull();
    expect(shown.chips()).toEqual([]);
    act(
      () =>
        void fireEvent.click(within(shown.page()).getByRole('button', { name: /Already have an account\?\s*Login/ })),
    );
    await settled();
    expect(document.querySelector('[data-route="LoginRoute"]')).not.toBeNull();
  });

  it('follows the sign-in state with the index it has', async () => {
    const shown = await showRewards({ signedIn: false });
    // Only the sign-in state changes here; the tab is not tapped again before the cards are
    // expected.
    act(() => shown.auth.show({ account: memberAccount(), authStatus: AuthStatus.authenticated }));
    await settled();
    expect(shown.cards()).toHaveLength(2);
  });

  it('only "View details" opens the sheet: its texts in full, the link opened, the sheet left open', async () => {
    const shown = await showRewards();
    const [first, second] = shown.cards();
    // The first card alone has room above it; every card has it below.
    expect([first.style.marginTop, second.style.marginTop]).toEqual(['16px', '0px']);
    // Taps on the header and on the ticket itself must do nothing; the check for a shown modal
    // comes after settling, so a sheet that opened late would be caught.
    act(() => void fireEvent.click(first.querySelector('.drv-reward-header')!));
    act(() => void fireEvent.click(first.querySelector('.ticket-material')!));
    await settled();
    expect(document.querySelector('ion-modal[data-shown="true"]')).toBeNull();
    // The card cuts a long header at three lines; the sheet shows it whole.
    expect(first.querySelector('.drv-reward-header')!.getAttribute('data-max-lines')).toBe('3');

    act(() => void fireEvent.click(within(first).getByRole('button', { name: /View details/ })));
    const sheet = await presentedModal(longHeader);
    const heading = within(sheet).getByRole('heading', { name: longHeader });
    expect(heading.closest('.drv-reward-detail')).not.toBeNull();
    // No element in the sheet may carry a line limit, in contrast to the card's header with its
    // limit of 3.
    expect(sheet.querySelector('[data-max-lines]')).toBeNull();
    expect(within(sheet).getByText(`${longHeader} body`)).toBeTruthy();
    act(() => void fireEvent.click(within(sheet).getByText(`Open ${longHeader}`)));
    await settled();
    expect(shown.launcher.launched.map((launch) => launch.url)).toEqual(['https://offers.example/rewards/oil-change']);
    // Compares the element itself, so a sheet that was closed and presented again as a new element
    // would fail.
    expect(await presentedModal(longHeader)).toBe(sheet);
    act(() => void fireEvent.click(within(sheet).getByRole('button', { name: 'Go back' })));
    await settled();
    expect(document.querySelector('ion-modal[data-shown="true"]')).toBeNull();
  });

  it('a tap outside closes the sheet; a reward without a link leaves its button disabled', async () => {
    const shown = await showRewards({ index: { rewards: [reward('Bare', { link: 7, image: null })] } });
    act(() => void fireEvent.click(within(shown.cards()[0]).getByRole('button', { name: /View details/ })));
    const sheet = await presentedModal('Bare');
    // The link of 7 is not text and counts as no link, while the null image leaves the sheet
    // without an img element.
    expect(within(sheet).getByText('Open Bare').closest('ion-button')).toHaveAttribute('disabled');
    expect(sheet.querySelector('img')).toBeNull();
    tapOutside(sheet);
    await settled();
    expect(document.querySelector('ion-modal[data-shown="true"]')).toBeNull();
  });

  it('a failed load shows its failure, not the promotion, to a member; TRY AGAIN and a return to the tab ask again', async () => {
    let answer: () => Either<Failure, JsonMap> = () => left(new ServerFailure());
    // The wrapper looks up the variable at each load. Passing the variable itself would hand over
    // the first function for good, and the later reassignment would have no effect.
    const shown = await showRewards({ answer: () => answer() });
    const page = within(shown.page());
    expect(within(page.getByRole('alert')).getByText('Server Error')).toBeTruthy();
    expect(signedOutView(shown.page())).toBeNull();
    expect(page.queryByText(/Already have an account/)).toBeNull();
    fireEvent.click(within(page.getByRole('alert')).getByText('TRY AGAIN'));
    await settled();
    // One load came from showing the tab and one from TRY AGAIN. The second fails as well, so the
    // alert has to be there still.
    expect(shown.loads).toHaveLength(2);
    expect(page.getByRole('alert')).toBeTruthy();

    // Another tab and back: the page asks again, and the rewards come.
    answer = () => right(sandboxIndex);
    // Leaving the tab adds no load and coming back adds one, which takes the count from two to
    // three.
    for (const tab of ['MyDravoRoute', 'RewardsRoute']) {
      const button = document.querySelector(`ion-tab-button[tab="${tab}"]`)!;
      act(() => void button.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab } })));
      await settled();
    }
    expect(shown.loads).toHaveLength(3);
    expect(page.queryByRole('alert')).toBeNull();
    expect(shown.cards()).toHaveLength(2);
  });
});

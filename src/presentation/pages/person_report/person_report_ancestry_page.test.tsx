/*
 * Renders the ancestry route per brand and checks what a reader sees: the heading, the popularity
 * chart with its gender buttons, the name cards and the credit link. The data come from two
 * fixture files parsed once at load, and the expected ranks are computed from those same fixtures.
 * `open` sets the brand, initialises the build configuration and only then renders, so tests go
 * through it rather than rendering on their own.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { PersonReportAncestryRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { fakeUrlLauncherForTest } from '../../../../tests/support/fake_url_launcher';
import { renderPage } from '../../../../tests/support/render_page';

// The sandbox's statistics and name meanings of Marlowe Quibblestone, as the report carries them.
const stats = JSON.parse(readFileSync('sandbox/fixtures/reports/data/name_birth_stats.json', 'utf8'));
/**
 * The fixture paths are relative, so the tests must run from the directory that holds `sandbox`.
 */
const meanings = JSON.parse(readFileSync('sandbox/fixtures/reports/data/name_data.json', 'utf8'));
/**
 * Each call builds a new walk, so a path position left by one test cannot reach the next.
 */
const ancestry = () =>
  new TreeWalk({
    graph_data: stats.marlowe,
    name_data: { names: meanings.names.marlowe, surnames: meanings.surnames.quibblestone },
  });
/**
 * The best rank is the lowest number: ranks 12, 5 and 30 give 5. An empty list would give
 * Infinity, so use it only on lists with entries.
 */
const bestRank = (list: { rank: number }[]) => Math.min(...list.map((entry) => entry.rank));

// The flavor is static state that outlives a test; without the reset the next test would start
// with this one's brand.
afterEach(() => {
  F.appFlavor = undefined;
});

/**
 * The default applies only to undefined, so passing null really opens the page without ancestry
 * data.
 */
async function open(brand: Flavor, ancestryData: TreeWalk | null = ancestry()) {
  // The credit names the site of the brand's configuration.
  F.appFlavor = brand;
  // Awaited after the flavor is set and before rendering, so that the configuration is ready when
  // the page reads it.
  await BuildConfigs.initialize();
  return renderPage(new PersonReportAncestryRoute({ ancestryData, fullName: 'Marlowe J Quibblestone' }), { brand });
}

describe('PersonReportAncestryPage', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s: the chart of male ranks, Female switching it, both name cards and the credit',
    async (brand) => {
      const launcher = fakeUrlLauncherForTest();
      const { page } = await open(brand);
      const view = within(page);
      expect(view.getByRole('heading', { name: 'Popularity of the name Marlowe over time' })).toBeVisible();
      // A function, because the text changes with the chosen gender and has to be read again after
      // the click.
      const rank = () => page.querySelector('.name-ancestry-top-rank')?.textContent;
      // The number must match in full, while any of the four ordinal endings passes.
      expect(rank()).toMatch(new RegExp(`^${bestRank(stats.marlowe.male)}(st|nd|rd|th)$`));
      expect(view.getByRole('button', { name: 'Male' })).toHaveAttribute('aria-pressed', 'true');
      fireEvent.click(view.getByRole('button', { name: 'Female' }));
      expect(view.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
      expect(rank()).toMatch(new RegExp(`^${bestRank(stats.marlowe.female)}(st|nd|rd|th)$`));
      expect(page.querySelector('.chart-view')).not.toBeNull();

      expect(view.getByRole('heading', { name: 'Names Ancestry' })).toBeVisible();
      const cards = [...page.querySelectorAll('.report-list-view-card')];
      expect(cards.map((card) => card.querySelector('.report-card-title')?.textContent)).toEqual([
        'Marlowe',
        'Quibblestone',
      ]);
      const description = cards[0].querySelector('.name-ancestry-description')!;
      // Bracketed names resolved; the picture and its handler in one of them are gone, the name stays.
      expect(description.textContent).toContain('The invented poet Fennick Marlowe made it known');
      expect(description.textContent).toContain('Quenby Marlowe kept it in use');
      // Looks at the markup, since a leftover tag or attribute would not show in textContent. The
      // `<i>` checked next shows that plain formatting survives.
      expect(description.innerHTML).not.toMatch(/img|onerror|\[|\|/);
      expect(description.querySelector('i')?.textContent).toBe('remnant of a lake');
      expect(within(cards[0] as HTMLElement).getByText('English (Modern)')).toBeVisible();

      // getByText throws on more than one match, so the credit is sought inside a single card:
      // both cards come from the same component.
      expect(within(cards[1] as HTMLElement).getByText('Info provided by:')).toBeVisible();
      fireEvent.click(within(cards[1] as HTMLElement).getByRole('button', { name: 'namelore.example' }));
      await waitFor(() =>
        expect(launcher.launched).toEqual([{ url: 'https://www.namelore.example/', mode: 'externalApplication' }]),
      );
    },
  );

  it('without ancestry data: an empty name in the heading, "No info found!" and no cards', async () => {
    const { page } = await open(Flavor.TARVIK, null);
    const view = within(page);
    // The accessible name has its white space collapsed, so a single blank matches here; the raw
    // textContent below keeps both.
    expect(view.getByRole('heading', { name: 'Popularity of the name over time' })).toBeVisible();
    expect(page.querySelector('h2')?.textContent).toBe('Popularity of the name  over time');
    expect(view.getByText('No info found!')).toBeVisible();
    // With no rank to show the chart falls back to 0, which takes the ending "th".
    expect(page.querySelector('.name-ancestry-top-rank')?.textContent).toBe('0th');
    expect(view.getByRole('heading', { name: 'Names Ancestry' })).toBeVisible();
    expect(page.querySelector('.report-list-view-card')).toBeNull();
  });

  it('a gender without entries says so', async () => {
    // The `female` key is missing altogether rather than an empty list, and the chart has to treat
    // that as no entries.
    const { page } = await open(Flavor.QUILLON, new TreeWalk({ graph_data: { male: stats.marlowe.male } }));
    fireEvent.click(within(page).getByRole('button', { name: 'Female' }));
    expect(within(page).getByText('No info found!')).toBeVisible();
  });

  // These brands receive the full ancestry data as well, so the empty content comes from their
  // page and not from missing input.
  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s: the name over an empty page', async (brand) => {
    const { page } = await open(brand);
    expect(within(page).getByText('Marlowe J Quibblestone')).toBeVisible();
    expect(page.querySelector('ion-content')?.childElementCount).toBe(0);
  });
});

/*
 * Renders the blog route for each brand with a faked articles source and checks what the reader
 * sees and what a tap opens. `showBlog` registers a machine that gives the chosen answer, shows
 * the page and returns helpers that read the cards and open one. The tests then compare brands,
 * empty and failed answers, and the wait before an answer arrives.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlogArticlesBloc } from '@/application/blog_articles/blog_articles_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { BlogRoute, MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { showAccountPage } from '../../../../tests/support/account_page_kit';
import { settled } from '../../../../tests/support/settled';
import { blogDisclaimer } from './blog_page_view';

/**
 * The articles cover the cases apart: a plain-HTTP link, an HTTPS link with a date in another
 * offset (16:05 +0200 is 14:05 UTC, the same day), and one with no title and an unreadable date.
 */
const document = {
  articles: [
    { title: 'First', link: 'http://blog.example/1', author: 'A', article_date: 'Tue, 28 May 2024 09:30:00 +0000' },
    { title: 'Second', link: 'https://blog.example/2', author: 'B', article_date: 'Tue, 14 May 2024 16:05:00 +0200' },
    { link: 'http://blog.example/3', author: 'C', article_date: 'whenever' },
  ],
};

/**
 * Accepts a ready answer or a promise; passing a promise lets a test hold the page in its loading
 * state and decide when the fetch ends.
 */
async function showBlog(brand: Flavor, answer: Either<Failure, JsonMap> | Promise<Either<Failure, JsonMap>>) {
  const shown = await showAccountPage(new BlogRoute({ userAuthenticated: true }), {
    brand,
    // The fake source is an async function, so a promise passed as `answer` is awaited by its
    // caller and the fetch stays open until the test resolves it.
    registry: (registry) =>
      registry.registerFactory(
        BlogArticlesBloc,
        () => new BlogArticlesBloc({ getMainBlogArticlesData: async () => answer }, new FakeAnalytics()),
      ),
  });
  // A document the test holds back keeps the machine busy.
  await settled({ machines: !(answer instanceof Promise) });
  // A function rather than a fixed list, so each call reads the page as it stands then, for
  // example after a held answer has come in.
  const cards = () =>
    [...shown.page().querySelectorAll('.blog-item')].map((card) => [
      card.querySelector('h2')!.textContent,
      card.querySelector('.blog-item-tag')!.textContent,
      card.querySelector('.blog-item-date')!.textContent,
    ]);
  /** Taps the card and answers the in-app page's title and address, then comes back. */
  const open = async (title: string) => {
    // The click goes to the button around the heading. A card without such a button would make
    // `closest` return null and fail the test here.
    fireEvent.click(within(shown.page()).getByRole('heading', { name: title }).closest('button')!);
    await settled();
    const opened = shown.router.current as MoreWebviewRoute;
    // The arguments are read before the pop, because afterwards the current route is no longer the
    // opened one.
    const seen = [opened.args.title, opened.args.url, opened.args.canRedirect];
    act(() => void shown.router.pop());
    await settled();
    return seen;
  };
  return { ...shown, cards, open };
}

describe('BlogPage', () => {
  it('first brand: three cards in order, tagged #MAIN with their dates, then the disclaimer', async () => {
    const shown = await showBlog(Flavor.QUILLON, right(document));
    expect(shown.cards()).toEqual([
      ['First', '#MAIN', 'May 28, 2024'],
      ['Second', '#MAIN', 'May 14, 2024'],
      ['Unknown', '#MAIN', 'Unknown'],
    ]);
    expect(within(shown.page()).getByText(blogDisclaimer)).toBeTruthy();
  });

  it('first brand: a plain-HTTP link opens in HTTPS, an HTTPS one unchanged, also after the page built again', async () => {
    const shown = await showBlog(Flavor.QUILLON, right(document));
    // Two rounds show that building again does not alter the links. The flag is true after the
    // first round and false after the second, so the second `show` also brings a changed state.
    for (let build = 0; build < 2; build++) {
      expect(await shown.open('First')).toEqual(['First', 'https://blog.example/1', false]);
      expect(await shown.open('Second')).toEqual(['Second', 'https://blog.example/2', false]);
      // Another state of the sign-in machine builds the page again.
      act(() => shown.auth.show({ gettingUsersAccount: build === 0 }));
    }
    // The third article has no title but does have a link, so its card opens under the name
    // "Unknown".
    expect(await shown.open('Unknown')).toEqual(['Unknown', 'https://blog.example/3', false]);
  });

  it('second brand: no tag, links as given', async () => {
    const shown = await showBlog(Flavor.TARVIK, right(document));
    expect(shown.cards().map(([, tag]) => tag)).toEqual(['', '', '']);
    expect(await shown.open('First')).toEqual(['First', 'http://blog.example/1', false]);
  });

  it.each([
    ['an empty document', right({})],
    ['a failed fetch', left(new ServerFailure())],
  ])('%s shows the disclaimer alone', async (_, answer) => {
    // An empty document and a failure end in the same view: no cards, no error text, and the
    // disclaimer still in place.
    const shown = await showBlog(Flavor.TARVIK, answer);
    expect(shown.cards()).toEqual([]);
    expect(within(shown.page()).getByText(blogDisclaimer)).toBeTruthy();
  });

  it('shows the indicator until the document is in', async () => {
    let resolve!: (answer: Either<Failure, JsonMap>) => void;
    // A promise runs its executor at once, so `resolve` is already set when `showBlog` is called.
    const shown = await showBlog(Flavor.QUILLON, new Promise((done) => (resolve = done)));
    expect(within(shown.page()).getByRole('progressbar')).toBeTruthy();
    // `act` lets React handle the updates the answer causes, and `settled` then waits for the rest
    // before the cards are counted.
    act(() => resolve(right(document)));
    await settled();
    expect(shown.cards()).toHaveLength(3);
  });

  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s: the blog route is an empty page', async (brand) => {
    // The answer holds three articles, so the empty page comes from the brand and not from a lack
    // of content.
    const shown = await showBlog(brand, right(document));
    expect(shown.page().textContent).toBe('');
  });
});

/*
 * Checks how the raw blog document becomes cards, without rendering anything. The cases cover both
 * brands' tags and links, the fallback texts, and documents or elements of the wrong shape. One
 * case also guards that building cards leaves the document unchanged.
 */
import { describe, expect, it } from 'vitest';
import { blogCards } from './blog_articles';

const article = {
  title: 'Quiet signs',
  link: 'http://blog.example/quiet',
  image: 'https://img.example/1.png',
  description: 'What to listen for.',
  author: 'Odile',
  article_date: 'Tue, 28 May 2024 09:30:00 +0000',
  tag: 'phones',
};

describe('blogCards', () => {
  it('three articles give three cards in order; the first brand tags #MAIN and reads the date', () => {
    // The third article holds an author alone, so its other texts fall back to "Unknown". Its link
    // stays undefined instead, because a text there would count as an address to open.
    const document = new Map<string, unknown>([
      ['articles', [article, { ...article, title: 'Second', link: 'https://blog.example/2' }, { author: 'Desk' }]],
    ]);
    const cards = blogCards(document, 'qn');
    expect(cards.map((card) => [card.title, card.tag, card.date, card.link])).toEqual([
      ['Quiet signs', '#MAIN', 'May 28, 2024', 'https://blog.example/quiet'],
      ['Second', '#MAIN', 'May 28, 2024', 'https://blog.example/2'],
      ['Unknown', '#MAIN', 'Unknown', undefined],
    ]);
    expect(cards[2]).toMatchObject({ image: 'Unknown', description: 'Unknown', author: 'Desk' });
  });

  it('the second brand shows no tag and keeps links as given', () => {
    const [card] = blogCards(new Map([['articles', [article]]]), 'tk');
    // The same article gives an HTTPS link for "qn"; the upgrade depends on the brand, not on the
    // link.
    expect([card.tag, card.link]).toEqual(['', 'http://blog.example/quiet']);
  });

  it('prepares copies: the document is never written, so builds again give the same links', () => {
    // The map holds this very array, so a write by `blogCards` would show up here. The article's
    // link is plain HTTP, which means an upgrade made in place would change the JSON compared at
    // the end.
    const articles = [{ ...article }];
    const document = new Map<string, unknown>([['articles', articles]]);
    const before = JSON.stringify(articles);
    const first = blogCards(document, 'qn');
    const again = blogCards(document, 'qn');
    expect(again).toEqual(first);
    expect(JSON.stringify(articles)).toBe(before);
  });

  it.each([
    ['no articles key', new Map()],
    ['articles that are no list', new Map([['articles', { title: 'x' }]])],
  ])('%s gives no cards', (_, document) => {
    expect(blogCards(document, 'qn')).toEqual([]);
  });

  it('an element that is no object is left out; a value that is no text reads as absent', () => {
    // The text and the number 7 are dropped, while the object stays and gives a card. Its title 42
    // and link 5 are no texts, so they read as "Unknown" and undefined.
    const cards = blogCards(new Map([['articles', ['text', 7, { title: 42, link: 5 }]]]), 'qn');
    expect(cards).toEqual([
      {
        image: 'Unknown',
        author: 'Unknown',
        title: 'Unknown',
        description: 'Unknown',
        tag: '#MAIN',
        date: 'Unknown',
        link: undefined,
      },
    ]);
  });
});

/*
 * Drives the blog page's bloc with prepared answers in place of a repository and a fake analytics
 * that notes screen views. Each case makes its own bloc through `machine`, fetches as often as it
 * needs, and reads the state once the bloc is idle.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { BlogArticlesBloc } from './blog_articles_bloc';
import { BlogArticlesEvent } from './blog_articles_event';

/**
 * The answers are used up in order, one per fetch, so a case must list as many as it fetches.
 */
function machine(answers: Either<Failure, JsonMap>[]) {
  const analytics = new FakeAnalytics();
  const bloc = new BlogArticlesBloc({ getMainBlogArticlesData: async () => answers.shift()! }, analytics);
  const fetch = async () => {
    bloc.add(BlogArticlesEvent.getMainBlogArticlesData());
    // `add` returns while the fetch is still waiting; the state is settled only after this.
    await bloc.whenIdle();
  };
  return { bloc, analytics, fetch };
}

const document = { articles: [{ title: 'One' }] };

describe('BlogArticlesBloc', () => {
  it('records the blog screen view once when made, and starts loading', () => {
    // No answers are needed because making the bloc fetches nothing: the loading flag seen below
    // comes from the initial state.
    const { bloc, analytics } = machine([]);
    expect(analytics.screens).toEqual(['blog_articles_page']);
    expect(String(bloc.state)).toBe('BlogArticlesState(isGettingData: true, mainArticles: {})');
  });

  it('a fetched document fills the state; a failed fetch after it keeps it and stops loading', async () => {
    const { bloc, fetch } = machine([right(document), left(new ServerFailure())]);
    await fetch();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.mainArticles.get('articles')).toEqual(document.articles);
    // The second answer is the failure, so the articles checked below can only be those of the
    // first fetch.
    await fetch();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.mainArticles.get('articles')).toEqual(document.articles);
  });

  it('a failed first fetch ends with an empty document', async () => {
    const { bloc, fetch } = machine([left(new ServerFailure())]);
    await fetch();
    expect([bloc.state.isGettingData, bloc.state.mainArticles.size]).toEqual([false, 0]);
  });
});

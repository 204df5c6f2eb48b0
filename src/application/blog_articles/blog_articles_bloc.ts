/*
 * Holds the blog page's document and loading flag, and fills them from a repository on request.
 * Making the bloc reports the screen view but fetches nothing; that takes a
 * `getMainBlogArticlesData` event. Its handler turns loading on, awaits the answer and emits a
 * copy of the state with loading off, whether the fetch succeeded or not.
 */
import { Bloc } from '@/application/core/bloc';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { BlogArticlesEvent } from './blog_articles_event';
import { BlogArticlesState } from './blog_articles_state';

/** What the machine asks of the report repository; `ReportRepository` fits. */
export interface BlogDocumentSource {
  getMainBlogArticlesData(): Promise<Either<Failure, JsonMap>>;
}

export const blogScreenName = 'blog_articles_page';

/** The blog page's articles: a failed fetch is neither kept nor shown, the document stays as it was. */
export class BlogArticlesBloc extends Bloc<BlogArticlesEvent, BlogArticlesState> {
  constructor(
    private readonly repository: BlogDocumentSource,
    analytics: Pick<Analytics, 'addScreenView'>,
  ) {
    super(BlogArticlesState.initial());
    // The report is not awaited, and a rejected one is swallowed so that it does not surface as an
    // unhandled rejection.
    analytics.addScreenView(blogScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    // This runs inside `super(...)`, before `repository` is set, so the repository may only be
    // read once an event arrives.
    this.on('getMainBlogArticlesData', (_, emit) => this._performGetMainBlogArticlesData(emit));
  }

  private async _performGetMainBlogArticlesData(emit: (state: BlogArticlesState) => void): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await this.repository.getMainBlogArticlesData();
    // The state is read again after the wait, so a failure keeps the document that is current now,
    // not the one from before the request.
    emit(
      answer.fold(
        () => this.state.copyWith({ isGettingData: false }),
        (document) => this.state.copyWith({ isGettingData: false, mainArticles: new Map(Object.entries(document)) }),
      ),
    );
  }
}

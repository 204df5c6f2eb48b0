/*
 * Draws the blog page both blog brands share, with the brand passed in as a short key. The outer
 * component creates the articles machine and starts its fetch; the list beneath reads that
 * machine's state and shows either the indicator or the cards with the disclaimer. The cards are
 * worked out from the document on each build, and a tap on one pushes the in-app web page.
 */
import { IonContent } from '@ionic/react';
import { BlogArticlesBloc } from '@/application/blog_articles/blog_articles_bloc';
import { BlogArticlesEvent } from '@/application/blog_articles/blog_articles_event';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BlogItem } from '@/presentation/core/widgets/blog_item';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { blogCards } from './blog_articles';
import './blog_page.css';

/**
 * Exported so that the tests compare the page with this same text.
 */
export const blogDisclaimer =
  'DISCLAIMER: The articles section and all its contains are intended for informational purposes and in no way ' +
  'constitudes legal advice or specific recommendations';

/** A brand's blog page: its own machine, fetched once, the cards and the disclaimer. */
export function BlogPageView({ brand }: { brand: 'qn' | 'tk' }) {
  // The machine comes from the registry, which lets a test register one with a faked source.
  // `BlogList` has to stay beneath the provider, since it looks the machine up from there.
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(BlogArticlesBloc)}
      start={(bloc) => bloc.add(BlogArticlesEvent.getMainBlogArticlesData())}
    >
      <MainAppBar title="Blog" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <BlogList brand={brand} />
    </BlocProvider>
  );
}

function BlogList({ brand }: { brand: 'qn' | 'tk' }) {
  const state = useBloc(useProvidedBloc(BlogArticlesBloc));
  const router = usePageRouter();
  // The hooks stand above this early return; one placed after it would be skipped while loading
  // and break React's hook order.
  if (state.isGettingData) {
    return (
      <IonContent className="blog-page">
        <MOXProgressIndicator alignment="center" />
      </IonContent>
    );
  }
  // A failed fetch has no branch of its own, so it shows whatever articles the state holds, and
  // the disclaimer follows in any case. Cards are keyed by position because they carry no id, and
  // both titles and links can repeat or be absent. A card without a link gets no `onTap`, which is
  // why the address can be asserted as present inside the callback.
  return (
    <IonContent className="blog-page">
      <ul className="blog-list" aria-label="Articles">
        {blogCards(state.mainArticles, brand).map((card, index) => (
          <li key={index}>
            <BlogItem
              {...card}
              onTap={
                card.link === undefined
                  ? undefined
                  : () =>
                      void router.push(
                        new MoreWebviewRoute({
                          title: card.title,
                          url: card.link!,
                          type: SourceType.url,
                          canRedirect: false,
                        }),
                      )
              }
            />
          </li>
        ))}
      </ul>
      <p className="blog-disclaimer">{blogDisclaimer}</p>
    </IonContent>
  );
}

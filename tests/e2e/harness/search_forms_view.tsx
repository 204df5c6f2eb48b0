// The search forms of the brand as the search pages and the identity hub's claim sheet will show them, for the
// browser tests and screenshots until a built page shows each: a home machine of their own, and a press that only
// records what it was asked.
import type { ComponentType } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { serviceLocator } from '@/injection/service_locator';
import { EmailSearchDelegate as TkEmailSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/email_search_delegate';
import { PersonSearchDelegate as TkPersonSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/person_search_delegate';
import { PhoneSearchDelegate as TkPhoneSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/phone_search_delegate';
import { TemplateSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/template_search_delegate';
import { UsernameSearchDelegate as TkUsernameSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/username_search_delegate';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import type { SearchDelegateFields } from '@/presentation/pages/search/delegates/search_form_support';
import {
  type SearchFormHost,
  SearchFormHostProvider,
  searchFocusNodes,
} from '@/presentation/pages/search/delegates/search_form_host';
import { EmailSearchDelegate } from '@/presentation/pages/search/qn/delegates/email_search_delegate';
import { ObituarySearchDelegate } from '@/presentation/pages/search/qn/delegates/obituary_search_delegate';
import { PersonSearchDelegate } from '@/presentation/pages/search/qn/delegates/person_search_delegate';
import { PhoneSearchDelegate } from '@/presentation/pages/search/qn/delegates/phone_search_delegate';
import { UsernameSearchDelegate } from '@/presentation/pages/search/qn/delegates/username_search_delegate';
import { F, Flavor } from '@/targets/configs/flavor';

/** What a press was asked: from the claim sheet or not. */
export const searchPresses: { inBottomSheet: boolean }[] = [];

const host: SearchFormHost = {
  press:
    (inBottomSheet = false) =>
    () =>
      void searchPresses.push({ inBottomSheet }),
  focusNodes: searchFocusNodes(),
};

type NamedForm = readonly [name: string, form: ComponentType<SearchDelegateFields>];

const formsByBrand: Partial<Record<Flavor, readonly NamedForm[]>> = {
  QUILLON: [
    ['Person', PersonSearchDelegate],
    ['Phone', PhoneSearchDelegate],
    ['Email', EmailSearchDelegate],
    ['Username', UsernameSearchDelegate],
    ['Obituary', ObituarySearchDelegate],
  ],
  TARVIK: [
    ['Person', TkPersonSearchDelegate],
    ['Phone', TkPhoneSearchDelegate],
    ['Email', TkEmailSearchDelegate],
    ['Username', TkUsernameSearchDelegate],
  ],
};

/** The brand's forms one under the other; with `inBottomSheet` as the claim sheet shows them, titled. */
export function SearchFormsHarnessView({ inBottomSheet = false }: { inBottomSheet?: boolean }) {
  const forms: readonly NamedForm[] = (F.appFlavor === undefined ? undefined : formsByBrand[F.appFlavor]) ?? [];
  // The second brand's forms sit on its coloured header on the member home.
  const onHeader = F.appFlavor === Flavor.TARVIK && !inBottomSheet;
  const background = onHeader ? 'var(--theme-primary-color)' : 'var(--theme-background-color)';
  return (
    <BlocProvider create={() => serviceLocator.get(HomeBloc, false, false)}>
      <SearchFormHostProvider host={host}>
        <main className="harness-search-forms" style={{ background, height: '88vh', overflowY: 'auto' }}>
          {forms.map(([name, Form]) => (
            <div key={name} data-form={name}>
              <Form
                isEmpty={false}
                inBottomSheet={inBottomSheet}
                title={inBottomSheet ? `Add My ${name}` : undefined}
              />
            </div>
          ))}
          {inBottomSheet ? null : (
            <div data-form="Template">
              <TemplateSearchDelegate isEmpty={false} emptyHistoryHeight={0.43 * window.innerHeight} />
            </div>
          )}
        </main>
      </SearchFormHostProvider>
    </BlocProvider>
  );
}

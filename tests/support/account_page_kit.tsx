import { act, fireEvent } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';
import { ReceiptBloc, type ReceiptSource } from '@/application/receipt/receipt_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount, SignedOut } from '@/application/session/auth/auth_event';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { type Either, right } from '@/domain/core/either';
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ChangePasswordBloc } from '@/application/session/change_password/change_password_bloc';
import { type FakeAnswers, FakeFormSessionRepository } from '@/application/session/fake_form_session_repository';
import { AccountInformationBloc } from '@/application/session/my_account_information/account_information_bloc';
import { getPhoneNumberFormatted, getPhoneNumberUnformatted } from '@/presentation/core/utilities/phone_utilities';
import type { Failure } from '@/domain/core/failures';
import { Account } from '@/infrastructure/core/entities/account';
import type { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, type Flavor } from '@/targets/configs/flavor';
import type { ServiceRegistry } from '@/injection/service_registry';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { fakeUrlLauncherForTest } from './fake_url_launcher';
import { homePageKit } from './home_page_kit';
import { RecordingLogger } from './recording_logger';
import { renderPage } from './render_page';
import { settled } from './settled';
import { showingAuthBloc } from './showing_auth_bloc';

/** A receipts source whose downloads the test ends one by one (`answer`), each a list or a failure. */
export class HeldReceipts implements ReceiptSource {
  readonly pending: ((answer: Either<Failure, Receipt[]>) => void)[] = [];
  getReceipts() {
    return new Promise<Either<Failure, Receipt[]>>((resolve) => this.pending.push(resolve));
  }
}

/** The member of the account pages' tests: a join date, staff or not, names as given. */
export function accountMember({
  staff,
  firstName = 'Mary',
  lastName = "O'Neil",
}: { staff?: boolean; firstName?: string; lastName?: string } = {}): Account {
  const account = memberAccount();
  return Account.fromJson({
    ...account.toJson(),
    user_info: { ...account.userInfo.toJson(), first_name: firstName, last_name: lastName, join_date: '2021-03-04' },
    ...(staff === undefined ? {} : { staff_info: { staff } }),
  });
}

/**
 * A page of the account area over the home, on a receipts machine whose downloads the test answers, and a
 * sign-in machine the test moves (`auth.show(...)`); `sent` keeps what the page sent it (sign-outs and account
 * refreshes, by their text form), `opened` the launcher's addresses.
 */
export async function showAccountPage(
  route: PageRouteInfo,
  options: {
    brand: Flavor;
    account?: Account | null;
    session?: FakeAnswers;
    /** What else the page takes from the registry. */
    registry?: (registry: ServiceRegistry) => void;
  },
) {
  const logger = RecordingLogger.install();
  const launcher = fakeUrlLauncherForTest();
  // The brand's own configuration (its web site for the opt-out form); the brand before comes back after the test.
  const before = F.appFlavor;
  onTestFinished(() => {
    F.appFlavor = before;
  });
  F.appFlavor = options.brand;
  await BuildConfigs.initialize();
  const account = options.account === undefined ? accountMember() : options.account;
  const auth = showingAuthBloc({
    account,
    authStatus: account === null ? AuthStatus.unauthenticated : AuthStatus.authenticated,
  });
  const sent: string[] = [];
  const order: string[] = [];
  vi.spyOn(auth, 'add').mockImplementation((event) => {
    if (event instanceof SignedOut || event instanceof RefreshUserAccount) {
      sent.push(String(event));
      order.push(event instanceof SignedOut ? 'signedOut' : 'refresh');
    }
  });
  // The opening starts with the question whether the address can be opened.
  const canLaunch = launcher.canLaunch.bind(launcher);
  launcher.canLaunch = (address) => {
    order.push('launch');
    return canLaunch(address);
  };
  const home = homePageKit({ account });
  const emptyLists = new FakeListsRepository();
  emptyLists.script.answer('getUserLists', () => right({ lists: [] }));
  const receipts = new HeldReceipts();
  const session = new FakeFormSessionRepository(options.session);
  /** The web views the pages made, in order. */
  const webViews: FakeWebViewController[] = [];
  const analytics = new FakeAnalytics();
  const shown = await renderPage(new HomeRoute({ freemium: false }), {
    brand: options.brand,
    machines: [[AuthBloc, auth]],
    registry: (registry) => {
      home.register(registry);
      registry.registerFactory(ReceiptBloc, () => new ReceiptBloc(receipts, analytics));
      registry.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(session));
      registry.registerFactory(
        AccountInformationBloc,
        () => new AccountInformationBloc(session, { getPhoneNumberFormatted, getPhoneNumberUnformatted }),
      );
      registry.registerFactory(WebViewController, () => {
        const view = new FakeWebViewController();
        webViews.push(view);
        return view;
      });
      options.registry?.(registry);
      // The third brand's bottom bar opens the lists.
      registry.registerFactoryParam(ListsBloc, () => new ListsBloc(emptyLists));
    },
  });
  await settled();
  logger.lines.splice(0);
  let result: unknown = 'not closed';
  act(() => {
    void shown.router.push(route).then((closedWith) => {
      result = closedWith;
    });
  });
  await settled({ machines: false });
  const page = () => document.querySelector<HTMLElement>(`[data-route="${route.routeName}"]`)!;
  /** Ends the download made `index`-th with the answer. */
  const answer = async (value: Either<Failure, Receipt[]>, index = receipts.pending.length - 1) => {
    act(() => receipts.pending[index](value));
    await settled();
  };
  const tap = async (text: string) => {
    const target = [...page().querySelectorAll<HTMLElement>('button')].find((button) =>
      button.textContent?.includes(text),
    );
    if (target === undefined) throw new Error(`No button "${text}" on the page`);
    fireEvent.click(target);
    await settled({ machines: false });
  };
  return {
    ...shown,
    session,
    webViews,
    page,
    auth,
    sent,
    order,
    launcher,
    logger,
    receipts,
    analytics,
    answer,
    tap,
    result: () => result,
  };
}

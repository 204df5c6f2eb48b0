import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import type { PageProps } from '@/presentation/routes/page_entry';
import { type HomeRouteArgs, LoginRoute } from '@/presentation/routes/router.gr';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';
import { HvHomePremiumPage } from './hv/hv_home_premium_page';
import { DrvBottomNavHome } from './drv/drv_bottom_nav_home';
import { QnBottomNavHome } from './qn/qn_bottom_nav_home';
import { TkHomePage } from './tk/tk_home_page';
import { TkHomePremiumPage } from './tk/tk_home_premium_page';

export type HomePageProps = PageProps<HomeRouteArgs>;

// The second brand has two homes; `freemium` matters to it alone.
function TarvikHome(props: HomePageProps) {
  return props.args.freemium ? <TkHomePage {...props} /> : <TkHomePremiumPage {...props} />;
}

const BrandHome = brandVariants<HomePageProps>({
  QUILLON: QnBottomNavHome,
  TARVIK: TarvikHome,
  HARVEN: HvHomePremiumPage,
  DRAVO: DrvBottomNavHome,
});

/**
 * The page of `HomeRoute` on every brand: the brand's home, and the way back to sign-in when the member is signed
 * out while a home is on the stack.
 */
export function HomePage(props: HomePageProps) {
  const authBloc = useProvidedBloc(AuthBloc);
  const router = usePageRouter();
  // A change of status only: an account refresh that keeps it signed out opens nothing.
  useBlocListener(
    authBloc,
    (previous, next) => previous.authStatus !== next.authStatus,
    (next) => {
      if (next.authStatus !== AuthStatus.unauthenticated) return;
      // The first brand keeps its home under the sign-in page; the others leave it for good.
      if (F.appFlavor === Flavor.QUILLON) void router.push(new LoginRoute());
      else router.replace(new LoginRoute());
    },
  );
  return <BrandHome {...props} />;
}

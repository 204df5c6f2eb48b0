import { HomeBloc } from '@/application/home/home_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthTopicType, FirebaseMessagingSetup } from '@/infrastructure/core/firebase/firebase_messaging_setup';
import type { Account } from '@/infrastructure/core/entities/account';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { AppGlobals } from '@/globals/app_globals';
import { FirebaseConfigurations } from '@/targets/configs/firebase_configurations';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';

/** The bar never gets lower than this. */
export const homeTopBarMinExtent = 60;

const logoGreen = 0xff81b44b;

/**
 * The member's name after the greeting: a comma, then the first and last names the account has, each after a
 * blank (", Pat Sandbox"); a lone comma for an account without names, nothing without an account.
 */
export function buildCustomersName(account: Account | null): string {
  if (account === null) return '';
  const { firstName, lastName } = account.userInfo;
  return [',', firstName, lastName].filter((part) => part !== null && part !== '').join(' ');
}

/**
 * The first brand's pinned top bar: the logo and "Good Day", with the member's name once signed in. It sets push
 * messages up at the first state of the home machine it sees, unless a screen did so already in this run.
 */
export function HomeTopBarDelegate() {
  const registry = useRegistry();
  const home = useProvidedBloc(HomeBloc);
  const authBloc = useProvidedBloc(AuthBloc);
  const signedIn = useBlocSelector(authBloc, (state) => state.authStatus === AuthStatus.authenticated);
  const name = useBlocSelector(authBloc, (state) => buildCustomersName(state.account));
  useBlocListener(
    home,
    () => !AppGlobals.messagingConfigured,
    () =>
      void FirebaseConfigurations.configFBMessaging(AuthTopicType.unsubscribed, registry.get(FirebaseMessagingSetup)),
  );
  const palette = themeSettings();
  const tarvik = F.appFlavor === Flavor.TARVIK;
  const logo = tarvik ? IconData.glyph(0xe904, 'brands') : IconData.glyph(0x2211, 'brands');
  return (
    <div className="home-top-bar" style={{ minHeight: homeTopBarMinExtent }}>
      <IconView icon={logo} size={50} color={tarvik ? palette.primaryColor : logoGreen} />
      <div style={{ width: 10 }} />
      <h1 className="home-top-bar-greeting" style={TextStyles.mediumSubTitle.toCss()}>
        Good Day
        {signedIn && <strong>{name}</strong>}
      </h1>
    </div>
  );
}

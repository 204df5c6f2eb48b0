import { Branding } from '@/presentation/core/styling/branding';
import { F, Flavor } from '@/targets/configs/flavor';
import { CreateAccountBanner } from '../../core/create_account_banner';

/** The second brand's banner, which the third brand shows with its own mark and name. */
export function CreateAccountTopBanner() {
  return (
    <CreateAccountBanner
      glyph={F.appFlavor === Flavor.TARVIK ? 0xe904 : 0x2211}
      color={Branding.brandColor}
      title="Create an account"
      subtitle={`Welcome to ${F.title}! Let’s create your account.`}
    />
  );
}

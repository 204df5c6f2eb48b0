/*
 * Fills the shared sign-up banner with fixed texts and the brand colour, read when the banner
 * renders.
 */
import { Branding } from '@/presentation/core/styling/branding';
import { CreateAccountBanner } from '../../core/create_account_banner';

export function CreateAccountTopBanner() {
  return (
    <CreateAccountBanner
      glyph={0x2211}
      color={Branding.brandColor}
      title="Your Account information"
      subtitle="Please fill in you details"
    />
  );
}

import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PermissionsRoute } from '@/presentation/routes/router.gr';

/**
 * Whether to invite the member to switch spam identification on: while it is off or not read yet, and not once it
 * is on or the phone cannot screen calls at all.
 */
export function spamBannerShown(status: CallDirectoryManagerStatus): boolean {
  return (
    status === CallDirectoryManagerStatus.disabled ||
    status === CallDirectoryManagerStatus.unknown ||
    status === CallDirectoryManagerStatus.permanentlyDenied
  );
}

export interface TkSpamIdentificationBannerProps {
  /** The call-block status of the machine the header reads. */
  readonly status: CallDirectoryManagerStatus;
  /** The member home logs the ENABLE press; the free home does not. */
  readonly logEnable?: boolean;
}

/** The second brand's invitation to switch spam identification on; ENABLE opens the call-block permissions page. */
export function TkSpamIdentificationBanner({ status, logEnable = false }: TkSpamIdentificationBannerProps) {
  const router = usePageRouter();
  if (!spamBannerShown(status)) return null;
  return (
    <div className="tk-spam-banner" role="note" aria-label="Spam Identification">
      {IconSelector.tkShieldIcon()}
      <div className="tk-spam-banner-texts">
        <p className="tk-spam-banner-title" style={TextStyles.titleStyle.toCss()}>
          Spam Identification is off
        </p>
        <p style={TextStyles.homeEmptyCardSubTextStyle.legibleOn(0xffeef0f7).toCss()}>Stay safe! Try it now</p>
      </div>
      <SecondaryButton
        useMinimumSize={false}
        flexible={false}
        onPressed={() => {
          if (logEnable) userFlowButtonClick(AnalyticsEvent.call_block_screen, 'call_block_enable');
          void router.push(new PermissionsRoute());
        }}
      >
        ENABLE
      </SecondaryButton>
    </div>
  );
}

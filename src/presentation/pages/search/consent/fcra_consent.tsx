import { apiAddress } from '@/infrastructure/core/api/api_address';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { ApplicationUtils } from '@/infrastructure/core/local_storage/application_utils';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import type { DialogContext } from '@/presentation/core/widgets/dialog_support';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F } from '@/targets/configs/flavor';
import './fcra_consent.css';

/** The application variable that remembers the consent; only ever set to true. */
export const dismissedFcraKey = 'DismissedFCRA';

/** Whether the member has confirmed the consent on this device. */
export function hasDismissedFcra(): boolean {
  return ApplicationUtils.getApplicationVariable(dismissedFcraKey) === true;
}

const dosDontsTitle = "Do's & Don'ts";

interface ConsentTextProps {
  /** "Quillon" or "Tarvik". */
  readonly brandName: string;
  readonly onFcra: () => void;
  readonly onDosDonts: () => void;
}

/** The consent's wording, its two links in the middle. */
export function FcraConsentText({ brandName, onFcra, onDosDonts }: ConsentTextProps) {
  // The brand's pink is too light for small text on the white card.
  const link = TextStyles.tkSubtitleWarningUnderlinedSmall.legibleOn(white).toCss();
  return (
    <p className="fcra-consent-text" style={TextStyles.recentTextStyle.toCss()}>
      <span style={TextStyles.tkReportVehicleMarketValueAboveBelow.toCss()}>
        {`There are limits to how you can use ${brandName} reports`}
      </span>
      {'\n\n'}
      {`I will not use information provided by ${brandName} for decisions about employment, insurance, tenant ` +
        'screening, consumer credit or any other purpose restricted by the '}
      <button type="button" className="fcra-consent-link" style={link} onClick={onFcra}>
        Fair Credit Reporting Act (FCRA)
      </button>
      {'. If you have questions, view our '}
      <button type="button" className="fcra-consent-link" style={link} onClick={onDosDonts}>
        {"Do's & Dont's"}
      </button>
      {' page.'}
    </p>
  );
}

// A confirmed consent is stored; a closed or dismissed one leaves the variable as it was.
async function rememberConfirmed(answer: Promise<boolean | undefined>): Promise<void> {
  if ((await answer) === true) ApplicationUtils.setApplicationVariable(dismissedFcraKey);
}

const title = 'Please confirm before we continue';

/**
 * The first brand's consent sheet, as the action the search press returns. Confirming stores the consent and
 * closes the sheet; the search does not go on by itself.
 */
export function returnFCRADialog(context: DialogContext): () => void {
  return () => {
    const webSite = (path: string) => apiAddress(BuildConfigs.webHost, path);
    const sheet = new BottomSheetDialog({
      title,
      message: '',
      type: BottomSheetType.CONFIRMATION,
      customWidget: (
        <FcraConsentText
          brandName={F.title}
          onFcra={() => void UrlUtilities.launchExternalUrl(webSite('/fcra/'))}
          onDosDonts={() =>
            void context.push(
              new MoreWebviewRoute({
                title: dosDontsTitle,
                type: SourceType.url,
                url: webSite('/about/dos-donts/'),
                canRedirect: false,
              }),
            )
          }
        />
      ),
      customIcon: (
        <IconView
          icon={IconData.glyph(59709)}
          size={48}
          color={themeSettings().primaryColor}
          style={{ marginTop: 12 }}
        />
      ),
      ctaLabel: 'CONFIRM & CONTINUE',
      secondaryLabel: 'CLOSE',
      highlightCta: true,
      dismissible: true,
    });
    void rememberConfirmed(sheet.showDialogWithResponse(context));
  };
}

/** The second brand's consent, a centred dialog; its member home shows it the same way. */
export function returnTkFCRADialog(context: DialogContext): () => void {
  return () => {
    const dialog = new ModalDialog('', ModalType.CONFIRMATION, title, {
      customWidget: (
        <FcraConsentText
          brandName={F.title}
          onFcra={() => void UrlUtilities.launchExternalUrl(apiAddress(BuildConfigs.webHost, '/fcra/'))}
          onDosDonts={() =>
            void context.push(
              new MoreWebviewRoute({
                title: dosDontsTitle,
                type: SourceType.url,
                url: `${MoxApi.getBaseURL()}/fcra/_app_ios/`,
              }),
            )
          }
        />
      ),
      customIcon: <AssetImage path="images/tk/tk_information.png" width={130} style={{ marginTop: 30 }} />,
      ctaLabel: 'CONFIRM',
      throwConfetti: false,
    });
    void rememberConfirmed(dialog.showDialogWithResponse(context));
  };
}

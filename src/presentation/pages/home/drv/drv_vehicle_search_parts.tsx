import type { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import type { HomeState } from '@/application/home/home_state';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { checkIfVINIsValid } from '@/presentation/core/utilities/vin_validator';
import { drvSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { capitalsAndDigits, VinSearchField } from '@/presentation/pages/search/delegates/vin_search_field';
import { flagMessages, type InputFlag, type VehicleSearchFlags } from './drv_vehicle_search_checks';

/** What each kind of the fourth brand's vehicle search inputs is given by its page. */
export interface DrvInputsProps {
  readonly state: HomeState;
  readonly home: HomeBloc;
  readonly flags: VehicleSearchFlags;
  readonly set: (changes: Partial<VehicleSearchFlags>) => void;
  readonly search: () => void;
}

export const drvLook = (hint: string) => drvSearchFieldDecoration(hint);

const errorGlyph = IconData.glyph(0xe90b, 'drv');
// The palette's red reads below AA on the white card: deepened where it meets it.
const errorStyle = () => TextStyles.errorMessage.legibleOn(white);

/** A small red icon and the text, while the flag is false; unset and true show nothing. */
export function ErrorLine({ flag, text }: { flag: InputFlag; text: string }) {
  if (flag !== false) return null;
  return (
    <p className="drv-error-line" style={errorStyle().toCss()}>
      <IconView icon={errorGlyph} size={14} color={errorStyle().color ?? undefined} />
      {text}
    </p>
  );
}

// The palette's hint grey reads below AA on the white card: deepened where it meets it.
const hintStyle = () => DrvStyles.drvHintTextStyle.legibleOn(white);

/**
 * The VIN entry of the fourth brand's vehicle searches: a text passing the VIN test is the machine's VIN (and an
 * emptied field none), its error line while the flag is false, and the scan hint.
 */
export function DrvVinInputs({
  home,
  flags,
  set,
  search,
  vin,
  onCamera,
}: Pick<DrvInputsProps, 'home' | 'flags' | 'set' | 'search'> & {
  readonly vin: TextEditingController;
  readonly onCamera: () => void;
}) {
  return (
    <div className="drv-search-inputs">
      <VinSearchField
        controller={vin}
        decoration={drvLook('Enter VIN Number')}
        formatters={[capitalsAndDigits]}
        capitalization="characters"
        onChanged={(text) => {
          const valid = checkIfVINIsValid(text);
          set({ isVinValid: valid });
          // A failing text is not sent: the machine keeps the last accepted VIN, or none once emptied.
          if (valid || text === '') home.add(HomeEvent.updateVin(text));
        }}
        onSubmitted={search}
        onCamera={onCamera}
      />
      <ErrorLine flag={flags.isVinValid} text={flagMessages.isVinValid} />
      <p className="drv-search-hint" style={hintStyle().toCss()}>
        <IconView icon={IconData.glyph(0xe918, 'drv')} size={14} />
        Use the camera icon to scan a VIN
      </p>
    </div>
  );
}

import type { HomeBloc } from '@/application/home/home_bloc';
import type { HomeState } from '@/application/home/home_state';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { drvSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import type { InputFlag, VehicleSearchFlags } from './drv_vehicle_search_checks';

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

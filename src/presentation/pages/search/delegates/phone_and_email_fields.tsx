import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import type { TextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { OneFieldSearch } from './one_field_search';
import { emailMessage, phoneMessage } from './search_field_messages';
import { clearButtonName, type SearchForm } from './search_form_support';

export interface BrandFieldProps {
  readonly form: SearchForm;
  /** The brand whose run-wide controller the field shows: "qn" or "tk". */
  readonly variant: string;
  readonly decoration: InputDecoration;
  /** The search icon at the field's end, logging `logName` first when given; none shows no icon. */
  readonly searchIcon?: { readonly logName?: string };
  readonly inBottomSheet: boolean;
}

/** The phone field: the machine's formatting of the number is shown back on every new state. */
export function PhoneSearchField({
  formatters,
  ...props
}: BrandFieldProps & { readonly formatters: readonly TextInputFormatter[] }) {
  return (
    <OneFieldSearch
      {...props}
      controller={runWideTextController(`${props.variant}.homePhoneController`)}
      focusNode={props.form.host.focusNodes.focusNode}
      keyboard="phone"
      capitalization="none"
      formatters={formatters}
      send={HomeEvent.updateNumberToLookUp}
      writeBack={(state) => state.numberToLookUpStr}
      message={phoneMessage}
      clearLogName={clearButtonName(ReportTypes.reverse_phone_report)}
    />
  );
}

/** The e-mail field; the first brand's has no clear button (`clears` false). */
export function EmailSearchField({ clears, ...props }: BrandFieldProps & { readonly clears: boolean }) {
  return (
    <OneFieldSearch
      {...props}
      controller={runWideTextController(`${props.variant}.homeEmailController`)}
      focusNode={props.form.host.focusNodes.focusNodeEmail}
      keyboard="email"
      capitalization="none"
      send={HomeEvent.updateEmailToLookUp}
      writeBack={(state) => state.emailToLookUpStr}
      message={emailMessage}
      clearLogName={clears ? clearButtonName(ReportTypes.social_network_report) : undefined}
    />
  );
}

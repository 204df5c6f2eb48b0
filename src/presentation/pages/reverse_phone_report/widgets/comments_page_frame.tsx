/*
 * Gives a comments page its own report bloc and lays out the page around it. The provider takes
 * the bloc from the registry and sends it the request for the phone number, and one request then
 * feeds both the app bar and the comments view, which have to stay inside the provider to find it.
 * The variant and the overlay style are passed through unchanged.
 */
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { ReversePhoneReportEvent } from '@/application/reverse_phone_report/report/reverse_phone_report_event';
import type { SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';
import { BlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { type CommentsVariant, ReversePhoneReportCommentsView } from './reverse_phone_report_comments_view';

export interface CommentsPageFrameProps {
  readonly phoneNumber: string;
  readonly variant: CommentsVariant;
  readonly systemOverlayStyle: SystemUiOverlayStyle;
}

/** A comments page on a free report machine of its own, which asks for the number's report as it is made. */
export function CommentsPageFrame({ phoneNumber, variant, systemOverlayStyle }: CommentsPageFrameProps) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(ReversePhoneReportBloc)}
      start={(bloc) => bloc.add(ReversePhoneReportEvent.getReversePhoneReportData(phoneNumber))}
    >
      <CommentsAppBar systemOverlayStyle={systemOverlayStyle} />
      <ReversePhoneReportCommentsView phoneNumber={phoneNumber} variant={variant} />
    </BlocProvider>
  );
}

function CommentsAppBar({ systemOverlayStyle }: { systemOverlayStyle: SystemUiOverlayStyle }) {
  const bloc = useProvidedBloc(ReversePhoneReportBloc);
  // The title follows the number in the bloc's state, not the page's prop, so until the request
  // has been taken up it formats whatever number the state starts with.
  const number = useBlocSelector(bloc, (state) => state.numberToLookUpStr);
  return <MainAppBar title={getPhoneNumberFormatted(number)} systemOverlayStyle={systemOverlayStyle} />;
}

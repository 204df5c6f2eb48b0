import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { BlocProvider, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { parentLookup } from '@/presentation/core/utilities/parent_machines';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PhoneReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { phoneSectionScreenNames, subjectName, tkPhoneSectionView } from '../widgets/phone_section_views';
import '../widgets/phone_report_widgets.css';

type Args = PhoneReportsSegmentsRouteArgs;

/**
 * The second brand's page of one phone report section, with the data the menu handed over when it was pushed.
 * Its own phone report machine holds no report: it only takes the section's accuracy votes, which reload the
 * report of the page below.
 */
export function TkPhoneReportsSegmentsPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(PhoneReportBloc)}>
      <TkSegmentView args={args} />
    </BlocProvider>
  );
}

function TkSegmentView({ args }: { args: Args }) {
  const registry = useRegistry();
  const own = useProvidedBloc(PhoneReportBloc);
  const reportPage = parentLookup(args.parentContext)?.(PhoneReportBloc);

  // The page's own mark is taken back too, so the next vote marks it again and reloads again.
  useBlocListener(
    own,
    (_, next) => next.isReportDirty,
    () => {
      own.add(PhoneReportEvent.setReportDirty(false));
      reportPage?.add(PhoneReportEvent.setReportDirty(false));
      reportPage?.add(PhoneReportEvent.getLatestReportData({ qnid: args.phoneNumber, permalink: args.permalink }));
    },
  );

  const screenName = phoneSectionScreenNames[args.type];
  useEffect(() => {
    if (screenName !== undefined) void registry.get(Analytics).addScreenView(screenName);
  }, [registry, screenName]);

  const fullName = subjectName(reportPage?.state.possibleOwners ?? []);
  return (
    <ReportPageProvider kind="phone" setReportDirty={(dirty) => own.add(PhoneReportEvent.setReportDirty(dirty))}>
      <MainAppBar title={StringUtilities.getPhoneNumberFormatted(args.phoneNumber)} />
      <IonContent className="phone-segment-page">
        <div className="phone-segment-body" data-segment={args.type}>
          {tkPhoneSectionView(args.type, args.segment, args.phoneNumber, fullName)}
        </div>
      </IonContent>
    </ReportPageProvider>
  );
}

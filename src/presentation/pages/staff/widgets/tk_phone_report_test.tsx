/*
 * Sends the phone report's requests for one sample number to PhoneReportBloc and opens the report
 * sections gallery. The teaser and permalink buttons are enabled from the start, while the report
 * button waits until the machine's state holds a permalink. Messages depend on the machine's
 * outcome and not on which button was pressed. The gallery replaces this page in the router, so it
 * does not stay beneath it.
 */
import { gridOutline } from 'ionicons/icons';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { TestReportSectionsRoute } from '@/presentation/routes/router.gr';
import { TestButton, TestViewRows, useOutcomeSnackBar } from './test_view_parts';

/** An invented number of the test views: its ten digits, and as the labels show it. */
export const samplePhone = '9185550142';
/**
 * Cuts the ten digits after the third and the sixth: 918, 555 and 0142 give (918)555-0142, with no
 * space after the bracket. The button labels contain this text, and the tests find the report
 * button by it.
 */
export const samplePhoneLabel = `(${samplePhone.slice(0, 3)})${samplePhone.slice(3, 6)}-${samplePhone.slice(6)}`;

const testCall = [AnalyticsEvent.internal, 'test_call'] as const;

/** The phone report's teaser, permalink and report of the sample number, and the report sections gallery. */
export function TKPhoneReportTest() {
  const bloc = useProvidedBloc(PhoneReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  // Any change to a success shows this text, whichever request caused it.
  useOutcomeSnackBar(bloc, (s) => s.failureOrSuccessOption, 'Got Report');
  return (
    <TestViewRows name="TKPhoneReportTest">
      <TestButton
        label={`Get PHONE TEASERS for ${samplePhoneLabel}`}
        log={testCall}
        onPressed={() => bloc.add(PhoneReportEvent.getPhoneTeaserData(samplePhone))}
      />
      <TestButton
        label={`Get PHONE Permalink for ${samplePhoneLabel}`}
        log={testCall}
        onPressed={() => bloc.add(PhoneReportEvent.getReportPermalinkData(samplePhone))}
      />
      <TestButton
        label={`Get PHONE Report for ${samplePhoneLabel}`}
        enabled={state.permalink !== ''}
        onPressed={() =>
          bloc.add(PhoneReportEvent.getReportData({ qnid: samplePhone, permalink: '', grabLatestFromServer: false }))
        }
      />
      <TestButton
        label="Display Report Segments Samples"
        icon={gridOutline}
        log={testCall}
        onPressed={() => router.replace(new TestReportSectionsRoute())}
      />
    </TestViewRows>
  );
}

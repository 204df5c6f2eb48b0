/*
 * Drives the person report one step at a time through PersonReportBloc. The search fills the
 * teaser, the first teaser record supplies the id for the permalink request, and the permalink in
 * turn unlocks the report request. Each answer returns through the machine's state, which enables
 * the next button. The results page button stands apart from this chain: it pushes a route with
 * its own person and leaves the machine alone.
 */
import { listOutline } from 'ionicons/icons';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PersonReportTeaserRoute } from '@/presentation/routes/router.gr';
import { TestButton, TestViewRows } from './test_view_parts';

// Invented people: the one the labels name, the one searched, the one whose results page opens.
export const labelPerson = 'Marlowe Quibblestone';
/**
 * Spread into the search event, whose other fields are sent as empty strings.
 */
const teaserPerson = { firstName: 'Odetta', lastName: 'Quibblestone' };
/**
 * Passed to the results route, which takes null for an unknown age where the search event takes an
 * empty string.
 */
const resultsPerson = { firstName: 'Harriet', lastName: 'Quenby' };

/**
 * Shared by the search and results page buttons; the permalink and report buttons pass no log, so
 * their presses are not logged.
 */
const testReport = [AnalyticsEvent.internal, 'test_report'] as const;

/** The person search, its results page, and the permalink and report of the first person found. */
export function TKPeopleReportTest() {
  const bloc = useProvidedBloc(PersonReportBloc);
  // A null teaser means no answer yet and disables the permalink button. An empty list is an
  // answer, so it enables the button and the id sent is empty.
  const { teaser, permalink } = useBloc(bloc);
  const router = usePageRouter();
  return (
    <TestViewRows name="TKPeopleReportTest">
      <TestButton
        label={`Get People TEASERS for ${labelPerson}`}
        log={testReport}
        onPressed={() =>
          bloc.add(
            PersonReportEvent.getPersonTeaserData({ ...teaserPerson, middleName: '', age: '', state: '', city: '' }),
          )
        }
      />
      <TestButton
        label="Call People TEASERS Results Page"
        icon={listOutline}
        log={testReport}
        onPressed={() =>
          void router.push(
            new PersonReportTeaserRoute({
              ...resultsPerson,
              middleName: '',
              state: '',
              city: '',
              age: null,
              isClaimed: false,
            }),
          )
        }
      />
      <TestButton
        label={`Get People Permalink for ${labelPerson}`}
        enabled={teaser !== null}
        onPressed={() => bloc.add(PersonReportEvent.getReportPermalinkData(teaser?.[0]?.qnid ?? ''))}
      />
      <TestButton
        label={`Get People Report for ${labelPerson}`}
        enabled={permalink !== ''}
        onPressed={() =>
          bloc.add(PersonReportEvent.getReportData({ permalink, qnid: '', grabLatestFromServer: false }))
        }
      />
    </TestViewRows>
  );
}

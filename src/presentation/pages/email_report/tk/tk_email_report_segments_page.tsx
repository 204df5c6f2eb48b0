import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { EmailReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { PersonSectionView } from '../../person_report/widgets/person_section_views';
import '../../person_report/widgets/lookup_report.css';

/** The sections the second brand's table of contents opens; any other shows an empty body. */
const tkSections: ReadonlySet<S> = new Set([
  S.possibleOwner,
  S.possiblePhotos,
  S.phoneNumbers,
  S.addressHistory,
  S.workHistory,
  S.educationalBackground,
  S.socialMedia,
]);

// The section's records are the route's: this page has no e-mail machine, so a vote on one of its cards is sent
// and reloads nothing.
const noReload = () => {};

/** The second brand's page of one e-mail report section, with the data its tile handed over. */
export function TkEmailReportSegmentsPage({ args }: PageProps<EmailReportSegmentRouteArgs>) {
  const { segment, email, type, permalink } = args;
  const inputs = useMemo(
    () => ({ list: segment, sections: new Map(), fullName: email, permalink, contactsPermission: false }),
    [segment, email, permalink],
  );
  return (
    <ReportPageProvider kind="email" setReportDirty={noReload}>
      <MainAppBar title={email} />
      <IonContent className="email-segment-page" scrollY={false}>
        <div className="email-segment-body lookup-segment-body" data-segment={type}>
          {tkSections.has(type) && <PersonSectionView brand="tk" segment={type} inputs={inputs} />}
        </div>
      </IonContent>
    </ReportPageProvider>
  );
}

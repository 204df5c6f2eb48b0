import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { TemplateExampleWidget } from '@/presentation/core/widgets/template/template_example_widget';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { TemplateReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { PersonSectionView } from '../person_report/widgets/person_section_views';
import '../person_report/widgets/lookup_report.css';

/**
 * The sections a template report's tiles open with the second brand's person views. Work history and education
 * have no view of their own here, so they show those of the person reports too.
 */
const tkSections: ReadonlySet<S> = new Set([
  S.possiblePhotos,
  S.phoneNumbers,
  S.addressHistory,
  S.socialMedia,
  S.workHistory,
  S.educationalBackground,
]);

/** TemplateReportSegmentRoute on every brand: one section of a template report, with the data its tile handed. */
export function TemplateReportSegmentPage({ args }: PageProps<TemplateReportSegmentRouteArgs>) {
  const { segment, type, fullName } = args;
  const inputs = useMemo(
    () => ({ list: segment, sections: new Map(), fullName, permalink: '', contactsPermission: false }),
    [segment, fullName],
  );
  const body = () => {
    if (type === S.testExampleWidget) return <TemplateExampleWidget segment={segment} />;
    if (tkSections.has(type)) return <PersonSectionView brand="tk" segment={type} inputs={inputs} />;
    return null;
  };
  return (
    <>
      <MainAppBar title={fullName} />
      <IonContent className="lookup-report-content" scrollY={false}>
        <div className="lookup-segment-body" data-segment={type}>
          {body()}
        </div>
      </IonContent>
    </>
  );
}

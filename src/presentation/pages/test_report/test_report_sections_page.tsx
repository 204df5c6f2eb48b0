import { IonContent } from '@ionic/react';
import { Fragment, useEffect, useState } from 'react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ReportNameAndAncestryChart } from '@/presentation/core/widgets/tk/report_name_and_ancestry_chart';
import { reportSectionSamples } from './test_report_sections_samples';
import './test_report_pages.css';

const chartAssets = import.meta.glob<string>('/assets/test_data/na.json', { query: '?raw', import: 'default' });

/** The chart sample's graph data: the shipped asset's text, empty when it is not there. */
export async function loadChartSample(): Promise<string> {
  const load = chartAssets['/assets/test_data/na.json'];
  return load === undefined ? '' : load();
}

/** The name statistics chart once its data is in and not empty; an empty box before, or for none. */
export function NameAndAncestrySample({ load = loadChartSample }: { load?: () => Promise<string> }) {
  const [graphData, setGraphData] = useState('');
  useEffect(() => {
    let open = true;
    load().then(
      (text) => open && setGraphData(text.trim()),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [load]);
  if (graphData === '') return <div className="test-chart-empty" />;
  return <ReportNameAndAncestryChart graphData={graphData} />;
}

/** TestReportSectionsRoute: the report card family with invented data, one heading and sample per section. */
export function TestReportSectionsPage() {
  return (
    <>
      <MainAppBar title="Report Segments Examples" />
      <IonContent>
        <div className="test-sections" style={{ paddingTop: 15 }}>
          {reportSectionSamples(<NameAndAncestrySample />).map(([heading, sample]) => (
            <Fragment key={heading}>
              <h2 className="test-sections-heading">{heading}</h2>
              {sample}
            </Fragment>
          ))}
        </div>
      </IonContent>
    </>
  );
}

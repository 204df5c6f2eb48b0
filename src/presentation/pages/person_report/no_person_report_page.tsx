import { IonContent } from '@ionic/react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';

/** What a brand without person reports shows on their pages: the standard app bar over an empty body. */
export function NoPersonReportPage({ title = 'Phone Report' }: { title?: string }) {
  return (
    <>
      <MainAppBar title={title} />
      <IonContent />
    </>
  );
}

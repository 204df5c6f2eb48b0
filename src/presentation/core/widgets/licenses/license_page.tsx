import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import type { ReactNode } from 'react';
import { LicensesBloc } from '@/application/licenses/licenses_bloc';
import { LicensesEvent } from '@/application/licenses/licenses_event';
import { mapFailureToMessage } from '@/domain/core/failures';
import type { PackageLicense } from '@/infrastructure/licenses/package_licenses';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { type PageRouter, useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { MainAppBar } from '../app_bars/main_app_bar';
import { MOXProgressIndicator } from '../mox_progress_indicator';
import { PrimaryButton } from '../primary_button';
import './license_page.css';

/** What the licences page shows above the list. */
export interface LicensePageApplication {
  /** Shown under the icon unless empty. */
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly applicationIcon: ReactNode;
}

/**
 * Opens the licences of the packages built into the app over the whole screen of the page (no route holds it):
 * the application's icon, name and version, then one row per package, each opening its licence texts over it.
 */
export function showLicensePage(router: PageRouter, application: LicensePageApplication): ShownModal<unknown> {
  return router.showModal({
    kind: 'fullscreen',
    label: 'Licenses',
    content: <LicensePage {...application} />,
    className: 'license-modal',
  });
}

function LicensePage(application: LicensePageApplication) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(LicensesBloc)}
      start={(bloc) => bloc.add(LicensesEvent.licensesRequested())}
    >
      <div className="ion-page license-page">
        <LicenseAppBar title="Licenses" />
        <IonContent className="license-page-content">
          <ApplicationHeader {...application} />
          <PackageList />
        </IonContent>
      </div>
    </BlocProvider>
  );
}

/** The bar's back closes its own layer (the list, or the texts over it). */
function LicenseAppBar({ title }: { title: string }) {
  const modal = useModalRoute();
  return <MainAppBar title={title} flat onBack={() => modal?.close()} />;
}

function ApplicationHeader({ applicationName, applicationVersion, applicationIcon }: LicensePageApplication) {
  return (
    <header className="license-application">
      <div className="license-application-icon">{applicationIcon}</div>
      {applicationName !== '' && <h2 style={TextStyles.titleStyle.toCss()}>{applicationName}</h2>}
      <p style={TextStyles.textCardSubtitle.toCss()}>{applicationVersion}</p>
    </header>
  );
}

function PackageList() {
  const bloc = useProvidedBloc(LicensesBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  switch (state.status) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'failed':
      return (
        <div className="license-failed" role="alert">
          <p style={TextStyles.regularSubTitle.toCss()}>{mapFailureToMessage(state.outcome!.leftOrUndefined()!)}</p>
          <PrimaryButton onPressed={() => bloc.add(LicensesEvent.licensesRequested())} expand>
            <span style={TextStyles.primaryButton.toCss()}>TRY AGAIN</span>
          </PrimaryButton>
        </div>
      );
    case 'ready':
      return (
        <IonList lines="full" aria-label="Packages" className="license-packages">
          {state.packages.map((entry) => (
            <IonItem
              key={`${entry.name}@${entry.version}`}
              button
              detail
              onClick={() => showPackageLicense(router, entry)}
            >
              <IonLabel>
                <h3 style={TextStyles.titleStyle.toCss()}>{entry.name}</h3>
                <p style={TextStyles.textCardSubtitle.toCss()}>{packageLine(entry)}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      );
  }
}

/** "19.3.1 · MIT · 1 license". */
export function packageLine({ version, license, texts }: PackageLicense): string {
  const count = `${texts.length} ${texts.length === 1 ? 'license' : 'licenses'}`;
  return [version, license, count].filter((part) => part !== '').join(' · ');
}

const listItem = /^(?:[-*•]|\(?(?:\d{1,2}|[a-z])[.)])\s/;

/**
 * A licence file's paragraphs with their lines joined, so they wrap to the screen: the files break lines for a
 * terminal. A line that begins a list item stays on a line of its own.
 */
export function licenseParagraphs(text: string): string[] {
  return text
    .replaceAll('\r\n', '\n')
    .split(/\n[ \t]*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '')
        .reduce((joined, line) => (joined === '' ? line : `${joined}${listItem.test(line) ? '\n' : ' '}${line}`), ''),
    )
    .filter((paragraph) => paragraph !== '');
}

// Over the list, so back (the bar's or the system's) leads back to it.
function showPackageLicense(router: PageRouter, entry: PackageLicense) {
  router.showModal({
    kind: 'fullscreen',
    label: entry.name,
    content: (
      <div className="ion-page license-page">
        <LicenseAppBar title={entry.name} />
        <IonContent className="license-page-content">
          <p className="license-package-line" style={TextStyles.textCardSubtitle.toCss()}>
            {packageLine(entry)}
          </p>
          {entry.texts.map((text, index) => (
            <section key={index} className="license-text">
              {licenseParagraphs(text).map((paragraph, at) => (
                <p key={at}>{paragraph}</p>
              ))}
            </section>
          ))}
        </IonContent>
      </div>
    ),
    className: 'license-modal',
  });
}

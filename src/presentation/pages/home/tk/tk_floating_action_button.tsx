/*
 * Draws a toolbar of report kinds from one fixed table, leaving out kinds whose switch in the
 * sign-in state is off. The kind selected in the home machine decides which button is marked, and
 * a press only sends that machine an event; the mark moves once its state changes.
 */
import { call, mail } from 'ionicons/icons';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { AuthState } from '@/application/session/auth/auth_state';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { reportTypeTitle } from '@/presentation/core/utilities/report_type_titles';

interface SwitcherButton {
  readonly report: ReportTypes;
  readonly icon: IconData;
  /** The sign-in state's switch the button waits for; none: always shown. */
  readonly shownWhen?: (auth: AuthState) => boolean;
}

/**
 * The table's order is the order on screen, as filtering keeps it. Each report may appear once
 * only, since it also serves as the React key.
 */
const buttons: readonly SwitcherButton[] = [
  { report: ReportTypes.reverse_phone_report, icon: IconData.material(call) },
  { report: ReportTypes.detailed_person_report, icon: IconData.glyph(0xe925, 'tk') },
  { report: ReportTypes.social_network_report, icon: IconData.material(mail) },
  { report: ReportTypes.property_report, icon: IconData.glyph(0xe928, 'tk') },
  {
    report: ReportTypes.username_report,
    icon: IconData.glyph(0xe92b, 'tk'),
    shownWhen: (auth) => auth.usernameReportEnabled,
  },
  {
    report: ReportTypes.vehicle_report,
    icon: IconData.glyph(0xe92e, 'tk'),
    shownWhen: (auth) => auth.vehicleReportEnabled,
  },
];

/** The switcher's buttons for the sign-in state's switches, in their order. */
export function switcherReports(
  auth: Pick<AuthState, 'usernameReportEnabled' | 'vehicleReportEnabled'>,
): ReportTypes[] {
  // A button without `shownWhen` yields undefined, which `??` turns into true, while a switch that
  // is off yields false and stays false. With username off and vehicle on, five of the six reports
  // remain. The cast holds only while the predicates read nothing beyond the two picked fields;
  // one reading another field would need it added to the `Pick` and passed by the caller.
  return buttons.filter((button) => button.shownWhen?.(auth as AuthState) ?? true).map((button) => button.report);
}

/**
 * The member home's row of round buttons, one per report kind the member can search: the kind selected now is
 * marked and disabled, every other one selects its kind.
 */
export function TkFloatingActionButton() {
  const home = useProvidedBloc(HomeBloc);
  const auth = useProvidedBloc(AuthBloc);
  const selected = useBlocSelector(home, (state) => state.reportSelected);
  const usernameReportEnabled = useBlocSelector(auth, (state) => state.usernameReportEnabled);
  const vehicleReportEnabled = useBlocSelector(auth, (state) => state.vehicleReportEnabled);
  // Both switches are selected one by one above and put together here, so a new switch needs its
  // own selector too.
  const shown = switcherReports({ usernameReportEnabled, vehicleReportEnabled });
  return (
    <div className="tk-report-switcher" role="toolbar" aria-label="Report types">
      {buttons
        .filter((button) => shown.includes(button.report))
        .map((button) => {
          // The current button is disabled as well as marked, so pressing it cannot send the event
          // for a kind that is already selected.
          const current = button.report === selected;
          return (
            <button
              key={button.report}
              type="button"
              className={current ? 'tk-report-switch tk-report-switch-current' : 'tk-report-switch'}
              aria-label={`${reportTypeTitle(button.report)} search`}
              aria-pressed={current}
              disabled={current}
              onClick={() => home.add(HomeEvent.changeReportType(button.report))}
            >
              <IconView icon={button.icon} size={24} />
            </button>
          );
        })}
    </div>
  );
}

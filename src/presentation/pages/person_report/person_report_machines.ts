import type { ListsBloc } from '@/application/lists/lists_bloc';
import type { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import type { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import type { ReportBloc } from '@/application/report/report_bloc';

/** What the person report page hands its segment pages as `parentContext`: its four machines. */
export class PersonReportMachines {
  constructor(
    readonly personReport: PersonReportBloc,
    readonly callBlockPermissions: CallBlockPermissionsBloc,
    readonly lists: ListsBloc,
    readonly report: ReportBloc,
  ) {}

  // Route arguments print in logs and placeholders: the machines themselves are no text.
  toString(): string {
    return 'PersonReportMachines';
  }
}

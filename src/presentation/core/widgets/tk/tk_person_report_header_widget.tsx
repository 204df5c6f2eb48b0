import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { type PersonReportHeaderFields, PersonReportHeaderCard } from '../person_report_header';
import { contactGlyph, useAddToAddressBook } from '../report_link_row';
import { SecondaryRoundedButton } from '../secondary_rounded_button';

export interface TkPersonReportHeaderWidgetProps extends PersonReportHeaderFields {
  /** The "Add to Address Book" button, shown on the overview page only. */
  readonly showAddToAddressBook: boolean;
}

/** The second brand's person report header; its add button saves the person on every tap, with no duplicate check. */
export function TkPersonReportHeaderWidget({ showAddToAddressBook, ...fields }: TkPersonReportHeaderWidgetProps) {
  return (
    <PersonReportHeaderCard
      fields={fields}
      logo="images/tk/tk_people_logo.png"
      footer={showAddToAddressBook ? <AddButton fields={fields} /> : null}
    />
  );
}

function AddButton({ fields }: { fields: PersonReportHeaderFields }) {
  const add = useAddToAddressBook(fields, fields.contactsPermission, { checkDuplicates: false });
  return (
    <div className="person-report-header-add">
      <SecondaryRoundedButton onPressed={() => void add()}>
        <span style={{ flex: 1, textAlign: 'start', paddingInlineStart: 16 }}>Add to Address Book</span>
        <IconView plain icon={contactGlyph} size={20} color={themeSettings().primaryColor} />
      </SecondaryRoundedButton>
    </div>
  );
}

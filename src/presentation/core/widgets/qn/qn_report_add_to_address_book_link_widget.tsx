import { type ContactPerson, contactGlyph, ReportLinkRow, useAddToAddressBook } from '../report_link_row';

export interface QnReportAddToAddressBookLinkWidgetProps extends ContactPerson {
  /** The app holds the device contacts permission. */
  readonly contactsPermission: boolean;
}

/** The first brand's "Add to Address Book" row: saves the person unless the number is already in the book. */
export function QnReportAddToAddressBookLinkWidget({
  contactsPermission,
  ...person
}: QnReportAddToAddressBookLinkWidgetProps) {
  const add = useAddToAddressBook(person, contactsPermission, { checkDuplicates: true });
  return <ReportLinkRow icon={contactGlyph} text="Add to Address Book" onTap={() => void add()} />;
}

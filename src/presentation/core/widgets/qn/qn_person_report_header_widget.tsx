/*
 * Passes the whole fields record to the shared header card and picks five of its values for the
 * address-book row in the footer, so card and row both describe the same person.
 */
import { type PersonReportHeaderFields, PersonReportHeaderCard } from '../person_report_header';
import { QnReportAddToAddressBookLinkWidget } from './qn_report_add_to_address_book_link_widget';

/** The first brand's person report header, its address-book row always shown. */
export function QnPersonReportHeaderWidget(fields: PersonReportHeaderFields) {
  return (
    <PersonReportHeaderCard
      fields={fields}
      logo="images/qnb/qn_people_logo.png"
      footer={
        <QnReportAddToAddressBookLinkWidget
          name={fields.name}
          lastName={fields.lastName}
          fullName={fields.fullName}
          firstPhoneNumber={fields.firstPhoneNumber}
          contactsPermission={fields.contactsPermission}
        />
      }
    />
  );
}

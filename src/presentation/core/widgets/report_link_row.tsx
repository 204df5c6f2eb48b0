import { chevronForward } from 'ionicons/icons';
import { useCallback } from 'react';
import { debugLog } from '@/globals/logger/logger';
import { type DeviceContact, DeviceContacts } from '@/infrastructure/core/platform/device_contacts';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { useMountedRef } from '@/presentation/core/utilities/hooks/use_mounted';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { showOkAlert } from './cupertino_alert';
import { RippleAfterPaint } from './ripple_after_paint';
import './report_link_row.css';

export const contactGlyph = IconData.glyph(59683, 'tk');
export const ancestryGlyph = IconData.glyph(59686, 'tk');
const arrow = IconData.material(chevronForward);

/** A tappable row of the report header: a glyph, one line of text and an arrow, on a shaded rounded ground. */
export function ReportLinkRow({ icon, text, onTap }: { icon: IconData; text: string; onTap: () => void }) {
  const color = themeSettings().primaryColor;
  return (
    <button type="button" className="report-link-row ion-activatable" onClick={onTap}>
      <IconView plain icon={icon} size={20} color={color} />
      <span className="report-link-row-text" style={MainStyles.reportListViewCardLink.toCss()}>
        {text}
      </span>
      <IconView plain icon={arrow} size={18} color={color} />
      <RippleAfterPaint />
    </button>
  );
}

/** The person a report header would save as a contact. */
export interface ContactPerson {
  readonly name: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly firstPhoneNumber: string;
}

/** The contact the app writes: the names and one "Main" entry with the report's first number, nothing else. */
export function personContact(person: ContactPerson): DeviceContact {
  return {
    givenName: person.name,
    familyName: person.lastName,
    displayName: person.fullName,
    phones: [{ label: 'Main', value: person.firstPhoneNumber }],
  };
}

export const addedContent = 'Has been added to your address book!';
export const duplicateContent = 'Contact not added due to already exists in address book';

/**
 * The tap that saves the person in the address book. Without the permission it opens the empty new-contact form.
 * With `checkDuplicates` a contact holding the same number, written exactly the same, stops it with the duplicate
 * alert. Alerts show only while the view is mounted; a failure of the address book ends the tap silently.
 */
export function useAddToAddressBook(
  person: ContactPerson,
  contactsPermission: boolean,
  { checkDuplicates }: { checkDuplicates: boolean },
): () => Promise<void> {
  const registry = useRegistry();
  const router = usePageRouter();
  const mounted = useMountedRef();
  const { name, lastName, fullName, firstPhoneNumber } = person;
  return useCallback(async () => {
    const contacts = registry.get(DeviceContacts);
    const title = `${name} ${lastName}`;
    try {
      if (!contactsPermission) {
        await contacts.openNewContactForm();
        return;
      }
      if (checkDuplicates) {
        if (!mounted.current) return;
        const existing = await contacts.getContacts();
        const duplicate = existing.some((contact) =>
          (contact.phones ?? []).some((phone) => phone.value === firstPhoneNumber),
        );
        if (duplicate) {
          if (mounted.current)
            void showOkAlert(router, `${title} - Duplicate contact found in address book`, duplicateContent);
          return;
        }
      }
      await contacts.addContact(personContact({ name, lastName, fullName, firstPhoneNumber }));
      if (mounted.current) void showOkAlert(router, title, addedContent);
    } catch (error) {
      debugLog(`The contact was not added: ${String(error)}`);
    }
  }, [registry, router, mounted, name, lastName, fullName, firstPhoneNumber, contactsPermission, checkDuplicates]);
}

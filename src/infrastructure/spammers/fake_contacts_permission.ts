import { type ContactsPermission, PermissionStatus } from './contacts_permission';

/** For tests: a status to answer, what a request turns it into, and a count of the settings pages opened. */
export class FakeContactsPermission implements ContactsPermission {
  requests = 0;
  settingsOpened = 0;

  constructor(
    public current: PermissionStatus = PermissionStatus.denied,
    public answer: PermissionStatus = current,
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.current;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

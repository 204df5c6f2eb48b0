import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import { PhoneNumber } from '@/domain/core/value_objects';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';

export class CallBlockPermissionsState extends defineRecord('CallBlockPermissionsState', {
  /** The spam-list extension's status, as last read. */
  permissionsGranted: f.enumeration(CallDirectoryManagerStatus),
  /** The custom-list extension's status, as last read. */
  customBlockPermissionsGranted: f.enumeration(CallDirectoryManagerStatus),
  /** Up from creation and while the statuses are read; down once the spam status (or the settings) has been read. */
  isGettingInitialReadings: f.bool(),
  /** Settings are being read or the call-screening role is being asked for. */
  isChangingSettings: f.bool(),
  isCallBlockFeatureEnabled: f.bool(),
  isCustomCallBlockFeatureEnabled: f.bool(),
  isContactsPermissionGranted: f.bool(),
  /** The one busy flag of both lists and of the spam-list switch; a plain flag, so the first to finish clears it. */
  isGettingSpammersList: f.bool(),
  shouldOverrideSpammersAmount: f.bool(),
  shouldOverrideSpammersUrl: f.bool(),
  /** Turns true once within a machine and stays. */
  canSkipOnboarding: f.bool(),
  /** Reviewer setting: the settings page shows the test-number input ahead of the spam list. */
  shouldDisplayCustomBlockField: f.bool(),
  /** The remote reviewer flag. */
  canDisplayReviewerOptions: f.bool(),
  declineUnknownCallers: f.bool(),
  declineFakedSources: f.bool(),
  spammersAmount: f.int(),
  spammersUrl: f.text(),
  customPhoneNumberToBlock: f.text(),
  /** The stored spam-number list as last read; replaced whole. */
  spammers: f.texts(),
  /** The custom block list as last read; replaced whole. */
  customBlockedNumbersList: f.texts(),
  showAddCustomBlockForm: f.bool(),
  /** The add form's input as a checked value: invalid while blank. */
  customNumberToAdd: f.raw<PhoneNumber>(),
  /** The add form's input as typed. */
  customNumberToAddString: f.text(),
  /** The latest add or removal's outcome; null until the first. */
  addOperationResponse: f.raw<Either<Failure, void>>().nullable(),
  showDeleteButton: f.bool(),
}) {
  static initial(): CallBlockPermissionsState {
    return new CallBlockPermissionsState({
      permissionsGranted: CallDirectoryManagerStatus.unknown,
      customBlockPermissionsGranted: CallDirectoryManagerStatus.unknown,
      isGettingInitialReadings: true,
      isChangingSettings: false,
      isCallBlockFeatureEnabled: false,
      isCustomCallBlockFeatureEnabled: false,
      isContactsPermissionGranted: false,
      isGettingSpammersList: false,
      shouldOverrideSpammersAmount: false,
      shouldOverrideSpammersUrl: false,
      canSkipOnboarding: false,
      shouldDisplayCustomBlockField: false,
      canDisplayReviewerOptions: false,
      declineUnknownCallers: false,
      declineFakedSources: false,
      spammersAmount: 0,
      spammersUrl: '',
      customPhoneNumberToBlock: '',
      spammers: [],
      customBlockedNumbersList: [],
      showAddCustomBlockForm: false,
      customNumberToAdd: new PhoneNumber(''),
      customNumberToAddString: '',
      addOperationResponse: null,
      showDeleteButton: false,
    });
  }
}

/*
 * Describes what the test form can tell its machine, as records whose `kind` selects the handler
 * in `TestBloc`. Name events carry the text as typed; the machine wraps it in a validated value.
 */
import { defineRecord, f } from '@/domain/core/record';

export class TestFirstNameChanged extends defineRecord('TestEvent.firstNameChanged', { sFirstName: f.text() }) {
  readonly kind = 'firstNameChanged';
}

export class TestLastNameChanged extends defineRecord('TestEvent.lastNameChanged', { sLastName: f.text() }) {
  readonly kind = 'lastNameChanged';
}

/**
 * Carries no names: the handler takes both from the current state and does nothing unless both are
 * valid.
 */
export class GetTestReportData extends defineRecord('TestEvent.getTestReportData', {}) {
  readonly kind = 'getTestReportData';
}

export type TestEvent = TestFirstNameChanged | TestLastNameChanged | GetTestReportData;

/** The events by the names the test form uses. */
export const TestEvent = {
  firstNameChanged: (sFirstName: string) => new TestFirstNameChanged({ sFirstName }),
  lastNameChanged: (sLastName: string) => new TestLastNameChanged({ sLastName }),
  getTestReportData: () => new GetTestReportData({}),
};

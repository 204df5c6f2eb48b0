import { Bloc } from '@/application/core/bloc';
import { StartsWithACaptialLetter } from '@/domain/core/value_objects';
import type { TestRepository } from '@/infrastructure/test_api/test_repository';
import type { TestEvent } from './test_event';
import { TestState } from './test_state';

/** What the machine asks of the repository; `TestRepository` fits. */
export type TestReports = Pick<TestRepository, 'getTestReportForName'>;

/**
 * The developer test form's machine: the two names, and one call with both when both are valid. The call's
 * outcome is not kept: the form only shows that it runs.
 */
export class TestBloc extends Bloc<TestEvent, TestState> {
  constructor(private readonly repository: TestReports) {
    super(TestState.initial());
  }

  protected _setupEventActions(): void {
    this.on('firstNameChanged', (event, emit) =>
      emit(
        this.state.copyWith({ showErrorMessages: false, firstName: new StartsWithACaptialLetter(event.sFirstName) }),
      ),
    );
    this.on('lastNameChanged', (event, emit) =>
      emit(this.state.copyWith({ showErrorMessages: false, lastName: new StartsWithACaptialLetter(event.sLastName) })),
    );
    this.on('getTestReportData', async (_, emit) => {
      const { firstName, lastName } = this.state;
      if (!firstName.isValid() || !lastName.isValid()) return;
      emit(this.state.copyWith({ isSubmitting: true, showErrorMessages: false }));
      try {
        await this.repository.getTestReportForName({
          firstName: firstName.getOrCrash(),
          lastName: lastName.getOrCrash(),
        });
      } finally {
        // The names as they stand now: one changed during the call stays.
        emit(this.state.copyWith({ isSubmitting: false, showErrorMessages: false }));
      }
    });
  }
}

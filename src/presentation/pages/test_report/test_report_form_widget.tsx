import { IonInput, IonItem } from '@ionic/react';
import { TestBloc } from '@/application/test_api/test_bloc';
import { TestEvent } from '@/application/test_api/test_event';
import type { StartsWithACaptialLetter } from '@/domain/core/value_objects';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { useState } from 'react';

/** A name field's message once the member has typed in it: none for a name that starts with a capital letter. */
export function nameMessage(name: StartsWithACaptialLetter, invalid: string): string | undefined {
  return name.isValid() ? undefined : invalid;
}

/**
 * The developer test form over the page's test machine: the two names, each edit an event, and "Get Test Data"
 * (always enabled: the machine itself submits only valid names), replaced by a spinner while the call runs.
 */
export function TestReportFormWidget() {
  const bloc = useProvidedBloc(TestBloc);
  const state = useBloc(bloc);
  // A field's message shows once it has been typed in, as the form validates on interaction.
  const [touched, setTouched] = useState({ first: false, last: false });
  const field = (
    which: 'first' | 'last',
    hint: string,
    name: StartsWithACaptialLetter,
    invalid: string,
    send: (text: string) => TestEvent,
  ) => {
    const message = touched[which] ? nameMessage(name, invalid) : undefined;
    return (
      <>
        <IonItem>
          <IonInput
            className={`test-report-name-${which}`}
            aria-label={hint}
            placeholder={hint}
            spellcheck={false}
            onIonInput={(event) => {
              setTouched((now) => ({ ...now, [which]: true }));
              bloc.add(send(String(event.detail.value ?? '')));
            }}
          />
        </IonItem>
        {message !== undefined && (
          <p className="test-report-field-message" style={TextStyles.errorMessage.toCss()}>
            {message}
          </p>
        )}
      </>
    );
  };
  return (
    <form className="test-report-form" onSubmit={(event) => event.preventDefault()}>
      {field('first', 'Enter First Name', state.firstName, 'Invalid First Name', TestEvent.firstNameChanged)}
      <div style={{ height: 16 }} />
      {field('last', 'Enter Last Name', state.lastName, 'Invalid Last Name', TestEvent.lastNameChanged)}
      <div style={{ height: 30 }} />
      {state.isSubmitting ? (
        <MOXProgressIndicator />
      ) : (
        <>
          <SecondaryButton onPressed={() => bloc.add(TestEvent.getTestReportData())}>Get Test Data</SecondaryButton>
          <div style={{ height: 20 }} />
        </>
      )}
      <div style={{ height: 16 }} />
    </form>
  );
}

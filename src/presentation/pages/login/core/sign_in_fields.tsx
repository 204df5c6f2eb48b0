import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { SignInFormEvent } from '@/application/session/sign_in_form/sign_in_form_event';
import type { SignInFormState } from '@/application/session/sign_in_form/sign_in_form_state';
import { type FieldKind, fieldMaxLength, fieldText } from '@/domain/core/field_text';
import type { ValueObject } from '@/domain/core/value_objects';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { signInLink } from './sign_in_link_style';

/** The error text under the e-mail field, from the machine's value: shown for an address that is not one. */
export function emailErrorText(state: SignInFormState): string | undefined {
  return failureKind(state.emailAddress) === 'invalidEmail' ? 'Invalid Email' : undefined;
}

/** The error text under the password field: a password too short (an empty one shows none). */
export function passwordErrorText(state: SignInFormState): string | undefined {
  return failureKind(state.password) === 'shortPassword' ? 'Short Password' : undefined;
}

function failureKind(value: ValueObject<string>): string | undefined {
  return value.value.leftOrUndefined()?.kind;
}

export interface FieldProps {
  readonly decoration: InputDecoration;
  /** A label above the field; the hint names the field for a screen reader without one. */
  readonly label?: ReactNode;
  /** What shows under the field: the error text of the machine's value, or a brand's own line. */
  readonly error?: ReactNode;
  /** The error shows only once the member has edited the field, as a form that validates on interaction does. */
  readonly errorAfterEdit?: boolean;
  /** The text, for a form that keeps it itself; the field keeps it otherwise. */
  readonly value?: string;
  /** Told of each edit after the machine is. */
  readonly onChanged?: (text: string) => void;
  readonly textStyle?: TextStyle;
  /** The field's name for a screen reader, where its hint does not tell it from another field's. */
  readonly name?: string;
}

/** The e-mail field: every edit goes to the machine. */
export function SignInEmailField(props: FieldProps) {
  const bloc = useProvidedBloc(SignInFormBloc);
  return (
    <FormTextField
      {...props}
      type="email"
      autocomplete="username"
      onText={(text) => bloc.add(SignInFormEvent.emailChanged(text))}
    />
  );
}

/** The password field, hidden while the machine says so, with the button that shows or hides it. */
export function SignInPasswordField(props: FieldProps) {
  const bloc = useProvidedBloc(SignInFormBloc);
  const obscured = useBlocSelector(bloc, (state) => state.togglePasswordObscured);
  return (
    <FormTextField
      {...props}
      type={obscured ? 'password' : 'text'}
      autocomplete="current-password"
      onText={(text) => bloc.add(SignInFormEvent.passwordChanged(text))}
      end={
        <PasswordVisibilityButton
          obscured={obscured}
          onPressed={() => bloc.add(SignInFormEvent.togglePasswordObscuredPressed())}
        />
      }
    />
  );
}

/** The eye at the end of a password field: open while the text is hidden, crossed out while it shows. */
export function PasswordVisibilityButton({
  obscured,
  onPressed,
  label = 'password',
  size,
  color,
}: {
  obscured: boolean;
  onPressed: () => void;
  /** What the field holds, for the button's name ("Show password"). */
  label?: string;
  size?: number;
  /** A CSS colour. */
  color?: string;
}) {
  return (
    <IonButton
      slot="end"
      fill="clear"
      className="password-visibility"
      aria-label={`${obscured ? 'Show' : 'Hide'} ${label}`}
      onClick={onPressed}
    >
      <IonIcon
        slot="icon-only"
        icon={obscured ? eye : eyeOff}
        aria-hidden="true"
        style={{ ...(size === undefined ? {} : { fontSize: size }), ...(color === undefined ? {} : { color }) }}
      />
    </IonButton>
  );
}

export interface FormTextFieldProps extends FieldProps {
  readonly type: 'email' | 'password' | 'text';
  readonly autocomplete:
    'username' | 'current-password' | 'new-password' | 'email' | 'given-name' | 'family-name' | 'tel';
  /** Names capitalise their words; everything else is taken as typed. */
  readonly autocapitalize?: 'off' | 'words';
  readonly onText: (text: string) => void;
  readonly end?: ReactNode;
  /** One character the field takes ("[0-9]"); any other typed or pasted character is dropped. */
  readonly allowed?: RegExp;
  readonly inputMode?: 'tel';
  /** The error shows only while the field holds the focus (and `errorAfterEdit` is not asked). */
  readonly errorWhileFocused?: boolean;
  /** The text the field starts with, when it keeps its text itself. */
  readonly initialText?: string;
}

// What a form's field holds, told by what it asks the browser to fill in: the kind gives its length.
const kindOf: Record<FormTextFieldProps['autocomplete'], FieldKind | undefined> = {
  username: 'email',
  email: 'email',
  'current-password': 'password',
  'new-password': 'password',
  'given-name': 'name',
  'family-name': 'name',
  tel: undefined,
};

/**
 * A form's text field: its own text, the error line under it, and every edit told to `onText`. It takes no control
 * characters, and no more characters than its kind allows.
 */
export function FormTextField({
  decoration,
  label,
  error,
  value,
  onChanged,
  errorAfterEdit = true,
  textStyle = TextStyles.inputTextStyle,
  type,
  autocomplete,
  autocapitalize = 'off',
  name,
  onText,
  end,
  allowed,
  inputMode,
  errorWhileFocused = false,
  initialText = '',
}: FormTextFieldProps) {
  const kind = kindOf[autocomplete];
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  // The field's text is always handed back to it: a field left without one is emptied by the next render.
  const [ownText, setOwnText] = useState(initialText);
  return (
    <div className="login-field" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      {label}
      <IonInput
        fill="outline"
        type={type}
        inputmode={inputMode ?? (type === 'email' ? 'email' : undefined)}
        autocomplete={autocomplete}
        autocorrect={false}
        autocapitalize={autocapitalize}
        spellcheck={false}
        aria-label={name ?? decoration.hintText}
        placeholder={decoration.hintText}
        value={value ?? ownText}
        style={{ ...decoration.toCss(), ...textStyle.toCss() }}
        maxlength={kind === undefined ? undefined : fieldMaxLength[kind]}
        onIonInput={(event) => {
          const typed = String(event.detail.value ?? '');
          const kept = fieldText(typed, kind);
          const text = allowed === undefined ? kept : [...kept].filter((char) => allowed.test(char)).join('');
          // The field shows what it takes at once, also when the kept text does not change.
          if (text !== typed) event.target.value = text;
          setEdited(true);
          setOwnText(text);
          onText(text);
          onChanged?.(text);
        }}
      >
        {decoration.prefixIcon === null ? null : (
          <span slot="start" className="login-field-prefix">
            {decoration.prefixIcon}
          </span>
        )}
        {end}
      </IonInput>
      {errorWhileFocused ? (focused ? error : null) : edited || !errorAfterEdit ? error : null}
    </div>
  );
}

/**
 * The plain error line under a field of the first three brands' forms, deepened as far as it needs to read on the
 * page (ARGB `background`, the palette's unless the page draws its own).
 */
export function FieldErrorText({ text, background }: { text: string | undefined; background?: number }) {
  if (text === undefined) return null;
  return (
    <p className="login-field-error" role="alert" style={signInLink(TextStyles.errorMessage, background).toCss()}>
      {text}
    </p>
  );
}

/**
 * The e-mail and password fields of the first three brands, 25 apart, each with the error text of the machine's
 * value under it.
 */
export function ValidatedSignInFields({ email, password }: { email: InputDecoration; password: InputDecoration }) {
  const state = useBloc(useProvidedBloc(SignInFormBloc));
  return (
    <>
      <SignInEmailField decoration={email} error={<FieldErrorText text={emailErrorText(state)} />} />
      {addVerticalSpace(25)}
      <SignInPasswordField decoration={password} error={<FieldErrorText text={passwordErrorText(state)} />} />
    </>
  );
}

import { textOf } from '@/domain/core/record';
import { equalByProps, hashByProps } from '@/domain/core/value_equality';

/** What a form field holds: text, or the flag of a check box. */
export type FieldValue = string | boolean;

export const valueFailureKinds = [
  'empty',
  'invalidEmail',
  'invalidVin',
  'invalidPhoneNumber',
  'invalidRequiredString',
  'shortPassword',
  'firstLetterNotACapital',
  'rejected',
] as const;

export type ValueFailureKind = (typeof valueFailureKinds)[number];

export type ValueFailureHandlers<T, R> = { readonly [K in ValueFailureKind]: (failedValue: T) => R };

/** Why a field's input was refused; it keeps the refused input, which pages may show back. */
export class ValueFailure<T extends FieldValue> {
  constructor(
    readonly kind: ValueFailureKind,
    readonly failedValue: T,
  ) {}

  /** The check box was left unticked. */
  static rejected(): ValueFailure<boolean> {
    return new ValueFailure('rejected', false);
  }

  get props(): readonly unknown[] {
    return [this.kind, this.failedValue];
  }

  /** One handler per kind. */
  when<R>(handlers: ValueFailureHandlers<T, R>): R {
    return handlers[this.kind](this.failedValue);
  }

  /** Handlers for some kinds, `orElse` for the rest. */
  maybeWhen<R>(handlers: Partial<ValueFailureHandlers<T, R>>, orElse: (failedValue: T) => R): R {
    return (handlers[this.kind] ?? orElse)(this.failedValue);
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  hashCode(): number {
    return hashByProps('ValueFailure', this.props);
  }

  toString(): string {
    const typeName = typeof this.failedValue === 'boolean' ? 'bool' : 'String';
    return `ValueFailure<${typeName}>.${this.kind}(failedValue: ${textOf(this.failedValue)})`;
  }
}

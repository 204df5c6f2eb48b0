import { deepEquals, deepHash } from '@/domain/core/record';

/**
 * Equality for the small value classes that cannot be records (exceptions extend `Error`, failures share an
 * abstract base): same exact class and deeply equal property lists. Names are given as text because class names do
 * not survive minification.
 */
export interface PropsEquatable {
  readonly props: readonly unknown[];
}

export function equalByProps(self: PropsEquatable, other: unknown): boolean {
  if (other === self) return true;
  if (other === null || typeof other !== 'object' || other.constructor !== self.constructor) return false;
  return deepEquals(self.props, (other as PropsEquatable).props);
}

export function hashByProps(name: string, props: readonly unknown[]): number {
  return deepHash([name, ...props]) >>> 0;
}

/**
 * An enumeration whose members are their own names (the values the server and the store exchange), in a fixed
 * order. Its text form is the type name, "." and the member name ("AuthStatus.initial"); readers take the text after
 * the last ".".
 *
 * ```ts
 * export const AuthStatus = defineEnum('AuthStatus', ['initial', 'authenticated', 'unauthenticated']);
 * export type AuthStatus = EnumMember<typeof AuthStatus>;
 * AuthStatus.authenticated; // 'authenticated'
 * AuthStatus.text(AuthStatus.initial); // 'AuthStatus.initial'
 * ```
 */
export interface Enumeration<M extends string> {
  readonly typeName: string;
  readonly values: readonly M[];
  /** The member's position: what native channels answer. */
  index(member: M): number;
  /** The member at a position, or undefined outside the range. */
  at(index: number): M | undefined;
  /** The member of exactly this name; any other text is a caller's mistake and throws `RangeError`. */
  byName(name: string): M;
  text(member: M): string;
  /** Reads a text form, or a bare name; undefined when it names no member. */
  parse(text: string): M | undefined;
}

export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

export function defineEnum<const M extends string>(
  typeName: string,
  values: readonly M[],
): Enumeration<M> & { readonly [K in M]: K } {
  const positions = new Map<string, number>(values.map((member, index) => [member, index]));
  const find = (name: string) => (positions.has(name) ? (name as M) : undefined);
  const enumeration: Enumeration<M> = {
    typeName,
    values: Object.freeze([...values]),
    index: (member) => positions.get(member) ?? -1,
    at: (index) => (Number.isInteger(index) ? values[index] : undefined),
    byName(name) {
      const member = find(name);
      if (member === undefined) throw new RangeError(`No ${typeName} member is named "${name}"`);
      return member;
    },
    text: (member) => `${typeName}.${member}`,
    parse: (text) => find(text.slice(text.lastIndexOf('.') + 1)),
  };
  const clash = values.find((member) => member in enumeration);
  if (clash !== undefined) throw new TypeError(`${typeName}: the member name "${clash}" is taken by the helpers`);
  const members = Object.fromEntries(values.map((member) => [member, member])) as { readonly [K in M]: K };
  return Object.freeze({ ...members, ...enumeration }) as Enumeration<M> & { readonly [K in M]: K };
}

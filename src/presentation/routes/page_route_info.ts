import type { Enumeration } from '@/domain/core/enumeration';
import {
  type DataRecord,
  type Init,
  type RecordClass,
  type Schema,
  type Values,
  defineRecord,
  f,
  textOf,
} from '@/domain/core/record';

/**
 * A route object: the route's name (its class name, which the page map, the tree and every pop-to-name key on) and,
 * for routes whose page takes arguments, the argument record. Routes carry no path or query parameters.
 */
export class PageRouteInfo<A extends DataRecord | undefined = DataRecord | undefined> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly routeName: string,
    readonly args: A,
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

/** An argument record class, as a route class names it (`WebAppControlRoute.Args`). */
export type ArgsClass<A extends DataRecord = DataRecord> = abstract new (...args: never[]) => A;

/**
 * A route class (`HomeRoute`, `LandingRoute`): what code moves by and what page entries key on. Its name is the route
 * name of the tree; a route whose page takes arguments names their record class as `Args`.
 */
export interface RouteClass<R extends PageRouteInfo = PageRouteInfo> {
  readonly routeName: string;
  readonly Args?: ArgsClass;
  new (...args: never[]): R;
}

/** The argument record a route class's routes carry; `undefined` for a route without arguments. */
export type ArgsOf<C extends RouteClass> = InstanceType<C> extends PageRouteInfo<infer A> ? A : never;

/** Every argument record starts with the page's view key, which no opener sets. */
const keyField = { key: f.text().nullable() };

type ArgsSchema<S extends Schema> = typeof keyField & S;

/**
 * An argument record class: a record whose text form is the record name, "{", every field as "name: value" and
 * "}" (absent values read "null"). `enums` names the enumeration of each enumeration field, so its members print
 * as "Type.member".
 */
export function routeArgs<S extends Schema>(
  name: string,
  schema: S,
  enums: Partial<Record<keyof S, Enumeration<string>>> = {},
): RecordClass<ArgsSchema<S>> {
  // Generic record classes cannot be extended as such; the subclass only adds its text form.
  const Base = defineRecord(name, { ...keyField, ...schema }) as unknown as new (init: unknown) => DataRecord;
  const enumOf = enums as Record<string, Enumeration<string> | undefined>;
  class Args extends Base {
    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = this.fieldTable.map(({ name: field }) => {
        const value = self[field];
        const enumeration = enumOf[field];
        const text = enumeration !== undefined && typeof value === 'string' ? enumeration.text(value) : textOf(value);
        return `${field}: ${text}`;
      });
      return `${name}{${parts.join(', ')}}`;
    }
  }
  Object.defineProperty(Args, 'name', { value: name });
  return Args as unknown as RecordClass<ArgsSchema<S>>;
}

/** A route class without arguments: `new LandingRoute()`. */
export function plainRoute(name: string) {
  class Route extends PageRouteInfo<undefined> {
    static readonly routeName = name;
    constructor() {
      super(name, undefined);
    }
  }
  Object.defineProperty(Route, 'name', { value: name });
  return Route;
}

type ArgsClassOf<S extends Schema, A> = { readonly schema: S; new (init: Init<S>): A };

/**
 * What an opener passes: every given field, any optional field (its default otherwise), never a fixed one nor the
 * view key.
 */
export type RouteInit<S extends Schema, D, X> = Omit<Init<S>, 'key' | keyof D | keyof X> &
  Partial<Pick<Values<S>, Extract<keyof D, keyof S>>>;

/**
 * A route class with an argument record: `new HomeRoute({ freemium: false })`. `defaults` fill the optional fields
 * an opener leaves out; `fixed` are the values no opener can set.
 */
export function argsRoute<
  S extends Schema,
  A extends DataRecord,
  D extends Partial<Values<S>>,
  X extends Partial<Values<S>>,
>(name: string, Args: ArgsClassOf<S, A>, defaults: D, fixed: X) {
  class Route extends PageRouteInfo<A> {
    static readonly routeName = name;
    static readonly Args = Args;
    constructor(init: RouteInit<S, D, X>) {
      const given = Object.fromEntries(Object.entries(init).filter(([, value]) => value !== undefined));
      super(name, new Args({ ...defaults, ...given, ...fixed, key: null } as unknown as Init<S>));
    }
  }
  Object.defineProperty(Route, 'name', { value: name });
  return Route;
}

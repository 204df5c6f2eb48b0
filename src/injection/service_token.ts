/**
 * The registry key of a type that has no class of its own at run time (an interface such as `NetworkInfo`).
 * `P` lists the parameters a lookup passes to a factory with parameters.
 *
 * ```ts
 * export interface NetworkInfo { isConnected(): Promise<boolean> }
 * export const NetworkInfo = new ServiceToken<NetworkInfo>('NetworkInfo');
 * ```
 */
export class ServiceToken<T, P extends readonly unknown[] = []> {
  /** Phantom: the registered type and the lookup parameters, for the compiler only. */
  declare readonly _type: T;
  declare readonly _params: P;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

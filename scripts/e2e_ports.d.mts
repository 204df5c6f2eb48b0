/**
 * Types `e2e_ports.mjs` for TypeScript callers, who must allow for missing brands.
 */
export declare const sandboxPort: number;
export declare const e2eBrands: Partial<Record<'quillon' | 'tarvik' | 'harven' | 'dravo', number>>;
export declare function takenPorts(): Promise<{ port: number; what: string; variable: string }[]>;

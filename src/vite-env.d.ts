/// <reference types="vite/client" />

// The build's brand, fixed by the Vite mode ("quillon", "tarvik", "harven", "dravo").
declare const __BRAND__: string;

/// <reference types="vite/client" />

// The build's brand, fixed by the Vite mode ("quillon", "tarvik", "harven", "dravo").
declare const __BRAND__: string;

// The configuration assets the build carries: path ("config/qn_app_config.json") to a loader of its text.
declare module 'virtual:config-assets' {
  const assets: Readonly<Record<string, () => Promise<string>>>;
  export default assets;
}

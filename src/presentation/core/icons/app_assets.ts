// The shipped pictures and animations, by their path under assets/ ("images/tk/tk_empty.png"). Each becomes a file
// of the build; only its address is bundled.
const files: Readonly<Record<string, string>> = {
  ...import.meta.glob<string>('/assets/images/**/*.{png,gif}', { eager: true, query: '?url', import: 'default' }),
  ...import.meta.glob<string>('/assets/lottiefiles/**/*.json', { eager: true, query: '?url', import: 'default' }),
};

/** The address of an asset picture or animation; undefined for a path the app does not ship. */
export function assetUrl(path: string): string | undefined {
  return files[`/assets/${path}`];
}

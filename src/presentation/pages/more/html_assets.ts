// The HTML documents the app ships under assets/html/, each read as text when a page first shows it.
const documents = import.meta.glob<string>('/assets/html/**/*.html', { query: '?raw', import: 'default' });

/** The text of the shipped document at `path` under assets/ ("html/notice.html"); none for one the app lacks. */
export async function readHtmlAsset(path: string): Promise<string | undefined> {
  const load = documents[`/assets/${path}`];
  return load === undefined ? undefined : load();
}

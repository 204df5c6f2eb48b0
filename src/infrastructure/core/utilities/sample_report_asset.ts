const samplePath = '/assets/test_data/reverse_phone_report_server.json';
const samples = import.meta.glob<string>('/assets/test_data/reverse_phone_report_server.json', {
  query: '?raw',
  import: 'default',
});

/**
 * The text of the sample report shipped with the app (the template report's document and the walker's self-test
 * read it); loaded on first use, in a chunk of its own.
 */
export async function loadSampleReportAsset(): Promise<string> {
  const load = samples[samplePath];
  if (load === undefined) throw new Error('The sample report asset is missing');
  return load();
}

// The web text recogniser's code and data, shipped with the build (nothing is downloaded at run time). Kept free of
// imports: the build's plugin (scripts/text_recognition_plugin.ts) reads it to copy the files.

/** The recogniser's version: the folder's name, so a new version is never mixed with files a browser cached. */
export const textRecognitionVersion = '7.0.0';

/** Where the files lie under the app's base address. */
export const textRecognitionFolder = `text-recognition/${textRecognitionVersion}`;

/**
 * Each file's name in the folder and where the build takes it from under node_modules: the recogniser's worker,
 * its engine in the three builds a browser may pick (relaxed SIMD, SIMD, plain; all of the neural engine alone),
 * and its English model.
 */
export const textRecognitionFiles: Readonly<Record<string, string>> = {
  'worker.min.js': 'tesseract.js/dist/worker.min.js',
  'tesseract-core-relaxedsimd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  'tesseract-core-simd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  'tesseract-core-lstm.wasm.js': 'tesseract.js-core/tesseract-core-lstm.wasm.js',
  'eng.traineddata.gz': '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz',
};

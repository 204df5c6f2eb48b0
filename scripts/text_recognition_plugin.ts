import { createReadStream, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';
import {
  textRecognitionFiles,
  textRecognitionFolder,
  textRecognitionVersion,
} from '../src/infrastructure/camera/text_recognition_assets.ts';

// The brands with a vehicle search form, whose VIN scanner reads the camera; the third brand's build has none.
const brandsWithScanner = new Set(['QUILLON', 'TARVIK', 'DRAVO']);

const moduleFile = (path: string) => fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url));

const contentTypes: Readonly<Record<string, string>> = { js: 'text/javascript', gz: 'application/gzip' };

/**
 * Puts the VIN scanner's text recogniser (worker, engine, model; some 15 MB, fetched only when the scanner opens)
 * under `text-recognition/<version>/` of the brand's build, and serves it there in development.
 */
export function textRecognitionPlugin(flavor: string): Plugin {
  const shipped = brandsWithScanner.has(flavor);
  return {
    name: 'text-recognition',
    buildStart() {
      const { version } = JSON.parse(readFileSync(moduleFile('tesseract.js/package.json'), 'utf8')) as {
        version: string;
      };
      // The worker, the engine and the library the page loads must be of one release.
      if (version !== textRecognitionVersion) {
        throw new Error(
          `tesseract.js ${version} is installed; text_recognition_assets.ts names ${textRecognitionVersion}`,
        );
      }
    },
    configureServer(server) {
      server.middlewares.use(`/${textRecognitionFolder}/`, (request, response, next) => {
        const name = (request.url ?? '').replace(/^\//, '').split('?')[0];
        const path = textRecognitionFiles[name];
        if (path === undefined) return next();
        response.setHeader('Content-Type', contentTypes[name.split('.').pop() ?? ''] ?? 'application/octet-stream');
        createReadStream(moduleFile(path)).pipe(response);
      });
    },
    generateBundle() {
      if (!shipped) return;
      for (const [name, path] of Object.entries(textRecognitionFiles)) {
        this.emitFile({
          type: 'asset',
          fileName: `${textRecognitionFolder}/${name}`,
          // Where it came from, so the licences collected later see its package.
          originalFileName: `node_modules/${path}`,
          source: readFileSync(moduleFile(path)),
        });
      }
    },
  };
}

import { createWorker, OEM, PSM } from 'tesseract.js';
import type { FrameRecognizer } from './web_text_recognition_view';
import { textRecognitionFolder } from './text_recognition_assets';

/** The shape of a recognition's layout that the words are read from. */
interface Layout {
  readonly paragraphs: readonly {
    readonly lines: readonly { readonly words: readonly { readonly text: string }[] }[];
  }[];
}

/** The words of a recognition in reading order: blocks, then lines, then words; blank ones left out. */
export function wordsOf(blocks: readonly Layout[] | null): string[] {
  return (blocks ?? []).flatMap((block) =>
    block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.flatMap((line) => line.words.map((word) => word.text.trim()).filter((text) => text !== '')),
    ),
  );
}

/**
 * The web build's recogniser: Tesseract's neural engine and English model in a worker, all from the app's own
 * files (a folder of its build), nothing from elsewhere and nothing kept in the page's storage. The engine reads the
 * frame band as one block of text.
 */
export async function createTesseractRecognizer(base: string = import.meta.env.BASE_URL): Promise<FrameRecognizer> {
  const folder = `${base}${textRecognitionFolder}`;
  const worker = await createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: `${folder}/worker.min.js`,
    corePath: folder,
    langPath: folder,
    // A worker from a file of the app's own, as the page's policy allows no other script.
    workerBlobURL: false,
    cacheMethod: 'none',
    gzip: true,
  });
  await worker.setParameters({ tessedit_pageseg_mode: PSM.SINGLE_BLOCK });
  // The engine's worker must not be ended under a reading: its answer would then reach a worker that is gone and
  // fail outside any caller (a page error when the scanner closed while it read a frame).
  let reading: Promise<unknown> = Promise.resolve();
  let closing: Promise<void> | undefined;
  return {
    async recognize(picture) {
      if (closing !== undefined) return [];
      const result = worker.recognize(picture, {}, { blocks: true, text: false });
      reading = result.catch(() => undefined);
      const { data } = await result;
      return wordsOf(data.blocks);
    },
    close() {
      closing ??= reading.then(async () => {
        await worker.terminate();
      });
      return closing;
    },
  };
}

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { wordsOf } from './tesseract_frame_recognizer';
import { recognisedText, scanFrame } from './text_recognition_view';
import {
  cameraViewMessages,
  type FrameRecognizer,
  videoRect,
  WebTextRecognitionView,
} from './web_text_recognition_view';

// The band is pinned with sizes that divide evenly: 700 / 7 = 100 from the left, 250 / 2.5 = 100
// from the top, 700 * 5 / 7 = 500 wide and 250 / 5 = 50 high.
describe('the scan frame', () => {
  it('is a band five sevenths wide and a fifth high, centred', () => {
    expect(scanFrame(700, 250)).toEqual({ x: 100, y: 100, width: 500, height: 50 });
  });

  // The preview covers its box: a landscape camera picture in a narrower box is cut at the left and right.
  it.each([
    ['a picture as wide as the box', { width: 100, height: 50 }, { x: 10, y: 20, width: 30, height: 10 }],
    ['a picture twice as wide, cut at both sides', { width: 200, height: 50 }, { x: 60, y: 20, width: 30, height: 10 }],
    ['a picture at twice the resolution', { width: 200, height: 100 }, { x: 20, y: 40, width: 60, height: 20 }],
  ])('lies in the camera picture\u2019s pixels for %s', (_, video, expected) => {
    // The larger of the two ratios is the scale. For the 200 by 50 picture that is max(0.5, 1) =
    // 1, so 50 pixels hang over at each side and x becomes 10 + 50 = 60. For 200 by 100 the scale
    // is 0.5 with no overhang, so every number doubles.
    expect(videoRect({ x: 10, y: 20, width: 30, height: 10 }, { width: 100, height: 50 }, video)).toEqual(expected);
  });
});

describe('the recognised text', () => {
  it('puts a space before every word, blocks, lines and words in order, blank words left out', () => {
    const line = (...words: string[]) => ({ words: words.map((text) => ({ text })) });
    // The blank word and the paragraph without lines are the edge cases: neither may leave a trace
    // in the text.
    const blocks = [
      { paragraphs: [{ lines: [line('VIN', ' '), line('JH4KA7561PC008269')] }] },
      { paragraphs: [{ lines: [line('ACURA')] }, { lines: [] }] },
    ];
    // recognisedText puts a space before whatever it is given, so a blank word has to be dropped
    // earlier, by wordsOf, or the text would hold a run of spaces.
    expect(recognisedText(wordsOf(blocks))).toBe(' VIN JH4KA7561PC008269 ACURA');
    expect(wordsOf(null)).toEqual([]);
  });
});

describe('WebTextRecognitionView', () => {
  let logger: RecordingLogger;
  let host: HTMLElement;
  beforeEach(() => {
    logger = RecordingLogger.install();
    // The host must be attached to the document: the preview writes its message only while its
    // root is connected, so a detached host would leave message() empty.
    host = document.body.appendChild(document.createElement('div'));
    // jsdom plays no video.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });
  afterEach(() => {
    host.remove();
    vi.restoreAllMocks();
  });

  // A camera that answers only when the test calls open(). show() calls getUserMedia before it
  // returns, so open() works from then on; called earlier it would reach the empty placeholder and
  // do nothing.
  function camera() {
    const stopped: string[] = [];
    let answer: (stream: MediaStream) => void = () => {};
    const stream = { getTracks: () => [{ stop: () => stopped.push('video') }] } as unknown as MediaStream;
    const media = { getUserMedia: () => new Promise<MediaStream>((resolve) => (answer = resolve)) };
    return { media, stopped, open: () => answer(stream) };
  }
  // jsdom lays nothing out, so the host's client size is 0, frameBand gives no picture and
  // recognize is not reached in these tests. What counts here is how often close is called.
  const recognizer = () => {
    const closed: string[] = [];
    const engine: FrameRecognizer = { recognize: async () => [], close: async () => void closed.push('engine') };
    return { engine, closed };
  };
  const message = () => host.querySelector('[role="status"]')?.textContent;
  // A zero timeout runs after the pending promise callbacks, which lets the chain of camera,
  // playback and recogniser loading go as far as it can.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the camera covering its host with the frame outlined, and takes it all away on close', async () => {
    const { media, stopped, open } = camera();
    const { engine, closed } = recognizer();
    const session = new WebTextRecognitionView(media, async () => engine).show(host, () => {});
    expect(host.querySelector('video')).not.toBeNull();
    const frame = host.querySelector<HTMLElement>('.camera-preview-frame')!;
    // The outline is scanFrame(1, 1) written as percentages: 1 / 7, 1 / 2.5 and 1 / 5 of the
    // preview.
    expect([frame.style.left, frame.style.top, frame.style.height]).toEqual(['14.285714285714285%', '40%', '20%']);
    open();
    await flush();
    session.close();
    expect([stopped, closed, host.children.length]).toEqual([['video'], ['engine'], 0]);
  });

  it('says so in the preview, and logs it, when the camera cannot be opened', async () => {
    const media = { getUserMedia: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) };
    new WebTextRecognitionView(media, async () => recognizer().engine).show(host, () => {});
    await flush();
    expect(message()).toBe(cameraViewMessages.noCamera);
    expect(logger.messages(LogType.userError)[0]).toMatch(/^VIN scanner: the camera could not be opened: /);
  });

  it('says so when the recogniser does not load (offline before its first use)', async () => {
    const { media, open } = camera();
    new WebTextRecognitionView(media, () => Promise.reject(new Error('chunk'))).show(host, () => {});
    open();
    await flush();
    expect(message()).toBe(cameraViewMessages.noRecognizer);
  });

  it('a view closed before the camera answered stops the camera when it comes, and loads no recogniser', async () => {
    const { media, stopped, open } = camera();
    const load = vi.fn(async () => recognizer().engine);
    // Closing comes first, when there is no stream to stop yet. The track can be stopped only by
    // the check that follows the camera's answer, and that check returns before loading.
    new WebTextRecognitionView(media, load).show(host, () => {}).close();
    open();
    await flush();
    expect(stopped).toEqual(['video']);
    expect(load).not.toHaveBeenCalled();
  });

  it('a recogniser that loads after the view closed is let go of', async () => {
    const { media, open } = camera();
    const { engine, closed } = recognizer();
    let loaded: (engine: FrameRecognizer) => void = () => {};
    const session = new WebTextRecognitionView(media, () => new Promise((resolve) => (loaded = resolve))).show(
      host,
      () => {},
    );
    open();
    // Loading starts only after the camera has answered and playback has resolved. Without this
    // flush `loaded` would still be the placeholder and the engine would never be handed over.
    await flush();
    session.close();
    loaded(engine);
    await flush();
    // Exactly one entry: close() ran while no recogniser was held, so the loading path alone lets
    // go of it.
    expect(closed).toEqual(['engine']);
  });
});

import { userError } from '@/globals/logger/logger';
import {
  type Rect,
  recognisedText,
  scanFrame,
  type TextRecognitionSession,
  type TextRecognitionView,
} from './text_recognition_view';

/** Reads the words of a picture, in reading order; loaded when a camera view first needs it. */
export interface FrameRecognizer {
  recognize(picture: HTMLCanvasElement): Promise<readonly string[]>;
  close(): Promise<void>;
}

export type RecognizerLoader = () => Promise<FrameRecognizer>;

// The engine and its model are some 7 MB: they load when a scanner first opens, never with the app.
const loadTesseract: RecognizerLoader = () =>
  import('./tesseract_frame_recognizer').then((module) => module.createTesseractRecognizer());

/** What the member reads in the preview when it cannot scan. */
export const cameraViewMessages = {
  noCamera: 'The camera could not be opened. Enter the VIN by hand below.',
  noRecognizer: 'The VIN cannot be read on this device. Enter it by hand below.',
} as const;

// A frame band this many pixels high reaches the recogniser: small text on a phone's preview is read far better
// enlarged, and a larger picture only costs time.
const RECOGNISED_HEIGHT = 160;

/**
 * In a browser: the live camera (`getUserMedia`, the back camera where there is one) covering the host, the scan
 * frame drawn over it, and each frame's band read by the recogniser, one frame after another.
 */
export class WebTextRecognitionView implements TextRecognitionView {
  constructor(
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | null = globalThis.navigator?.mediaDevices ?? null,
    private readonly loadRecognizer: RecognizerLoader = loadTesseract,
  ) {}

  show(host: HTMLElement, onText: (text: string) => void): TextRecognitionSession {
    const preview = new CameraPreview(host);
    let closed = false;
    let stream: MediaStream | undefined;
    let recognizer: FrameRecognizer | undefined;
    const stop = () => {
      for (const track of stream?.getTracks() ?? []) track.stop();
    };

    const run = async () => {
      if (this.media === null) return preview.say(cameraViewMessages.noCamera);
      try {
        stream = await this.media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      } catch (error) {
        userError(`VIN scanner: the camera could not be opened: ${String(error)}`);
        return preview.say(cameraViewMessages.noCamera);
      }
      if (closed) return stop();
      await preview.play(stream);
      let loaded: FrameRecognizer;
      try {
        loaded = await this.loadRecognizer();
      } catch (error) {
        userError(`VIN scanner: the text recogniser could not be loaded: ${String(error)}`);
        return preview.say(cameraViewMessages.noRecognizer);
      }
      // Closed while the engine loaded: nobody else will let go of it.
      if (closed) return void loaded.close().catch(() => undefined);
      recognizer = loaded;
      while (!closed) {
        const band = preview.frameBand();
        if (band !== undefined) {
          const words = await loaded.recognize(band);
          if (closed) break;
          onText(recognisedText(words));
        }
        await nextFrame();
      }
    };
    void run().catch((error: unknown) => {
      userError(`VIN scanner: text recognition stopped: ${String(error)}`);
      preview.say(cameraViewMessages.noRecognizer);
    });

    return {
      close: () => {
        if (closed) return;
        closed = true;
        stop();
        preview.remove();
        void recognizer?.close().catch(() => undefined);
      },
    };
  }
}

/** The preview's elements in the host: the video covering it, the frame's outline, a line for what went wrong. */
class CameraPreview {
  private readonly root: HTMLElement;
  private readonly video: HTMLVideoElement;
  private readonly message: HTMLElement;
  private readonly canvas: HTMLCanvasElement;

  constructor(private readonly host: HTMLElement) {
    const doc = host.ownerDocument;
    this.root = doc.createElement('div');
    this.root.className = 'camera-preview';
    Object.assign(this.root.style, { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
    this.video = doc.createElement('video');
    // Inline and muted, or a phone's browser plays it full screen or not at all.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('aria-hidden', 'true');
    Object.assign(this.video.style, { display: 'block', width: '100%', height: '100%', objectFit: 'cover' });
    const outline = doc.createElement('div');
    outline.className = 'camera-preview-frame';
    // The frame's insets as shares of the preview, whatever its size.
    const { x, y, width, height } = scanFrame(1, 1);
    Object.assign(outline.style, {
      position: 'absolute',
      boxSizing: 'border-box',
      border: '2px solid white',
      borderRadius: '4px',
      left: percent(x),
      top: percent(y),
      width: percent(width),
      height: percent(height),
    });
    this.message = doc.createElement('p');
    this.message.className = 'camera-preview-message';
    this.message.setAttribute('role', 'status');
    Object.assign(this.message.style, {
      position: 'absolute',
      inset: 'auto 16px 8px',
      margin: '0',
      color: 'white',
      fontSize: '13px',
      textAlign: 'center',
    });
    this.canvas = doc.createElement('canvas');
    this.root.append(this.video, outline, this.message);
    host.append(this.root);
  }

  async play(stream: MediaStream): Promise<void> {
    this.video.srcObject = stream;
    // A refused autoplay still shows no frame; the loop waits for one.
    await this.video.play().catch(() => undefined);
  }

  /** Says what went wrong, unless the view is gone. */
  say(text: string): void {
    if (this.root.isConnected) this.message.textContent = text;
  }

  /** The frame's part of the current camera picture, enlarged for the recogniser; none before the first frame. */
  frameBand(): HTMLCanvasElement | undefined {
    const { videoWidth, videoHeight } = this.video;
    const box = { width: this.host.clientWidth, height: this.host.clientHeight };
    if (videoWidth === 0 || videoHeight === 0 || box.width === 0 || box.height === 0) return undefined;
    const source = videoRect(scanFrame(box.width, box.height), box, { width: videoWidth, height: videoHeight });
    const scale = Math.max(1, Math.min(3, RECOGNISED_HEIGHT / source.height));
    this.canvas.width = Math.round(source.width * scale);
    this.canvas.height = Math.round(source.height * scale);
    const context = this.canvas.getContext('2d');
    if (context === null) return undefined;
    context.drawImage(
      this.video,
      source.x,
      source.y,
      source.width,
      source.height,
      0,
      0,
      this.canvas.width,
      this.canvas.height,
    );
    return this.canvas;
  }

  remove(): void {
    this.video.srcObject = null;
    this.root.remove();
  }
}

/**
 * Where a part of the preview box lies in the camera picture's own pixels, the picture covering the box (scaled to
 * fill it, centred, its overhang cut at two edges).
 */
export function videoRect(
  part: Rect,
  box: { readonly width: number; readonly height: number },
  video: { readonly width: number; readonly height: number },
): Rect {
  const scale = Math.max(box.width / video.width, box.height / video.height);
  const left = (box.width - video.width * scale) / 2;
  const top = (box.height - video.height * scale) / 2;
  return {
    x: (part.x - left) / scale,
    y: (part.y - top) / scale,
    width: part.width / scale,
    height: part.height / scale,
  };
}

const percent = (share: number) => `${share * 100}%`;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

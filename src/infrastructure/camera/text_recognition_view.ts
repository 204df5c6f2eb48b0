import { ServiceToken } from '@/injection/service_token';

/** A running camera view: closing it stops the camera and the recogniser and takes the view off its host. */
export interface TextRecognitionSession {
  close(): void;
}

/**
 * The platform's camera text-recognition view. `show` fills the host element with the live camera and the scan
 * frame's outline (`scanFrame`), and after each camera frame it has processed calls `onText` with the words read
 * inside the frame, each preceded by one space, in reading order (blocks, then lines, then words).
 */
export interface TextRecognitionView {
  show(host: HTMLElement, onText: (text: string) => void): TextRecognitionSession;
}

export const TextRecognitionView = new ServiceToken<TextRecognitionView>('TextRecognitionView');

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The scan frame in a preview of this size: a seventh of the width in from the left and from the right, the height
 * divided by 2.5 in from the top and from the bottom (a band five sevenths wide and a fifth high, centred).
 */
export function scanFrame(width: number, height: number): Rect {
  return { x: width / 7, y: height / 2.5, width: (width * 5) / 7, height: height / 5 };
}

/** The callback's text: each word after a single space. */
export function recognisedText(words: readonly string[]): string {
  return words.map((word) => ` ${word}`).join('');
}

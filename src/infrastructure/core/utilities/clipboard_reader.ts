/** The clipboard's data as the platform hands it over; `text` is absent when it holds no text. */
export interface ClipboardData {
  readonly text?: string | null;
}

export interface ClipboardReader {
  /** The clipboard's data, or none when it is empty. */
  read(): Promise<ClipboardData | undefined>;
}

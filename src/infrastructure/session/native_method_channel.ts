/** The method the web view's cookies for a URL are asked with; it answers "name=value; ..." text. */
export const webViewCookiesMethod = 'android_get_webview_cookies';

/** The app's channel to its native side (the call-screening component's method channel on devices). */
export interface NativeMethodChannel {
  /** The native answer, or undefined when the native side answers nothing; a failure to reach it throws. */
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Thrown for a method the platform does not implement. */
export class MissingNativeMethodError extends Error {
  constructor(readonly method: string) {
    super(`No native implementation for method ${method}`);
    this.name = 'MissingNativeMethodError';
  }
}

/**
 * The web build's channel. The browser keeps the web pages' cookies in its own store and sends them itself, so
 * there is nothing to hand over: the web view cookies read as none.
 */
export class WebNativeMethodChannel implements NativeMethodChannel {
  async invokeMethod(method: string): Promise<unknown> {
    if (method === webViewCookiesMethod) return '';
    throw new MissingNativeMethodError(method);
  }
}

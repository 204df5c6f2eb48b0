// Chromium driven over its DevTools pipe with nothing switched on but what a run needs. Under Playwright every page
// also has the inspector's network agent recording (each answer's body kept for it), which holds a request sent
// just after a 5 MB answer back by 15-20 ms; a member's phone has no inspector attached.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { devices } from 'playwright';
import { chromiumPath, withHarnessSite } from './browser_measure.ts';

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/** The page as a bench sees it: scripts run in it, answered by value. */
export interface BarePage {
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** Polls `fn` in the page every 20 ms until it is true. */
  waitFor<A>(fn: (arg: A) => boolean, arg: A, timeoutMs?: number): Promise<void>;
}

class PipeSession implements BarePage {
  private nextId = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private closed: string | undefined;
  private buffered = '';
  sessionId: string | undefined;

  constructor(
    private readonly input: Writable,
    output: Readable,
  ) {
    // A browser that did not start or went away breaks the pipe: the calls fail instead of the process.
    input.on('error', (error) => this.close(`the pipe to Chromium broke: ${error.message}`));
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      const parts = (this.buffered + chunk).split('\0');
      this.buffered = parts.pop() ?? '';
      for (const part of parts) {
        const reply = JSON.parse(part) as Reply;
        if (reply.id === undefined) continue;
        this.waiting.get(reply.id)?.(reply);
        this.waiting.delete(reply.id);
      }
    });
  }

  /** A browser that went away answers every call still waiting, and every later one, with the reason. */
  close(reason: string): void {
    this.closed = reason;
    for (const answer of this.waiting.values()) answer({ error: { message: reason } });
    this.waiting.clear();
  }

  async send(method: string, params: object = {}, toPage = true): Promise<Record<string, unknown>> {
    if (this.closed !== undefined) throw new Error(`${method}: ${this.closed}`);
    const id = ++this.nextId;
    const message = { id, method, params, ...(toPage && this.sessionId ? { sessionId: this.sessionId } : {}) };
    const reply = await new Promise<Reply>((resolve) => {
      this.waiting.set(id, resolve);
      this.input.write(`${JSON.stringify(message)}\0`);
    });
    if (reply.error !== undefined) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result ?? {};
  }

  async evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    const result = (await this.send('Runtime.evaluate', {
      expression: `(${fn.toString()})(${JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    })) as { result?: { value?: R }; exceptionDetails?: { exception?: { description?: string }; text?: string } };
    if (result.exceptionDetails !== undefined) {
      const details = result.exceptionDetails;
      throw new Error(details.exception?.description ?? details.text ?? 'the page threw');
    }
    return result.result?.value as R;
  }

  async waitFor<A>(fn: (arg: A) => boolean, arg: A, timeoutMs = 30_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    let lastError: unknown;
    for (;;) {
      // While a navigation is under way the page may have no document yet, or lose the context the script was sent
      // to: that is "not yet", as long as the browser is still there.
      try {
        if (await this.evaluate(fn, arg)) return;
      } catch (error) {
        if (this.closed !== undefined) throw error;
        lastError = error;
      }
      if (Date.now() > end) {
        const why = lastError === undefined ? '' : ` (last: ${String(lastError)})`;
        throw new Error(`waited ${timeoutMs} ms for ${fn.toString().slice(0, 200)}${why}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/**
 * The harness page of `withHarnessPage`, at the same Pixel 7 viewport, touch and user agent, in a Chromium driven
 * over the pipe without Playwright.
 */
export async function withBareHarnessPage(
  mode: string,
  body: (page: BarePage, sandboxUrl: string) => Promise<void>,
): Promise<void> {
  await withHarnessSite(mode, async (pageUrl, sandboxUrl) => {
    const profile = mkdtempSync(join(tmpdir(), 'bare-chromium-'));
    const browser: ChildProcess = spawn(
      chromiumPath(),
      [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        `--user-data-dir=${profile}`,
        '--remote-debugging-pipe',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    try {
      const session = new PipeSession(browser.stdio[3] as Writable, browser.stdio[4] as Readable);
      browser.once('exit', (code, signal) => session.close(`Chromium ended (${signal ?? code})`));
      browser.once('error', (error) => session.close(`Chromium did not start: ${error.message}`));
      const { targetId } = (await session.send('Target.createTarget', { url: 'about:blank' }, false)) as {
        targetId: string;
      };
      const attached = await session.send('Target.attachToTarget', { targetId, flatten: true }, false);
      session.sessionId = attached.sessionId as string;
      const phone = devices['Pixel 7'];
      await session.send('Emulation.setDeviceMetricsOverride', {
        ...phone.viewport,
        deviceScaleFactor: phone.deviceScaleFactor,
        mobile: phone.isMobile,
      });
      await session.send('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch, maxTouchPoints: 1 });
      await session.send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
      await session.send('Page.enable');
      // tsx names the functions it compiles through a helper the page lacks; the functions sent to it keep it.
      await session.send('Page.addScriptToEvaluateOnNewDocument', { source: 'window.__name = (fn) => fn;' });
      await session.send('Page.navigate', { url: pageUrl });
      await session.waitFor(() => document.documentElement?.dataset.startUp === 'done', null);
      // A new device is sent on to onboarding, which would replace a page the body pushed before.
      await session.waitFor(
        () => document.querySelector('.route-outlet[data-current-route$="OnboardingRoute"]') !== null,
        null,
      );
      await body(session, sandboxUrl);
    } finally {
      // A browser that never started has no exit to wait for.
      if (browser.pid !== undefined && browser.exitCode === null && browser.signalCode === null) {
        const exited = new Promise((resolve) => browser.once('exit', resolve));
        browser.kill('SIGTERM');
        await exited;
      }
      // Its helper processes may still be writing the profile as it exits.
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    }
  });
}

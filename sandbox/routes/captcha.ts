import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxRoutes } from '../server.ts';
import { assetPaths } from './reports.ts';

/**
 * The human-verification page the app shows in its web view (`captcha_page_url`): one "I am human" box that posts an
 * answer token on the page's "Captcha" channel. The sign-in takes any non-empty answer once it asks for one.
 */

const here = dirname(fileURLToPath(import.meta.url));
const verifyPage = readFileSync(join(here, '..', 'fixtures', 'captcha', 'verify_page.html'), 'utf8');

/** The page's path: the configuration holds its whole address. */
export const captchaPagePath = new URL(String(assetPaths.captcha_page_url)).pathname;

const captchaRoutes: SandboxRoutes = (app) => {
  app.get(captchaPagePath, async (_request, reply) => reply.type('text/html; charset=utf-8').send(verifyPage));
};

export default captchaRoutes;

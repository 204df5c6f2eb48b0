import { gradientPng } from '../png.ts';
import type { SandboxRoutes } from '../server.ts';

// The land colour of a map with nothing drawn on it.
const blankTile = gradientPng(256, 256, [0xf2, 0xef, 0xe9], [0xf2, 0xef, 0xe9]);
const photos = new Map<string, Buffer>();

/**
 * Pictures for the app's image views, in place of the services that host them.
 * `GET /tiles/:z/:x/:y.png`: a blank map tile at any position (no map data is served).
 * `GET /photos/:name.png`: an invented photo, 640 by 400, its colours taken from the name; a name starting with
 * "missing" is not found, for the views' load failures.
 */
const mediaRoutes: SandboxRoutes = (app) => {
  app.get('/tiles/:z/:x/:y.png', async (_request, reply) =>
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(blankTile),
  );

  app.get<{ Params: { name: string } }>('/photos/:name.png', async (request, reply) => {
    const { name } = request.params;
    if (name.startsWith('missing')) return reply.code(404).send({ error: 'no such photo' });
    let photo = photos.get(name);
    if (photo === undefined) {
      photo = gradientPng(640, 400, colourOf(name, 0), colourOf(name, 7));
      photos.set(name, photo);
    }
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(photo);
  });
};

function colourOf(name: string, salt: number): [number, number, number] {
  let hash = 2166136261 ^ salt;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return [60 + (hash & 0x7f), 60 + ((hash >>> 8) & 0x7f), 60 + ((hash >>> 16) & 0x7f)];
}

export default mediaRoutes;

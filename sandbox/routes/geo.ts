import { fixture } from '../fixtures.ts';
import type { SandboxRoutes } from '../server.ts';

/**
 * `POST /geo/json` (GET too): the IP-geolocation answer for the caller's address, a JSON object with "country".
 * The header `x-sandbox-country` names another country.
 * `GET /geo/reverse.json?lat=&lon=&locale=`: placemarks at a position; a position off the globe is refused.
 */
const geoRoutes: SandboxRoutes = (app) => {
  const country = async (request: { headers: Record<string, unknown> }) => {
    const answer = fixture<Record<string, unknown>>('geo/ip_country');
    const asked = request.headers['x-sandbox-country'];
    if (typeof asked === 'string' && asked !== '') answer.country = asked;
    return answer;
  };
  app.post('/geo/json', country);
  app.get('/geo/json', country);

  app.get<{ Querystring: { lat?: string; lon?: string } }>('/geo/reverse.json', async (request, reply) => {
    const lat = Number(request.query.lat);
    const lon = Number(request.query.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return reply.code(400).send({ error: 'lat and lon must be a position' });
    }
    return fixture('geo/placemarks');
  });
};

export default geoRoutes;

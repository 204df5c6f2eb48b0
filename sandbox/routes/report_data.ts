import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { appQuery, appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import type { SandboxRoutes } from '../server.ts';
import { acceptEmptyJsonAndMultipart, assetPath, hasServiceToken, isMultipart } from './reports.ts';
import { searchOfRequest, vehicleDocument } from '../vehicle_documents.ts';

/** The ZIP code and position of the empty property report's parcel (77 Prairie Dock Ln). */
const emptyAreaZip = '74136';
const emptyArea = { latitude: 36.0612, longitude: -95.9488 };

/**
 * Data beside the reports: name meaning and first-name statistics, census and hazards (both behind an API key),
 * vehicle complaints and valuations (vehicle documents valued at the mileage and region asked, see
 * ../vehicle_documents.ts), school information, the overall dark-web figures, phone search volume (bearer
 * token), the blog article list and the unclaimed-money search. The polled ones answer 202 through the fault switch
 * (`POST /__sandbox/fault {"fault": "202", "pathPrefix", "remaining": N}`).
 */
const configFolder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'config');
const brandAssets = ['qn', 'tk', 'hv', 'drv'].map(
  (brand) =>
    JSON.parse(readFileSync(join(configFolder, `${brand}_app_config.json`), 'utf8')) as Record<string, unknown>,
);

const reportDataRoutes: SandboxRoutes = async (app) => {
  await app.register(async (scope) => {
    acceptEmptyJsonAndMultipart(scope);

    scope.get(assetPath('shared_services_api_path', 'fluff_names'), async (request, reply) => {
      if (!hasKey(request, 'name_data_api_key')) return refuseKey(reply);
      const first = appQueryValue(request, 'fn');
      const last = appQueryValue(request, 'ln');
      if (!first || !last) return reply.code(422).send({ error: 'fn and ln are needed' });
      // A name the site does not know has no entries; the answer keeps its form.
      const data = fixture<Record<'names' | 'surnames', Record<string, unknown[]>>>('reports/data/name_data');
      return { names: data.names[first.toLowerCase()] ?? [], surnames: data.surnames[last.toLowerCase()] ?? [] };
    });

    scope.get(assetPath('shared_services_api_path', 'name_birth_stats'), async (request, reply) => {
      if (!hasKey(request, 'name_data_api_key')) return refuseKey(reply);
      const first = appQueryValue(request, 'first_name');
      if (!first) return reply.code(422).send({ error: 'first_name is needed' });
      const stats = fixture<Record<string, object>>('reports/data/name_birth_stats');
      return stats[first.toLowerCase()] ?? { male: [], female: [] };
    });

    scope.get(assetPath('additional_data_api_path', 'census'), async (request, reply) => {
      if (!hasKey(request, 'property_data_api_key')) return refuseKey(reply);
      const [zip, state, county] = ['zip', 'state_fips', 'county_fips'].map((key) => appQueryValue(request, key));
      if (!zip) return reply.code(422).send({ error: 'zip is needed' });
      const census = fixture<Record<string, unknown>>('reports/data/census');
      // The new development of the empty property report has no census figures yet.
      const figures = zip === emptyAreaZip ? { census_data: [] } : {};
      return { ...census, ...figures, zip, state_fips: state ?? '', county_fips: county ?? '' };
    });

    scope.get(assetPath('additional_data_api_path', 'hazards_risks'), async (request, reply) => {
      if (!hasKey(request, 'property_data_api_key')) return refuseKey(reply);
      const lat = Number(appQueryValue(request, 'lat'));
      const lon = Number(appQueryValue(request, 'lon'));
      if (!isCoordinate(lat, 90) || !isCoordinate(lon, 180) || appQueryValue(request, 'dist') !== '1') {
        return reply.code(422).send({ error: 'lat, lon and dist=1 are needed' });
      }
      // Nor any hazard grades where it stands.
      if (Math.abs(lat - emptyArea.latitude) < 1e-6 && Math.abs(lon - emptyArea.longitude) < 1e-6) {
        return { distance_miles: 1, lat, lon };
      }
      return { ...fixture<object>('reports/data/hazards'), lat, lon };
    });

    scope.get(assetPath('mx_tt_path', 'vehicle_complaints'), async (request, reply) => {
      const year = Number(appQueryValue(request, 'year'));
      const make = appQueryValue(request, 'make') ?? '';
      const model = appQueryValue(request, 'model') ?? '';
      if (!Number.isInteger(year)) return reply.code(422).send({ error: 'year must be a whole number' });
      // No vehicle (year 0, no make or model) has no complaints, which is an answer, not an error.
      const complaints =
        year > 0 && make !== '' && model !== ''
          ? fixture<{ complaints: unknown[] }>('reports/vehicles/complaints').complaints
          : [];
      return { year, make, model, count: complaints.length, complaints };
    });

    scope.get(assetPath('mx_tt_path', 'school_info'), async (request, reply) => {
      const id = appQueryValue(request, 'id');
      if (!id) return reply.code(422).send({ error: 'id is needed' });
      // The school of that id, or no school: the answer keeps its form either way.
      const answer = fixture<{ entities: { schools: { id: string }[] } }>('reports/data/school_info');
      answer.entities.schools = answer.entities.schools.filter((school) => school.id === id);
      return answer;
    });

    scope.get(assetPath('mx_tt_path', 'dark_web_overall_data'), async () => fixture('reports/data/dark_web_overall'));

    scope.get(assetPath('mx_tt_path', 'vehicle_valuations'), async (request, reply) => {
      const query = appQuery(request);
      const keys = Object.keys(query).join(',');
      const shapes = ['vin', 'license_plate,state', 'year,make,model'].map((shape) => `mileage,region,${shape}`);
      const mileage = Number(query.mileage);
      if (!shapes.includes(keys) || !Number.isFinite(mileage) || mileage < 0 || !query.region) {
        return reply.code(422).send({ error: `unexpected query keys ${keys}` });
      }
      // The vehicle's document, valued at the mileage and in the region asked.
      return vehicleDocument(searchOfRequest(query), false, { mileage, region: String(query.region) });
    });

    scope.get(assetPath('api_path', 'morvik', 'phone_searches'), async (request, reply) => {
      if (!hasServiceToken(request, 'morvik')) return reply.code(401).send({ error: 'Unauthorized' });
      const phone = appQueryValue(request, 'phone');
      if (!phone) return reply.code(422).send({ error: 'phone is needed' });
      return { ...fixture<object>('reports/data/phone_search_volume'), phone };
    });

    scope.get(`/${trimSlash(assetPath('main_blog_path_for_android'))}`, async () =>
      fixture('reports/data/blog_articles'),
    );

    scope.post(assetPath('unclaimed_money_data'), async (request, reply) => {
      const fields = request.body as Record<string, string> | undefined;
      if (appQueryValue(request, 'poll') !== '1') return reply.code(422).send({ error: 'poll=1 is needed' });
      if (!isMultipart(request) || fields === undefined || !fields.fname || !fields.lname || !fields.state) {
        return reply.code(422).send({ error: 'a multipart form with fname, lname and state is needed' });
      }
      // Names as the state offices match them: blanks at the ends and case do not count.
      const key = (text: string) => text.trim().toUpperCase();
      const search = fixture<{ searches: UnclaimedSearch[] }>('reports/data/unclaimed_money').searches.find(
        (entry) =>
          entry.first_name === key(fields.fname) &&
          entry.last_name === key(fields.lname) &&
          entry.state === key(fields.state),
      );
      const found = search?.records ?? [];
      // The search answers JSON as a text page, not as application/json.
      return reply.type('text/plain; charset=utf-8').send(JSON.stringify(found));
    });
  });
};

export default reportDataRoutes;

/** One search the unclaimed-money fixture answers, with its records in the service's shape. */
interface UnclaimedSearch {
  readonly first_name: string;
  readonly last_name: string;
  readonly state: string;
  readonly records: Record<string, unknown>[];
}

/** Whether the request carries one brand's configured value of the key, each brand's being accepted. */
function hasKey(request: FastifyRequest, assetKey: string): boolean {
  const key = appQueryValue(request, 'key');
  return key !== undefined && key !== '' && brandAssets.some((asset) => asset[assetKey] === key);
}

function refuseKey(reply: FastifyReply) {
  return reply.code(401).send({ error: 'invalid API key' });
}

function isCoordinate(value: number, limit: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

function trimSlash(path: string): string {
  return path.replace(/^\/+/, '');
}

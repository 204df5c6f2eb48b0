// Requests and answers as the HTTP client hands them to the network log, for the test that keeps their stored
// entries unchanged (network_log_forms.test.ts, against network_log_forms.fixture.json).
import { AxiosHeaders } from 'axios';
import { serializeQuery } from '@/infrastructure/core/interceptors/query_encoding';
import { convertDynamicTypes } from './log_values';

/**
 * One object shared by all requests built here. It sits where axios looks for a query writer, so a
 * URL worked out from a case can carry the query as the app encodes it.
 */
const paramsSerializer = { serialize: serializeQuery };

/**
 * Gives each case the same config fields in the same order. Cases that want plain-map headers
 * spread the result and set `headers` after it, because AxiosHeaders turns values such as 3 or
 * true into texts.
 */
function request(fields: {
  url: string;
  /**
   * Given by 'a list body' alone, whose url is a bare path that axios would join to it; the other
   * cases have a full address in `url`.
   */
  baseURL?: string;
  params?: Record<string, unknown>;
  method?: string;
  headers?: Record<string, string>;
  /**
   * Passed on as it is, with no default, so false, 42 and a Uint8Array stay what they are.
   */
  data?: unknown;
}) {
  // A field the case leaves out is still a key here, holding undefined: a GET without a query has
  // `params: undefined` and `data: undefined`.
  return {
    url: fields.url,
    baseURL: fields.baseURL,
    allowAbsoluteUrls: true,
    params: fields.params,
    paramsSerializer,
    method: fields.method ?? 'get',
    headers: new AxiosHeaders(fields.headers ?? {}),
    data: fields.data,
    timeout: 30000,
  };
}

/**
 * Header values may be lists, as in 'set-cookie', and AxiosHeaders keeps them as lists; the cast
 * lets values of unknown type through its signature. The status text does not follow the status: a
 * 204 or 500 has to bring its own, or it says 'OK'.
 */
function answer(status: number, headers: Record<string, unknown>, data: unknown, statusText = 'OK') {
  return { status, statusText, headers: new AxiosHeaders(headers as never), data, config: {}, request: {} };
}

/**
 * Some values are percent-encoded already, and encoding such a value once more escapes its %:
 * 'Mary%20Ann' becomes 'Mary%2520Ann', as in the rawQuery of the echo answer below. `cid` is text
 * because 117859915830874091 is above 2^53, where a number can lose its last digits.
 */
const deviceQuery = Object.freeze({
  fn: 'Mary%20Ann',
  ln: "O'Neil",
  cid: '117859915830874091',
  app_version: '9.8.7',
  api_key: 'na',
  device_language: 'en_US',
  device_id: 'a14ca984ebd24acbace124159d127f84',
  hardware_version: 'Pixel%208',
  city: 'S%C3%A3o%20Paulo',
  emoji: '%F0%9F%98%80',
  member_id: '',
});

const appHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'User-Agent': 'Quillon/9.8.7 Android/14',
  authority: 'api.example.test',
};

/**
 * Row i is made from its index alone, so the text is the same on each run, as a comparison with a
 * recorded form needs. Row 2, for example, has the first name 'N2' and ok true. The large request
 * body and the large answer share this list, so a change here alters both forms.
 */
const people = Array.from({ length: 3000 }, (_, i) => ({
  id: i,
  names: [{ first: `N${i}`, last: 'Ramírez', token: 't' }],
  url: `https://a.test/p/${i}?session_token=s&x=1`,
  ok: i % 2 === 0,
}));

// Not a plain map: written as JSON.stringify writes it, its secrets left in (only maps and lists are walked).
class Contact {
  /**
   * Both parameters become own fields in this order, so JSON.stringify writes
   * {"name":"Ann","token":"t"}; swapping them would change the text.
   */
  constructor(
    readonly name: string,
    readonly token: string,
  ) {}
}

// Nesting past what one pass of the writer takes.
const deep = (levels: number): unknown => (levels === 0 ? { token: 't', v: 'é' } : { d: [deep(levels - 1)] });

// Few values but a long text: more than one chunk of Base64.
const longText = `${'Zoë says "hi"\n'.repeat(25000)}😀`;

/**
 * Each key is the test's name and, after "request: ", the key of its recorded form, so renaming
 * one loses its form. deep(70) wraps its innermost map in 70 maps and 70 lists, and `root` adds
 * one map more: 142 containers. In the body of odd values, JSON's own rules turn NaN, Infinity,
 * undefined and the function into null within the list, write -0 as 0 and drop the member
 * `skipped`.
 */
export const loggedRequests: Record<string, unknown> = {
  'a GET with the device query, a secret query field and non-ASCII values': request({
    url: 'https://api.example.test/api/v5/teasers',
    params: deviceQuery,
    headers: appHeaders,
  }),
  'a query of a plain (not frozen) map': request({
    url: 'https://api.example.test/api/v5/search',
    params: { q: 'a b', token: 'x', n: 3 },
    headers: appHeaders,
  }),
  'secret headers': request({
    url: 'https://api.example.test/api/v5/me',
    headers: { ...appHeaders, Authorization: 'Bearer abc', 'X-Api-Key': 'k', cookie: 'a=1', 'X-Trace': 'x/y?token=t' },
  }),
  'a JSON map body with secrets, URLs and forms inside': request({
    url: 'https://api.example.test/api/v5/sign_in',
    method: 'post',
    headers: appHeaders,
    data: {
      user: { email: 'ann@example.test', password: 'p', password_confirmation: 'p' },
      next: 'https://a.test/x?password=p&q=1',
      form: 'user%5Bpassword%5D=p&a=1',
      name: 'Zoë "Z" \\ Øre\n',
      list: [1, 'two', null, true, { api_key: 'k' }],
    },
  }),
  'a list body': request({
    url: '/api/v5/lists',
    baseURL: 'https://api.example.test',
    method: 'put',
    data: [1, 'é', [2]],
  }),
  'a form text body': request({
    url: 'https://api.example.test/users/sign_in',
    method: 'post',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: 'user%5Bemail%5D=a%40b.test&user%5Bpassword%5D=secret&remember=1',
  }),
  'a JSON text body': request({
    url: 'https://api.example.test/api/v5/x',
    method: 'post',
    data: '{"token":"t","name":"Ñandú","n":[1,2]}',
  }),
  'sign-in keys in the path and a fragment': request({
    url: 'https://api.example.test/magic_links/abc123/session/xyz/finalize#access_token=t&state=1',
  }),
  'a body of a number, and one of a blob': request({ url: 'https://api.example.test/n', method: 'post', data: 42 }),
  'a body the log leaves out': request({
    url: 'https://api.example.test/b',
    method: 'post',
    data: new Uint8Array([1]),
  }),
  'headers of other kinds than texts, as a plain map': {
    ...(request({ url: 'https://api.example.test/h' }) as object),
    headers: {
      Accept: 'a',
      'X-Count': 3,
      'X-List': ['a', 'b/c?token=t'],
      'X-None': undefined,
      'X-On': true,
      'X-Null': null,
    },
  },
  'a body of member names and values JSON escapes, records, dates, Maps and numbers JSON cannot hold': request({
    url: 'https://api.example.test/api/v5/odd',
    method: 'post',
    data: {
      'a"b\\c': 1,
      'ñ/☃': 'x',
      '\u0007k': [Number.NaN, Infinity, -0, 1.5e300, undefined, () => 1],
      when: new Date(Date.UTC(2030, 0, 1)),
      map: new Map([['k', 1]]),
      contact: new Contact('Ann', 't'),
      own: { toJSON: () => ({ password: 'p', x: 'é' }) },
      skipped: undefined,
      lone: 'a\ud800b\udc00',
      pair: '😀 and 𝄞',
      control: '\u0000\u001f\u007f\b\f\r',
    },
  }),
  'a text body with escapes, lone halves of pairs and non-ASCII': request({
    url: 'https://api.example.test/api/v5/t',
    method: 'post',
    data: 'line1\nline2\t"q" \\ é \ud83d ☃ \u0000',
  }),
  'a body of false': request({ url: 'https://api.example.test/f', method: 'post', data: false }),
  'a list body of as many values as one pass takes': request({
    url: 'https://api.example.test/api/v5/edge',
    method: 'post',
    data: Array.from({ length: 2047 }, (_, i) => i),
  }),
  'a list body of one value more': request({
    url: 'https://api.example.test/api/v5/edge',
    method: 'post',
    data: Array.from({ length: 2048 }, (_, i) => i),
  }),
  'a body nested deeper than one pass takes': request({
    url: 'https://api.example.test/api/v5/deep',
    method: 'post',
    data: { root: deep(70) },
  }),
  'a map body of a long text': request({
    url: 'https://api.example.test/api/v5/long',
    method: 'post',
    data: { text: longText },
  }),
  'a long text body': request({ url: 'https://api.example.test/api/v5/long', method: 'post', data: longText }),
  'headers with non-ASCII values and escapes, as a plain map': {
    ...(request({ url: 'https://api.example.test/h' }) as object),
    headers: { 'X-Name': 'Zoë "Z" \\ \u0001', 'X-Ünï': '☃', 'X-Pair': '😀', 'X-Lone': '\udc00' },
  },
  'a large body written over many steps': request({
    url: 'https://api.example.test/api/v5/bulk',
    method: 'post',
    data: { entities: { people } },
  }),
};

/**
 * Keys work as for the requests, with the prefix "answer: "; the test of a whole entry looks up 'a
 * list answer' too. In the case with an inner logged answer, toJSON calls convertDynamicTypes
 * while the outer call is still writing, so the writer is entered a second time; `after` follows
 * to show whether the outer text goes on correctly. Plain-map headers stand after the spread
 * because the later member wins.
 */
export const loggedAnswers: Record<string, unknown> = {
  'an echo of the request with secret members and lists of headers': answer(
    200,
    {
      'content-type': 'application/json; charset=utf-8',
      'content-length': '898',
      'set-cookie': ['_session=abc; Path=/', 'b=2'],
      location: 'https://a.test/next?token=t&q=1',
      date: 'Sun, 27 Dec 2026 19:26:33 GMT',
    },
    {
      method: 'GET',
      path: '/echo/api/v5/teasers',
      rawQuery: 'fn=Mary%2520Ann&api_key=na&cid=1',
      query: { fn: 'Mary Ann', api_key: 'na', city: 'São Paulo', emoji: '😀' },
      headers: { accept: 'application/json', cookie: '_session=abc', 'user-agent': 'Quillon/9.8.7' },
      cookies: { _session: 'abc' },
      body: null,
      nested: [{ a: [{ b: { secret: 's', keep: 'k/v=w' } }] }],
    },
  ),
  'a text answer with non-ASCII and control characters': answer(
    500,
    { 'content-type': 'text/plain' },
    'Fehler: Größe ☃\tzu groß\u0001',
    'Internal Server Error',
  ),
  'a list answer': answer(200, {}, [{ id: 1, token: 'x' }, 'a', 2, null]),
  'an empty answer': answer(204, { 'x-empty': '' }, '', 'No Content'),
  'an answer without data': answer(304, { etag: '"abc"' }, null, 'Not Modified'),
  'texts JSON escapes': answer(200, {}, { q: 'say "hi"\n', back: 'a\\b', lone: '\ud800', pair: '😀', c: '\u001f' }),
  'headers of a plain map, with numbers, lists and none': {
    ...(answer(200, {}, { ok: true }) as object),
    headers: { 'x-count': 3, 'x-list': ['a', 'b'], 'x-none': null, 'X-Token': ['t'], location: '/next?password=p' },
  },
  'headers and a status text with non-ASCII and escapes': {
    ...(answer(200, {}, { ok: 'ü' }, 'Größe "ok"') as object),
    headers: { 'x-name': ['Zoë "Z"', '\\ \u0001', '\ud800'], 'x-ünï': '☃' },
  },
  'a binary answer': answer(200, { 'content-type': 'application/octet-stream' }, new Uint8Array([1, 2, 3])),
  'a list answer of one value more than one pass takes': answer(
    200,
    {},
    Array.from({ length: 2048 }, (_, i) => (i % 3 === 0 ? `é${i}` : i)),
  ),
  'an answer nested deeper than one pass takes': answer(200, {}, deep(70)),
  'an answer of a long text': answer(200, { 'content-type': 'text/plain' }, longText),
  'an answer holding a value whose JSON is itself a logged answer': answer(
    200,
    {},
    {
      inner: { toJSON: () => convertDynamicTypes(answer(201, { 'x-a': 'b' }, { token: 't', n: [1, 'é'] }, 'Created')) },
      after: 'é',
    },
  ),
  'a large answer': answer(200, { 'content-type': 'application/json' }, { people }),
};

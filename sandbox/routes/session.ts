/*
 * Keeps members, sessions and wrong-password counts in memory and answers the sign-in and account
 * routes from them. A successful sign-in or sign-up stores a random token against the member's
 * lower-case e-mail and sends it as a cookie; the account routes go back from cookie to token to
 * e-mail to member, and answer 401 when a step finds nothing. Account changes are written straight
 * into the stored member, so later reads show them. The handlers fetch the state through `stateOf`
 * on each request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { acceptEmptyJsonAndMultipart, assetPath, isMultipart } from './reports.ts';
import { moduleState } from '../module_state.ts';

/**
 * The session service: sign-in, sign-up, account refresh, password reset and change, account information, the
 * alert switches and the human-verification status. One test member is known from the start
 * (`fixtures/session/member.json`); sign-ups add more for the run. A sign-in sets the session cookie, which the
 * account calls check. After three wrong passwords from one client the service asks that client for the
 * human-verification answer: the verification check gives a client without one its cookie (`_sbx_client`), and wrong
 * passwords count per client (those of clients without it count together), so apps signing in side by side do not
 * raise each other's challenge. `DELETE /__sandbox/session` forgets sign-ups, sessions and changes.
 */

export const sessionCookieName = '_sbx_session';
/** Names the client whose wrong passwords count toward its verification challenge. */
export const clientCookieName = '_sbx_client';
/** The web session cookie the app makes itself from a web login page's hand-over; it names the same sessions. */
export const webSessionCookieName = '_quillon3_session';
const challengeAfterFailures = 3;
const minimumPasswordLength = 8;

interface MemberFixture {
  email: string;
  password: string;
  account: { user_info: Record<string, unknown>; alert_me: { settings: Record<string, unknown> } };
  updates: Record<string, unknown>;
}

/**
 * `account` is the object the sign-in and account routes send back, and the PATCH and alert routes
 * change it in place.
 */
interface Member {
  password: string;
  account: MemberFixture['account'];
}

interface SessionState {
  members: Map<string, Member>;
  /** Session cookie value → the member's e-mail (lower case). */
  sessions: Map<string, string>;
  /** Wrong passwords per client cookie value ("" for clients without one). */
  failedSignIns: Map<string, number>;
  /**
   * Completed sign-ups since the state was made; the number goes into each new account's code and
   * settings id.
   */
  signUps: number;
}

/**
 * A name the form did not carry reads as undefined, which the handlers keep apart from a field
 * sent empty.
 */
type Fields = Record<string, string | undefined>;

/**
 * Each of these must be present but may be empty: an app without a challenge answer still has to
 * send `h-captcha-response`, as empty text.
 */
const signInFields = [
  'user[email]',
  'user[password]',
  'h-captcha-response',
  'app_version',
  'api_key',
  'device_language',
  'device_type',
  'device_id',
  'os_version',
  'hardware_version',
  'member_id',
  'aid_enabled',
];

/**
 * Presence is checked first and as a group, so the 422 names every absent field at once; the
 * values are judged afterwards.
 */
const signUpFields = [
  'api_key',
  'device_token',
  'device_language',
  'server_sync',
  'account[first_name]',
  'account[last_name]',
  'user[email]',
  'user[password]',
  'user[password_confirmation]',
  'account[tos]',
  'user[tos_agreed_with]',
  'user[privacy_policy_agreed_with]',
  'device_id',
  'device_type',
  'os_version',
  'hardware_version',
  'app_version',
];

function freshState(): SessionState {
  const member = fixture<MemberFixture>('session/member');
  // A staff member too, whose account opens the staff page.
  const staff = fixture<Omit<MemberFixture, 'updates'>>('session/staff_member');
  // Keys are lower case because sign-in and sign-up lower-case the typed address before looking it
  // up; a key in mixed case would never be found.
  return {
    members: new Map([
      [member.email.toLowerCase(), { password: member.password, account: member.account }],
      [staff.email.toLowerCase(), { password: staff.password, account: staff.account }],
    ]),
    sessions: new Map(),
    failedSignIns: new Map(),
    signUps: 0,
  };
}

const sessionState = moduleState('session', freshState);

/**
 * Looks the state up on each call. A handler that held on to the returned object between requests
 * could miss a reset.
 */
export function stateOf(context: SandboxContext): SessionState {
  return sessionState.of(context);
}

const sessionRoutes: SandboxRoutes = async (app, context) => {
  // Fastify keeps body parsers added to a child scope inside it, so the empty-JSON and multipart
  // handling applies to the routes below and not to the rest of the sandbox.
  await app.register(async (scope) => {
    acceptEmptyJsonAndMultipart(scope);
    serveSignIn(scope, context);
    serveAccount(scope, context);
  });
  app.delete('/__sandbox/session', async () => {
    sessionState.reset(context);
    return { reset: true };
  });
};

export default sessionRoutes;

/**
 * These routes work without a session; the first and third create one. Each checks the form type,
 * then the fields, and changes state only after that.
 */
function serveSignIn(app: FastifyInstance, context: SandboxContext) {
  app.post(assetPath('api_path', 'create_session'), async (request, reply) => {
    const fields = formFields(request, 'multipart');
    if (fields === undefined) return reply.code(415).send({ error: 'a multipart form is expected' });
    const missing = signInFields.filter((name) => fields[name] === undefined);
    if (missing.length > 0) return reply.code(422).send({ errors: missing.map((name) => `${name} is missing`) });
    const state = stateOf(context);
    // Clients without the cookie all share the "" entry, so their failures add up together.
    const client = cookieValue(request, clientCookieName) ?? '';
    const failed = state.failedSignIns.get(client) ?? 0;
    // After three stored failures the fourth attempt is stopped here, before the password is
    // looked at, and the count stays at three. An attempt with a non-empty answer goes on to the
    // password check.
    if (failed >= challengeAfterFailures && fields['h-captcha-response'] === '') {
      return reply.code(401).send({ error: 'Please complete the verification challenge.' });
    }
    const email = (fields['user[email]'] ?? '').toLowerCase();
    const member = state.members.get(email);
    // An unknown address and a wrong password raise the count and answer alike, so the reply does
    // not tell which it was.
    if (member === undefined || member.password !== fields['user[password]']) {
      state.failedSignIns.set(client, failed + 1);
      return reply.code(401).send({ error: 'Invalid email or password.' });
    }
    // Success clears the count, so the next challenge again takes three failures.
    state.failedSignIns.delete(client);
    return startSession(state, email, reply).send({ account: member.account });
  });

  app.get(assetPath('api_path', 'captcha_url'), async (request, reply) => {
    let client = cookieValue(request, clientCookieName);
    // Only a client without the cookie gets a new one; replacing an existing one would detach the
    // client from its count.
    if (client === undefined) {
      client = randomUUID();
      reply.header('set-cookie', `${clientCookieName}=${client}; HttpOnly; SameSite=Lax; Path=/`);
    }
    const failed = stateOf(context).failedSignIns.get(client) ?? 0;
    // The same threshold as in sign-in, so the app hears of the challenge exactly when sign-in
    // starts to demand it.
    return { session: { recap: false, hcap: failed >= challengeAfterFailures } };
  });

  app.post(assetPath('api_path', 'create_account'), async (request, reply) => {
    const fields = formFields(request, 'urlencoded');
    if (fields === undefined) return reply.code(415).send({ error: 'a URL-encoded form is expected' });
    const missing = signUpFields.filter((name) => fields[name] === undefined);
    if (missing.length > 0) return reply.code(422).send({ errors: missing.map((name) => `${name} is missing`) });
    const state = stateOf(context);
    const email = fields['user[email]'] ?? '';
    const firstName = fields['account[first_name]'] ?? '';
    const lastName = fields['account[last_name]'] ?? '';
    if (state.members.has(email.toLowerCase())) {
      return reply.code(422).send({ account: { errors: 'Email has already been taken' } });
    }
    // A form that asks no names (the vehicle brand's) sends both empty; one name left blank is refused.
    const noNames = firstName === '' && lastName === '';
    // Two empty names pass, "Ann" with an empty last name is refused, and so are two names of only
    // spaces, because `noNames` compares the untrimmed texts.
    if (!noNames && (firstName.trim() === '' || lastName.trim() === '')) {
      return reply.code(422).send({ account: {}, errors: "First name and last name can't be blank" });
    }
    const passwordErrors = passwordProblems(fields['user[password]'] ?? '', fields['user[password_confirmation]']);
    // Put in front so the e-mail message leads the list; password problems stay in the same
    // answer. The pattern wants text, one @, and a dot with text on both sides, without spaces.
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) passwordErrors.unshift('Email is invalid');
    if (passwordErrors.length > 0) return reply.code(422).send({ errors: passwordErrors });
    if (fields['account[tos]'] !== '1') {
      return reply.code(422).send({ errors: 'The terms of service must be accepted' });
    }
    // Raised only after every check has passed, so refused forms use up no number.
    state.signUps++;
    const account = newAccount(firstName, lastName, email, state.signUps);
    // Stored before the session starts, since a session holds only the e-mail and finds its member
    // through this map.
    state.members.set(email.toLowerCase(), { password: fields['user[password]'] ?? '', account });
    return startSession(state, email.toLowerCase(), reply).send({ account });
  });

  app.post(assetPath('api_path', 'forgot_password'), async (request, reply) => {
    const fields = formFields(request, 'multipart');
    if (fields === undefined) return reply.code(415).send({ error: 'a multipart form is expected' });
    if ((fields['account[email]'] ?? '').trim() === '') {
      return reply.code(422).send({ errors: ["Email can't be blank"] });
    }
    // The same answer whether or not the address belongs to a member; addresses at quiet.example get the answer
    // without its message, as the service gives it at times.
    if (/@quiet\.example$/i.test(fields['account[email]']?.trim() ?? '')) return { account: {} };
    return { account: { message: 'If that address belongs to an account, a reset link is on its way.' } };
  });
}

/**
 * Every route here first resolves the session to a member and answers 401 without one, before it
 * looks at the form.
 */
function serveAccount(app: FastifyInstance, context: SandboxContext) {
  app.get(assetPath('api_path', 'create_account'), async (request, reply) => {
    const member = signedIn(request, context);
    if (member === undefined) return reply.code(401).send({ error: 'Your session has expired.' });
    // `updates` comes from the fixture and is the same for whichever member is signed in.
    return { account: member.account, updates: fixture<MemberFixture>('session/member').updates };
  });

  app.patch(`${assetPath('api_path')}/account`, async (request, reply) => {
    const member = signedIn(request, context);
    if (member === undefined) return reply.code(401).send({ error: 'Your session has expired.' });
    const fields = formFields(request, 'multipart');
    if (fields === undefined) return reply.code(415).send({ error: 'a multipart form is expected' });
    // Required for both kinds of change, the password and the personal details.
    if (fields.current_password !== member.password) {
      return reply.code(422).send({ errors: ['Current password is invalid'] });
    }
    // A form with a new password is handled as a password change alone: it returns inside this
    // block, so name or phone fields sent along are not saved.
    if (fields['account[password]'] !== undefined) {
      const problems = passwordProblems(fields['account[password]'], fields['account[password_confirmation]']);
      if (problems.length > 0) return reply.code(422).send({ errors: problems });
      member.password = fields['account[password]'];
      // The session making the change stays signed in; see `endOtherSessions`.
      if (fields['account[invalidate_sessions]'] === 'invalidate_sessions') {
        endOtherSessions(stateOf(context), request, String(member.account.user_info.email).toLowerCase());
      }
      return { status: { meta: 'Your password has been changed.' } };
    }
    const info = member.account.user_info;
    const updates: [string, string][] = [
      ['first_name', 'account[first_name]'],
      ['last_name', 'account[last_name]'],
      ['email', 'account[email]'],
      ['phone_number', 'account[phone_number]'],
    ];
    // Fields left out keep their value, while one sent empty overwrites it with empty text.
    for (const [key, field] of updates) if (fields[field] !== undefined) info[key] = fields[field];
    return { message: { meta: 'Thank you. Your details are saved.' } };
  });

  app.post(`${assetPath('api_path')}/alert_me_settings`, async (request, reply) => {
    const member = signedIn(request, context);
    if (member === undefined) return reply.code(401).send({ error: 'Your session has expired.' });
    const fields = formFields(request, 'multipart');
    // The route is a POST that stands for a PATCH, so the form has to say so; a body that is no
    // multipart form gets the same 405.
    if (fields === undefined || fields._method !== 'PATCH') {
      return reply.code(405).send({ error: 'alert settings are changed with _method=PATCH' });
    }
    const settings = member.account.alert_me.settings;
    const switches: [string, string][] = [
      ['digest_enabled', 'alert_me_setting_updates[digest_enabled]'],
      ['instant_enabled', 'alert_me_setting_updates[instant_enabled]'],
    ];
    for (const [key, field] of switches) {
      const value = fields[field];
      // A switch that was not sent keeps its setting.
      if (value === undefined) continue;
      if (value !== 'true' && value !== 'false') return reply.code(422).send({ errors: [`${field} is not a switch`] });
      // Form values are texts and "false" is truthy, so the value is compared, not converted.
      settings[key] = value === 'true';
    }
    settings.updated_at = new Date().toISOString();
    return { result: settings };
  });
}

/**
 * Returns undefined for the wrong content type or a body that did not parse to an object, which
 * callers turn into an error answer. The URL-encoded check looks at the start only, since a
 * charset may follow the type.
 */
function formFields(request: FastifyRequest, kind: 'multipart' | 'urlencoded'): Fields | undefined {
  const type = String(request.headers['content-type'] ?? '');
  const matches = kind === 'multipart' ? isMultipart(request) : type.startsWith('application/x-www-form-urlencoded');
  if (!matches || request.body === null || typeof request.body !== 'object') return undefined;
  return request.body as Fields;
}

/**
 * Collects every problem instead of stopping at the first: "short" confirmed as "shorter" gives
 * both messages. An absent confirmation counts as a mismatch.
 */
function passwordProblems(password: string, confirmation: string | undefined): string[] {
  const problems: string[] = [];
  if (password.length < minimumPasswordLength) {
    problems.push(`Password is too short (minimum is ${minimumPasswordLength} characters)`);
  }
  if (confirmation !== password) problems.push("Password confirmation doesn't match Password");
  return problems;
}

/** A new session of the member (e-mail in lower case); its token is the session cookie's value. */
export function openSession(state: SessionState, email: string): string {
  // Earlier sessions of the member are left in place, so one member can be signed in from several
  // clients.
  const token = randomUUID();
  state.sessions.set(token, email);
  return token;
}

export function sessionSetCookie(token: string): string {
  return `${sessionCookieName}=${token}; HttpOnly; SameSite=Lax; Path=/`;
}

/**
 * Sets the header and hands back the reply without sending it, so the caller can chain its own
 * body.
 */
export function startSession(state: SessionState, email: string, reply: FastifyReply): FastifyReply {
  return reply.header('set-cookie', sessionSetCookie(openSession(state, email)));
}

function sessionToken(request: FastifyRequest): string | undefined {
  // The order of names here gives no priority: if the request carries both cookies, the one
  // earlier in its header wins.
  return cookieValue(request, sessionCookieName, webSessionCookieName);
}

/** The value of the first cookie the request carries under one of the names. */
function cookieValue(request: FastifyRequest, ...names: string[]): string | undefined {
  for (const pair of String(request.headers.cookie ?? '').split(';')) {
    const equalsAt = pair.indexOf('=');
    const name = pair.slice(0, equalsAt).trim();
    // The value starts after the first equals sign, so "_sbx_session=ab=c" gives "ab=c". A piece
    // without an equals sign has index -1 and is skipped by the `> 0` test.
    if (equalsAt > 0 && names.includes(name)) return pair.slice(equalsAt + 1).trim();
  }
  return undefined;
}

/** The e-mail address (lower case) of the member whose session the request carries; none when it carries none. */
export function signedInEmail(request: FastifyRequest, context: SandboxContext): string | undefined {
  const token = sessionToken(request);
  return token === undefined ? undefined : stateOf(context).sessions.get(token);
}

/**
 * Goes from token to e-mail to member; an unknown token ends in undefined just like a missing
 * cookie. The result is the stored member itself, so callers change it directly.
 */
function signedIn(request: FastifyRequest, context: SandboxContext): Member | undefined {
  const state = stateOf(context);
  const token = sessionToken(request);
  const email = token === undefined ? undefined : state.sessions.get(token);
  return email === undefined ? undefined : state.members.get(email);
}

function endOtherSessions(state: SessionState, request: FastifyRequest, email: string) {
  const current = sessionToken(request);
  // A Map allows the current entry to be deleted during iteration without skipping the others.
  for (const [token, owner] of state.sessions) if (owner === email && token !== current) state.sessions.delete(token);
}

/**
 * Starts from the fixture member and overrides what belongs to the new one; the later keys win
 * over the spread ones. The nested objects are spread separately, so writing to the new account
 * leaves the template's own `user_info` and `settings` alone. The first sign-up, number 1, gets
 * the code `sbx-member-1001` and settings id 5001.
 */
function newAccount(firstName: string, lastName: string, email: string, number: number): Member['account'] {
  const template = fixture<MemberFixture>('session/member').account;
  const today = new Date().toISOString();
  return {
    ...template,
    user_info: {
      ...template.user_info,
      first_name: firstName,
      last_name: lastName,
      email,
      join_date: today.slice(0, 10),
      user_code: `sbx-member-${String(1000 + number)}`,
      phone_number: '',
      hide_property_video: false,
    },
    alert_me: {
      has_access: true,
      settings: {
        ...template.alert_me.settings,
        id: 5000 + number,
        digest_enabled: false,
        created_at: today,
        updated_at: today,
      },
    } as Member['account']['alert_me'],
  };
}

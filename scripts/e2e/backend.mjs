// Stand-in for the REST and customer-account back ends of the browser build. It answers the
// endpoints the app calls with the shapes its data layer reads, keeps the accounts it created, and
// "sends" the verification and password mails into an outbox whose links a journey (or a person)
// hands to the app.
//
// The real back ends also write to Firebase. Here Firebase is the in-memory one inside the page, so
// each answer carries what the back end wrote there in the header FIREBASE_WRITES_HEADER; the page's
// harness applies it before the app sees the answer.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

export const FIREBASE_WRITES_HEADER = 'X-Velmorant-Firebase-Writes';

const dataFile = (name) => JSON.parse(readFileSync(new URL(`../../web/data/${name}`, import.meta.url), 'utf8'));

const buildKeys = dataFile('buildKeys.json');
const CUSTOMER_QUERY_BODY = JSON.stringify({ query: 'query { customerByEmail {email} }', variables: {} });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A date as the page's harness turns it into a database time stamp. */
const dateValue = (date) => ({ __date: date.toISOString() });

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const readBody = (request) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

const parseJson = (text) => {
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
};

const requireText = (body, field) => {
  const value = body?.[field];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${field} is required`);
  return value;
};

// The verified account that the page's seed holds (web/seed.ts), known to the back end as well, so
// that its password can be reset.
const SEEDED_ACCOUNTS = [
  { uid: 'seededAnna01', email: 'anna@velmorant.example', password: 'velmorant1', name: 'Anna', emailVerified: true },
];

export const createBackend = ({ appLinkHost = buildKeys.APP_LINK_HOST } = {}) => {
  const countries = dataFile('countries.json');
  const languages = dataFile('languages.json');
  /** uid -> { uid, email, password, name, emailVerified } */
  const accounts = new Map(SEEDED_ACCOUNTS.map((account) => [account.uid, { ...account }]));
  /** oobCode -> { mode, uid } */
  const codes = new Map();
  const outbox = [];
  const requests = [];
  /** "METHOD /mount/path" -> the status the stand-in answers with instead, while a journey wants it to fail */
  const refusals = new Map();
  let accountCounter = 0;

  const findByEmail = (email) =>
    [...accounts.values()].find((account) => account.email.toLowerCase() === String(email).toLowerCase());

  const sendMail = (account, mode) => {
    const oobCode = randomBytes(12).toString('base64url');
    codes.set(oobCode, { mode, uid: account.uid });
    const link = `https://${appLinkHost}/__/auth/action?mode=${mode}&oobCode=${encodeURIComponent(oobCode)}&lang=en`;
    outbox.push({ to: account.email, mode, link, sentAt: new Date().toISOString() });
  };

  // The ID tokens of the in-memory Firebase name their user: "id-token-<uid>-<n>".
  const tokenUid = (request, scheme) => {
    const header = request.headers.authorization ?? '';
    if (!header.startsWith(scheme)) throw new HttpError(401, 'Missing bearer token');
    const match = /^id-token-(.+)-\d+$/.exec(header.slice(scheme.length));
    if (!match) throw new HttpError(401, 'Invalid token');
    return match[1];
  };

  const takeCode = (oobCode, mode) => {
    const entry = codes.get(String(oobCode ?? '').trim());
    if (!entry || entry.mode !== mode) throw new HttpError(400, 'INVALID_OOB_CODE');
    codes.delete(String(oobCode).trim());
    const account = accounts.get(entry.uid);
    if (!account) throw new HttpError(400, 'USER_NOT_FOUND');
    return account;
  };

  const authAccountWrite = (account) => ({
    op: 'account',
    uid: account.uid,
    email: account.email,
    password: account.password,
    emailVerified: account.emailVerified,
    displayName: account.name,
  });

  const newUserDocument = (account, body) => {
    const registerData = body.registerData ?? {};
    const country = registerData.selectedCountry ?? 'DE';
    const language = registerData.selectedLanguage ?? 'de';
    const now = dateValue(new Date());
    return {
      uid: account.uid,
      email: account.email,
      name: account.name,
      registeredAt: now,
      isRegistered: true,
      isAnonymous: false,
      signedInWithEmail: true,
      emailVerified: false,
      showTopScreenPrompter: true,
      settings: {
        locale: { country, language, localeCode: `${language}-${String(country).toUpperCase()}` },
        notificationSettings: { notificationsAllowed: true },
        privacySettings: { trackingAllowed: true },
      },
      legal: {
        hasConfirmedWorkoutDisclaimer: false,
        termsAndConditions: { accepted: registerData.termsAccepted === true, lastAcceptedAt: now },
        privacyPolicy: { accepted: body.accountConsent === true, lastAcceptedAt: now },
        thirdPartyHint: { accepted: false, lastAcceptedAt: null },
      },
      history: { workoutHistory: [] },
      lastExercises: {},
    };
  };

  // Dates leave as text in the JSON answer, as a back end would send them.
  const asAnswer = (document) =>
    JSON.parse(JSON.stringify(document, (key, value) => (value && value.__date ? value.__date : value)));

  const rest = {
    'GET /languages': () => ({ body: { data: languages } }),
    'GET /countries': () => ({ body: { data: countries } }),

    'POST /users': (body) => {
      const email = requireText(body, 'email');
      const password = requireText(body, 'password');
      if (!EMAIL.test(email)) throw new HttpError(400, 'Invalid e-mail address');
      if (findByEmail(email)) throw new HttpError(403, 'EMAIL_EXISTS');
      if (password.length < 6) throw new HttpError(400, 'WEAK_PASSWORD');
      accountCounter += 1;
      const account = {
        uid: `account${String(accountCounter).padStart(6, '0')}`,
        email,
        password,
        name: typeof body.name === 'string' ? body.name : '',
        emailVerified: false,
      };
      accounts.set(account.uid, account);
      const document = newUserDocument(account, body);
      sendMail(account, 'verifyEmail');
      return {
        body: { data: asAnswer(document) },
        writes: [authAccountWrite(account), { op: 'set', path: `users/${account.uid}`, data: document }],
      };
    },

    'POST /users/convertAnonymousAccount': (body, request) => {
      const uid = tokenUid(request, 'Bearer ');
      if (body.uid !== uid) throw new HttpError(403, 'The token belongs to another user');
      const email = requireText(body, 'email');
      const password = requireText(body, 'password');
      if (findByEmail(email)) throw new HttpError(403, 'EMAIL_EXISTS');
      const account = {
        uid,
        email,
        password,
        name: typeof body.name === 'string' ? body.name : '',
        emailVerified: false,
      };
      accounts.set(uid, account);
      sendMail(account, 'verifyEmail');
      const changes = { email, name: account.name, signedInWithEmail: true, isAnonymous: false, emailVerified: false };
      return {
        body: { data: { uid, ...changes } },
        writes: [authAccountWrite(account), { op: 'merge', path: `users/${uid}`, data: changes }],
      };
    },

    'GET /users/:uid/isVerified': (_body, _request, { uid }) => ({ body: accounts.get(uid)?.emailVerified === true }),

    'POST /users/resendVerificationEmailLink': (body) => {
      const account = accounts.get(requireText(body, 'uid'));
      if (account && !account.emailVerified) sendMail(account, 'verifyEmail');
      return { body: { data: {} } };
    },

    'POST /users/confirmEmail': (body) => {
      const account = takeCode(body.oobCode, 'verifyEmail');
      account.emailVerified = true;
      return {
        body: { data: { email: account.email } },
        writes: [
          { op: 'verify', uid: account.uid },
          { op: 'merge', path: `users/${account.uid}`, data: { emailVerified: true } },
        ],
      };
    },

    'POST /users/passwordReset': (body) => {
      const account = findByEmail(requireText(body, 'email'));
      // The answer does not tell whether the address has an account.
      if (account) sendMail(account, 'resetPassword');
      return { body: { data: {} } };
    },

    'POST /users/passwordResetConfirm': (body) => {
      const password = requireText(body, 'password');
      const account = takeCode(body.oobCode, 'resetPassword');
      account.password = password;
      return { body: { data: { email: account.email } }, writes: [authAccountWrite(account)] };
    },

    'POST /users/checkCredentials': (body) => {
      const account = findByEmail(requireText(body, 'email'));
      return { body: { data: { isValid: account !== undefined && account.password === body.password } } };
    },

    'DELETE /users': (_body, request) => {
      const uid = tokenUid(request, 'Bearer ');
      accounts.delete(uid);
      return {
        body: { data: {} },
        writes: [
          { op: 'delete', path: `users/${uid}` },
          { op: 'deleteAccount', uid },
        ],
      };
    },
  };

  const wexa = {
    'POST /customer_account_service': (_body, request, _params, rawBody) => {
      const uid = tokenUid(request, 'Bearer: ');
      if (rawBody !== CUSTOMER_QUERY_BODY) throw new HttpError(400, 'Unexpected query');
      return { body: { data: { customerByEmail: { email: accounts.get(uid)?.email ?? null } } } };
    },
  };

  const route = (table, method, path) => {
    for (const [key, handler] of Object.entries(table)) {
      const [routeMethod, pattern] = key.split(' ');
      if (routeMethod !== method) continue;
      const names = [];
      const expression = new RegExp(
        `^${pattern.replace(/:([a-zA-Z]+)/g, (_match, name) => {
          names.push(name);
          return '([^/]+)';
        })}$`,
      );
      const match = expression.exec(path);
      if (match) {
        return {
          handler,
          params: Object.fromEntries(names.map((name, index) => [name, decodeURIComponent(match[index + 1])])),
        };
      }
    }
    return null;
  };

  /** Answers a request whose path starts with "/api" or "/wexa"; gives false for any other path. */
  const handle = async (request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    const [, mount, ...rest_] = url.pathname.split('/');
    const table = mount === 'api' ? rest : mount === 'wexa' ? wexa : null;
    if (!table) return false;
    const path = `/${rest_.join('/')}`;
    const rawBody = await readBody(request);
    requests.push({ backend: mount, method: request.method, path, headers: { ...request.headers }, body: rawBody });
    const found = route(table, request.method, path);
    const refusal = refusals.get(`${request.method} /${mount}${path}`);
    const send = (status, body, writes = []) => {
      const headers = { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' };
      if (writes.length > 0) headers[FIREBASE_WRITES_HEADER] = encodeURIComponent(JSON.stringify(writes));
      response.writeHead(status, headers);
      response.end(JSON.stringify(body));
    };
    if (refusal) {
      send(refusal, { message: 'The back end is unavailable' });
      return true;
    }
    if (!found) {
      send(404, { message: `No endpoint ${request.method} ${path}` });
      return true;
    }
    try {
      const contentType = request.headers['content-type'] ?? '';
      const body = contentType.includes('application/json') ? parseJson(rawBody) : {};
      const { body: answer, writes } = found.handler(body, request, found.params, rawBody);
      send(200, answer, writes);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      send(error.status, { message: error.message });
    }
    return true;
  };

  return {
    handle,
    /** What the back ends received, oldest first. */
    requests,
    /** Answers every request to `method` and `path` (such as "/api/users") with `status` until `accept`. */
    refuse: (method, path, status = 500) => refusals.set(`${method} ${path}`, status),
    accept: (method, path) => refusals.delete(`${method} ${path}`),
    /** The mails sent, oldest first: { to, mode, link, sentAt }. */
    outbox,
    accounts,
  };
};

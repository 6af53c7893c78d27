/*
 * Serves and updates an account's about-me details and its picture. The name and picture live on
 * the account itself, the rest in `state.profile.profiles`, and `basicDetails` joins the two. A
 * picture arrives either from the signed-in app or from the avatar builder, which must first have
 * an upload link made for it; both ways go through `uploadedFile` and end in `storePicture`.
 * Detail changes are checked as a whole before the first one is written.
 */
import { randomUUID } from 'node:crypto';

import { anything, body, fields, optional, string, type Checked } from '../../body';
import { fail, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { accountById } from '../auth/accounts';
import type { Account } from '../auth/seed';

import type { BasicDetails } from '../../../app/screens/User/Profile/AboutMe/types';
import { keepUpload } from '../files/store';

/**
 * Sent to the app as the choices and also used to check what comes back. A profile stores only the
 * `short_code`, so removing an entry makes the country of profiles that hold it read as null.
 */
const COUNTRIES = [
  { name: 'Australia', short_code: 'AU' },
  { name: 'Canada', short_code: 'CA' },
  { name: 'Germany', short_code: 'DE' },
  { name: 'India', short_code: 'IN' },
  { name: 'Kenya', short_code: 'KE' },
  { name: 'United Arab Emirates', short_code: 'AE' },
  { name: 'United Kingdom', short_code: 'GB' },
  { name: 'United States', short_code: 'US' },
];
/**
 * Compared exactly, including capitals: 'Female' is accepted and 'female' is not.
 */
const GENDERS = ['Male', 'Female', 'Rather not say'];

interface UploadedFile {
  filename: string;
  type: string;
  size: number;
  data: string;
}

const origin = (req: ApiRequest) => req.base;

/**
 * The constructor throws a RangeError for a zone the runtime does not know, and that is the whole
 * test; the formatter is thrown away. 'Asia/Kolkata' passes, while a made-up zone gives false.
 */
function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const upload = fields({
  imageData: optional(
    fields({ filename: optional(string), type: string, size: anything, data: string }),
  ),
});

/** The picture of a multipart upload; null when none came. */
function uploadedFile(req: ApiRequest): UploadedFile | null {
  const file = body(req, upload).imageData;
  // The schema lets any `size` through, so it is tested here. A size that is not a number, or is
  // zero or less, counts as no picture, and the routes then answer 400.
  if (!file || typeof file.size !== 'number' || file.size <= 0) return null;
  return { filename: file.filename ?? '', type: file.type, size: file.size, data: file.data };
}

/** Keeps the picture and makes it the account's; gives its address. */
function storePicture(req: ApiRequest, account: Account, file: UploadedFile): string {
  // Everyone who sees the account sees its picture.
  account.image = keepUpload(req, account, file, { picture: true, readers: ['anyone'] }).url;
  return account.image;
}

/**
 * An account may have no profile until its first update, so each detail falls back to an empty
 * string or null. The stored country code is widened to its full entry: 'IN' becomes India with
 * its code.
 */
function basicDetails(account: Account) {
  const profile = state.profile.profiles[account.id];
  const country = COUNTRIES.find((c) => c.short_code === profile?.country_code) ?? null;
  return {
    user: {
      name: account.name,
      email: account.email,
      gender: profile?.gender ?? '',
      img: account.image,
      birth_date: profile?.birth_date ?? null,
      country,
      timezone: profile?.timezone ?? '',
    },
    countries: COUNTRIES,
  } satisfies BasicDetails & { user: { email: string } };
}

/**
 * The types are left open so that `checkChanges` can judge each value and answer with its own
 * message.
 */
const changes = fields({
  name: optional(anything),
  birthDate: optional(anything),
  gender: optional(anything),
  timezone: optional(anything),
  countryCode: optional(anything),
});
type Changes = Checked<typeof changes>;

/**
 * Gives the first problem found, or null when all is well. Undefined means the key was not sent
 * and is skipped, but an explicit null is checked and refused.
 */
function checkChanges(c: Changes): string | null {
  if (c.name !== undefined && (typeof c.name !== 'string' || c.name.trim() === ''))
    return 'Name cannot be empty';
  if (c.gender !== undefined && !GENDERS.includes(String(c.gender))) return 'Unknown gender';
  if (c.timezone !== undefined && (typeof c.timezone !== 'string' || !isZone(c.timezone)))
    return 'Unknown time zone';
  if (c.countryCode !== undefined && !COUNTRIES.some((x) => x.short_code === c.countryCode))
    return 'Unknown country';
  if (c.birthDate !== undefined) {
    // Anything but a string becomes NaN, so one test below covers both wrong types and unreadable
    // dates. A date later than the present moment is refused as well.
    const when = typeof c.birthDate === 'string' ? Date.parse(c.birthDate) : NaN;
    if (Number.isNaN(when) || when > Date.now()) return 'Invalid birth date';
  }
  return null;
}

/** The builder's site host in local web builds (scripts/build-web.mjs points the app at it). */
const BUILDER_SITE_HOST = 'avatar.korvane.org';

/**
 * The colour buttons find the shapes by the ids `hair` and `face`, so those ids must stay in step
 * with the click handlers.
 */
const BUILDER_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Avatar builder</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;text-align:center}
#avatar svg{width:200px;height:200px}button{margin:6px;padding:8px 14px;font-size:15px}
canvas{display:none}</style></head>
<body>
<h3>Make your avatar</h3>
<div id="avatar"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
<circle id="face" cx="100" cy="100" r="80" fill="#f2c9a0"/>
<circle cx="72" cy="85" r="9" fill="#333"/><circle cx="128" cy="85" r="9" fill="#333"/>
<path d="M65 130 Q100 160 135 130" stroke="#333" stroke-width="7" fill="none"/>
<path id="hair" d="M25 90 Q30 10 100 15 Q170 10 175 90 Q150 45 100 45 Q50 45 25 90Z" fill="#5a3825"/>
</svg></div>
<div><button onclick="document.getElementById('hair').setAttribute('fill','#111')">Dark hair</button>
<button onclick="document.getElementById('hair').setAttribute('fill','#d9a441')">Fair hair</button>
<button onclick="document.getElementById('face').setAttribute('fill','#8d5524')">Deeper tone</button></div>
<div><button id="done">Done</button></div>
<canvas width="400" height="400"></canvas>
</body></html>`;

export function profileRoutes(router: Router): void {
  router.authed('GET', '/user/basic-details', (req, account) => {
    return json(200, basicDetails(account));
  });

  router.authed('POST', '/user/update-user-details', (req, account) => {
    const asked = body(req, changes);
    // Runs before any assignment, so a request with one bad value changes nothing, even if its
    // other values are fine.
    const problem = checkChanges(asked);
    if (problem) return fail(422, problem);
    // Creates and stores an empty profile on an account's first update, so the assignments below
    // write into the kept state and not into a temporary object.
    const profile = (state.profile.profiles[account.id] ??= {
      gender: '',
      birth_date: null,
      country_code: null,
      timezone: '',
    });
    // The type tests skip keys that were not sent and narrow the loosely typed values. The name is
    // trimmed here because the check only made sure that something remains after trimming.
    if (typeof asked.name === 'string') account.name = asked.name.trim();
    if (typeof asked.gender === 'string') profile.gender = asked.gender;
    if (typeof asked.timezone === 'string') profile.timezone = asked.timezone;
    if (typeof asked.countryCode === 'string') profile.country_code = asked.countryCode;
    // Stored as a full UTC timestamp whatever form was sent: '1994-08-17' becomes
    // '1994-08-17T00:00:00.000Z', the form the seeded profile has.
    if (typeof asked.birthDate === 'string')
      profile.birth_date = new Date(asked.birthDate).toISOString();
    return json(200, { message: 'Profile updated successfully' });
  });

  router.authed('POST', '/user/update-user-image', (req, account) => {
    const file = uploadedFile(req);
    if (!file) return fail(400, 'imageData is required');
    if (!file.type.startsWith('image/')) return fail(415, 'Only pictures can be uploaded');
    return json(200, { message: 'Image updated', url: storePicture(req, account, file) });
  });

  router.authed('GET', '/user/upload-link', (req, account) => {
    const key = randomUUID();
    // This entry is the only link between the key and the account, and the upload route below
    // reads it back to learn whose picture it receives.
    state.profile.uploadKeys[key] = account.id;
    return json(200, { url: `${origin(req)}/user/avatar-upload/${key}` });
  });

  // The builder page posts here itself, without the app's headers: the key names the account.
  router.post('/user/avatar-upload/:key', (req) => {
    const account = accountById(state.profile.uploadKeys[req.params.key ?? '']);
    if (!account) return fail(403, 'This upload link has expired');
    const file = uploadedFile(req);
    if (!file) return fail(400, 'imageData is required');
    // The key is removed only once a picture has arrived, so a post without one can be tried again
    // with the same link. After this the key no longer leads to an account id.
    delete state.profile.uploadKeys[req.params.key ?? ''];
    return json(200, { url: storePicture(req, account, file) });
  });

  // Shared by both addresses below, so they give the same page. The HTML content type makes it
  // render, and `no-store` keeps browsers from holding an old copy.
  const builderPage = () => ({
    status: 200,
    body: BUILDER_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
  router.get('/avatar-builder', builderPage);
  // The web build frames the builder through the site proxy, like the Korvane sites.
  router.get(`/__sites/${BUILDER_SITE_HOST}/avatar-builder`, builderPage);
}

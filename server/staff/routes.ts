/*
 * Serves the daily roster, the signed-in user's details, the worker records, and the ID photos and
 * permits of both. Handlers find the stored row first, then check the input with `savedTexts`,
 * `receiveIdPhoto` or `rosterAnswers`, and change the row in place only after that. Most failures
 * are thrown as business errors, which reach the client as 404 with a `responseMessage`.
 * Permissions are not checked in these handlers, so a request that gets here has already passed
 * that check.
 */
import type { FastifyRequest } from 'fastify';
import { signedIn } from '../auth/session.ts';
import type { RouteModule, ServerContext } from '../context.ts';
import { sendPdf } from '../pdf.ts';
import { ReplyError, businessError } from '../replies.ts';
import {
  ADDRESS_KEYS,
  REQUIRED_ADDRESS_KEYS,
  type StaffWorker,
  findWorker,
  placeIdPhoto,
  postedRosters,
  rosterReasons,
  staffWorkers,
  userDetails,
} from './store.ts';
import { appendCapped } from '../shared/store.ts';
import { dataAddress } from '../shared/received-files.ts';

type Params<K extends string> = { Params: Record<K, string> };

/** The keys a save of the user's own details takes. */
const OWN_KEYS = ['id_number', 'cell_no', ...ADDRESS_KEYS] as const;
/** The keys a save of a worker takes; the employee and ID numbers are not changed. */
const WORKER_KEYS = ['cell', 'email', ...ADDRESS_KEYS] as const;

/** The texts of a save under `keys`, or why they cannot be saved. */
function savedTexts(
  body: unknown,
  keys: readonly string[],
  exact: Record<string, number>,
): Record<string, string> | string {
  // A body that is not an object becomes an empty record, so it fails as a missing first field
  // instead of throwing.
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const texts: Record<string, string> = {};
  // Copies the listed keys alone, so a posted `slug` or `employee_number` never reaches the stored
  // row. Null or a number counts as missing.
  for (const key of keys) {
    const value = record[key];
    if (typeof value !== 'string') return `The field "${key}" is missing.`;
    texts[key] = value;
  }
  // Each key of `exact` must also be in `keys`, or `texts[key]` would be undefined here. An
  // `id_number` of "123" has 3 characters instead of 13, so the result is the message naming that
  // field.
  for (const [key, length] of Object.entries(exact)) {
    if (texts[key].length !== length) return `The field "${key}" must have ${length} characters.`;
  }
  // Empty texts pass the loops above, so required address fields are checked separately;
  // `unit_number` and `complex_name` may stay empty.
  const empty = REQUIRED_ADDRESS_KEYS.find((key) => texts[key] === '');
  return empty ? `The field "${empty}" is required.` : texts;
}

/** A worker without the stored photos, as the lists show it. */
function workerRow({ id_photos: _photos, ...row }: StaffWorker) {
  return row;
}

/**
 * Throws for an unknown slug, so handlers can use the result without checking for undefined.
 */
function workerOf({ store }: ServerContext, slug: string): StaffWorker {
  const worker = findWorker(store, slug);
  if (!worker) throw businessError('Worker not found.');
  return worker;
}

/** One ID photo of a batch: field and file name `id_photo_<n>`, with its number and count. */
async function receiveIdPhoto({ uploads }: ServerContext, request: FastifyRequest) {
  const upload = await uploads.receive(request);
  // A missing field turns into NaN, which the integer checks below refuse.
  const index = Number(upload.fields['currentCount']);
  const count = Number(upload.fields['fileCount']);
  const name = `id_photo_${index}`;
  // Numbers run from 0 to `count` - 1. In a batch of 2, number 1 must arrive as `id_photo_1` in
  // both the form field and `fileName`; number 2 is refused.
  const valid =
    Number.isInteger(index) &&
    Number.isInteger(count) &&
    index >= 0 &&
    index < count &&
    upload.fieldName === name &&
    upload.fields['fileName'] === name;
  if (!valid) throw new ReplyError(422, { responseMessage: 'The ID photo is not numbered right.' });
  return { index, count, image: dataAddress(upload, 'image/jpeg') };
}

/** The roster's answers, checked: every worker once, each "n" with one of the reasons. */
function rosterAnswers(context: ServerContext, body: unknown) {
  const entries = (body as { workers?: unknown } | null)?.workers;
  if (!Array.isArray(entries)) throw businessError('The roster lists no workers.');
  const reasons = new Set(rosterReasons(context.store).map((reason) => reason.id));
  const answers = entries.map((entry: unknown) => {
    // A null entry is read as an empty object, so it ends in the business error below and not in a
    // TypeError.
    const { slug, value, reason } = (entry ?? {}) as Record<string, unknown>;
    const known = typeof slug === 'string' && findWorker(context.store, slug);
    // A "y" must carry an explicit null reason; leaving the key out is refused. For an "n" the
    // reason must match a listed id in type too, so "3" does not match 3.
    const answered =
      (value === 'y' && reason === null) ||
      (value === 'n' &&
        (typeof reason === 'number' || typeof reason === 'string') &&
        reasons.has(reason));
    if (!known || !answered) throw businessError('Every worker needs an answer, every N a reason.');
    // The cast rests on the checks above, which have already established the slug, the value and
    // the reason.
    return { slug, value, reason } as PostedAnswer;
  });
  const slugs = new Set(answers.map((answer) => answer.slug));
  // The first comparison finds duplicates, the second missing workers. For three workers, the
  // answers a, a, b give 2 distinct slugs against 3 answers. Unknown slugs were refused earlier,
  // so equal counts mean that nobody is left out.
  if (slugs.size !== answers.length || slugs.size !== staffWorkers(context.store).length) {
    throw businessError('The roster must answer for every worker once.');
  }
  return answers;
}

/**
 * Taken from the stored roster's type, so the checked answers follow any change made there.
 */
type PostedAnswer = ReturnType<typeof postedRosters>[number]['workers'][number];

/** The daily roster, the user's own details, ID photos and permit, and the workers. */
const staff: RouteModule = (api, context) => {
  const { store } = context;

  api.get('/foremen/roster', async () => ({
    workers: staffWorkers(store).map(({ slug, first_name, last_name, employee_number }) => ({
      slug,
      first_name,
      last_name,
      employee_number,
    })),
    reasons: rosterReasons(store),
  }));

  api.post('/foremen/roster', async (request) => {
    const workers = rosterAnswers(context, request.body);
    const userId = signedIn(request).user.id;
    // The sender comes from the session and the time from the server's clock, so neither can be
    // set by the posted body.
    appendCapped(postedRosters(store), { userId, at: new Date().toISOString(), workers });
    return { responseMessage: 'Roster Updated Successfully!' };
  });

  api.get('/user/userInfo', async (request) => {
    const details = userDetails(store, signedIn(request).user.id);
    if (!details) throw businessError('No details are held for you yet.');
    // The internal user id and the photos are left out of the reply; the remaining fields are sent
    // under `data`.
    const { userId: _user, id_photos: _photos, ...data } = details;
    return { data };
  });

  api.post('/user/userInfo', async (request) => {
    const details = userDetails(store, signedIn(request).user.id);
    // The replies of this route carry their text in `msg`, so it builds the 404 itself instead of
    // using `businessError`, which answers with `responseMessage`.
    if (!details) throw new ReplyError(404, { msg: 'No details are held for you yet.' });
    const texts = savedTexts(request.body, OWN_KEYS, { id_number: 13, cell_no: 10 });
    if (typeof texts === 'string') throw new ReplyError(404, { msg: texts });
    // `details` is the stored row, so this assignment is the save. It runs after all fields have
    // passed, so a partly valid body changes nothing.
    Object.assign(details, texts);
    return { msg: 'Details Updated Successfully!' };
  });

  api.post('/user/updateId', async (request) => {
    const details = userDetails(store, signedIn(request).user.id);
    if (!details) throw businessError('No details are held for you yet.');
    const { index, count, image } = await receiveIdPhoto(context, request);
    // Changes the stored array in place: photos beyond `count` are dropped, and the upload
    // replaces the one at `index`.
    placeIdPhoto(details.id_photos, index, count, image);
    return { responseMessage: 'ID Photos Uploaded Successfully!' };
  });

  api.get('/user/generateWorkRequest', async (request, reply) =>
    sendPdf(reply, `Work Permit: ${signedIn(request).user.name}`),
  );

  api.get('/workers', async () => ({ data: staffWorkers(store).map(workerRow) }));

  api.get<Params<'slug'>>('/workers/generateWorkerPermit/:slug', async (request, reply) => {
    const worker = workerOf(context, request.params.slug);
    return sendPdf(reply, `Worker Permit: ${worker.first_name} ${worker.last_name}`);
  });

  api.get<Params<'slug'>>('/workers/:slug', async (request) => {
    const worker = workerOf(context, request.params.slug);
    // Empty texts hold the places of photos in a batch that have not arrived yet. If number 2 of 3
    // comes first, the array is two empty texts and the image, and the reply lists just the image.
    return {
      data: { worker: workerRow(worker), images: worker.id_photos.filter((photo) => photo !== '') },
    };
  });

  api.post<Params<'slug'>>('/workers/:slug', async (request) => {
    const worker = workerOf(context, request.params.slug);
    const texts = savedTexts(request.body, WORKER_KEYS, { cell: 10 });
    // A string result is the reason for refusal; a record means that all fields passed.
    if (typeof texts === 'string') throw businessError(texts);
    Object.assign(worker, texts);
    return { responseMessage: 'Worker Updated Successfully!' };
  });

  api.post<Params<'slug'>>('/workers/updateId/:slug', async (request) => {
    // The worker is looked up before the upload is read, so an unknown slug is refused without
    // receiving the file.
    const worker = workerOf(context, request.params.slug);
    const { index, count, image } = await receiveIdPhoto(context, request);
    placeIdPhoto(worker.id_photos, index, count, image);
    return { responseMessage: 'Worker ID Photos Uploaded Successfully!' };
  });
};

export default staff;

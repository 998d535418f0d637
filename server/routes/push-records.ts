import type { RouteModule } from '../context.ts';
import { businessError } from '../replies.ts';
import type { Store } from '../store/store.ts';

/** The record families a push notification can name that have no feature of their own yet. */
type RecordKind = 'jobCardOfficeBlocks';

interface PushRecord {
  kind: RecordKind;
  /** The record exactly as its detail endpoint returns it; it carries its own `slug`. */
  record: { slug: string } & Record<string, unknown>;
}

type SlugParams = { Params: { slug: string } };

function findRecord(store: Store, kind: RecordKind, slug: string): PushRecord['record'] {
  const found = store
    .table<PushRecord>('push-records')
    .find((row) => row.kind === kind && row.record.slug === slug);
  if (!found) throw businessError('Job card not found.');
  return found.record;
}

/**
 * The detail records that push notifications open for office-block job cards; a minimal
 * set until that feature brings its own.
 */
const pushRecords: RouteModule = (api, { store }) => {
  api.get<SlugParams>('/jobCardsOfficeBlocks/jobCardInfo/:slug', async (request) =>
    findRecord(store, 'jobCardOfficeBlocks', request.params.slug),
  );
};

export default pushRecords;

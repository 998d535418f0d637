import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { ReplyError } from '../replies.ts';
import { applications } from '../tenants/applications-store.ts';
import { assets } from '../registers/store.ts';
import type { Store } from '../shared/store.ts';
import { tenants } from '../tenants/store.ts';

const MAX_GENERATED = 20_000;

const numbered = (index: number): string => String(index + 1).padStart(5, '0');

/** How each list is filled with `count` generated entries in place of its seed. */
const FILLERS: Record<string, (store: Store, count: number) => void> = {
  // Unapproved applications, all alike but for their code; every other one is a KEY one,
  // so that one letter filters out half of them.
  applications(store, count) {
    const rows = applications(store);
    const model = rows.find((row) => row.lawyer_approved === null)!;
    const generated = Array.from({ length: count }, (_, index) => ({
      ...model,
      slug: `app-gen-${numbered(index)}`,
      name: `APP-${index % 2 ? 'KEY' : 'GEN'}-${numbered(index)}`,
    }));
    rows.splice(0, rows.length, ...generated);
  },
  // Assets of the register, none photographed yet; every other one is a pump.
  assets(store, count) {
    const rows = assets(store);
    const generated = Array.from({ length: count }, (_, index) => ({
      slug: `as-gen-${numbered(index)}`,
      name: `Generated ${index % 2 ? 'Pump' : 'Asset'} ${numbered(index)}`,
      area_name: `Area ${index % 20}`,
      processed_at: null,
      images: [],
    }));
    rows.splice(0, rows.length, ...generated);
  },
  // Every tenant's transactions: a month's rent, then its payment, in turn.
  transactions(store, count) {
    const generated = Array.from({ length: count }, (_, index) => ({
      date: `2026-01-01 #${numbered(index)}`,
      debit: index % 2 ? 0 : 4500,
      credit: index % 2 ? 4500 : 0,
      balance: index % 2 ? 0 : 4500,
      detail: index % 2 ? `Payment received, thank you - reference EFT ${index}` : 'Monthly rental',
    }));
    for (const tenant of tenants(store)) {
      const details = tenant.history['tenantDetails'] as Record<string, unknown>;
      details['Transactions'] = generated;
    }
  },
};

/** `POST /__test__/lists/fill {list, count}`: the list answers `count` generated entries, to time long lists. */
export function installListTestRoutes(app: FastifyInstance, { store }: ServerContext): void {
  app.post('/__test__/lists/fill', async (request) => {
    const { list, count } = (request.body ?? {}) as { list?: unknown; count?: unknown };
    const fill = typeof list === 'string' && Object.hasOwn(FILLERS, list) ? FILLERS[list] : null;
    if (
      !fill ||
      !Number.isInteger(count) ||
      (count as number) < 0 ||
      (count as number) > MAX_GENERATED
    ) {
      throw new ReplyError(422, {
        msg: `list is one of ${Object.keys(FILLERS).join(', ')}; count 0 to ${MAX_GENERATED}.`,
      });
    }
    fill(store, count as number);
    return { ok: true };
  });
}

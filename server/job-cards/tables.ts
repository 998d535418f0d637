import { businessError } from '../replies.ts';
import type { Store } from '../shared/store.ts';
import { COMPLEXES, type JobCardKind, OFFICE_BLOCKS } from './kinds.ts';
import type {
  Intake,
  JobCardCore,
  OfficeBlock,
  OrderNumbering,
  ReasonGroup,
  SeededOrder,
  StoredOrder,
} from './model.ts';

export function cardsOf<C extends JobCardCore>(kind: JobCardKind<C>, store: Store): C[] {
  return store.table<C>(kind.tables.cards);
}

export function reasonCatalogue(kind: JobCardKind, store: Store): ReasonGroup[] {
  return store.table<ReasonGroup>(kind.tables.reasons);
}

export function intakes(kind: JobCardKind, store: Store): Intake[] {
  return store.table<Intake>(kind.tables.intakes);
}

export function jobCards(store: Store) {
  return cardsOf(COMPLEXES, store);
}

export function officeBlockJobCards(store: Store) {
  return cardsOf(OFFICE_BLOCKS, store);
}

export function officeBlocks(store: Store): OfficeBlock[] {
  return store.table<OfficeBlock>('office-block-job-cards-office-blocks');
}

export function findCard<C extends JobCardCore>(
  kind: JobCardKind<C>,
  store: Store,
  slug: string,
): C {
  const card = cardsOf(kind, store).find((candidate) => candidate.slug === slug);
  if (!card) throw businessError('Job Card Not Found!');
  return card;
}

/** An order one of the kind's job cards holds, with that job card. */
export function findCardOrder<C extends JobCardCore>(
  kind: JobCardKind<C>,
  store: Store,
  orderSlug: string,
): { card: C; order: StoredOrder } {
  for (const card of cardsOf(kind, store)) {
    const order = card.orders.find((candidate) => candidate.slug === orderSlug);
    if (order) return { card, order };
  }
  throw businessError('Order Not Found!');
}

/**
 * Every order of one kind of property: those its job cards hold (raised through the job-card
 * screens) and those seeded on their own for the same job cards, each with its job card.
 */
export function kindOrders<C extends JobCardCore>(
  kind: JobCardKind<C>,
  store: Store,
): { card: C; order: StoredOrder }[] {
  const cards = cardsOf(kind, store);
  const raised = cards.flatMap((card) => card.orders.map((order) => ({ card, order })));
  const seeded = store.table<SeededOrder>(kind.tables.seededOrders).flatMap((order) => {
    const card = cards.find((candidate) => candidate.slug === order.job_card_slug);
    return card ? [{ card, order }] : [];
  });
  return [...raised, ...seeded];
}

/** The prefix and the names given so far: a new order is numbered on from them. */
export function orderNumbering(kind: JobCardKind, store: Store): OrderNumbering {
  return {
    prefix: kind.orderPrefix,
    names: kindOrders(kind, store).map(({ order }) => order.name),
  };
}

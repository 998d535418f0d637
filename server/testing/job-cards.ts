/*
 * Adds one test route that refills a job-card tab of the store. Both numbers are checked before
 * the store is touched, so a refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { ReplyError } from '../replies.ts';
import { fillTab } from '../job-cards/fixtures.ts';
import { FINAL_STATE } from '../job-cards/states.ts';

const MAX_GENERATED = 20_000;

/**
 * Both bounds are allowed. Number.isInteger is false for strings, NaN and fractions, so '5' and
 * 2.5 fail before the casts matter.
 */
function isWhole(value: unknown, least: number, most: number): value is number {
  return Number.isInteger(value) && (value as number) >= least && (value as number) <= most;
}

/** `POST /__test__/job-cards/generate {state, count}`: the tab of `state` lists `count` generated job cards. */
export function installJobCardTestRoutes(app: FastifyInstance, { store }: ServerContext): void {
  app.post('/__test__/job-cards/generate', async (request) => {
    // A missing body becomes {}, which ends in the 422 below, not a TypeError.
    const { state, count } = (request.body ?? {}) as { state?: unknown; count?: unknown };
    if (!isWhole(state, 0, FINAL_STATE) || !isWhole(count, 0, MAX_GENERATED)) {
      throw new ReplyError(422, {
        msg: `state is 0 to ${FINAL_STATE}, count 0 to ${MAX_GENERATED}.`,
      });
    }
    fillTab(store, state, count);
    return { ok: true };
  });
}

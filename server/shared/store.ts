import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { datedSeed } from './dates.ts';

/** The seed folder: one JSON file per table, its name the table's name, its content a list. */
export const SEED_DIR = join(import.meta.dirname, '..', 'seed');

type Tables = Record<string, unknown[]>;

/** The most rows a list that requests grow keeps; the oldest go first, so memory stays bounded. */
export const MAX_GROWN_ROWS = 1000;

/** Appends a row and drops the oldest beyond the cap. */
export function appendCapped<T>(rows: T[], row: T, cap = MAX_GROWN_ROWS): void {
  rows.push(row);
  if (rows.length > cap) rows.splice(0, rows.length - cap);
}

/**
 * In-memory tables seeded from JSON; `reset()` brings every table back to the seed. The
 * seed's ages become times when the tables are made, at start and at each reset, so that
 * a reset looks like a fresh start and a record's time never moves in between.
 */
export class Store {
  private tables: Tables;
  /** Ids of tokens that were signed out; they are refused until the next reset. */
  readonly revokedTokens = new Set<string>();

  constructor(
    private readonly seed: Readonly<Tables>,
    now = Date.now(),
  ) {
    this.tables = datedTables(seed, now);
  }

  static fromSeedFolder(dir = SEED_DIR, now = Date.now()): Store {
    const tables: Tables = {};
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      const content: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
      if (!Array.isArray(content)) throw new Error(`seed ${file} is not a list`);
      tables[basename(file, '.json')] = content;
    }
    return new Store(tables, now);
  }

  /** The live rows of a seeded table; changes to them last until the next reset. */
  table<T>(name: string): T[] {
    const rows = this.tables[name];
    if (!rows) throw new Error(`no seed table "${name}"`);
    return rows as T[];
  }

  reset(now = Date.now()): void {
    this.tables = datedTables(this.seed, now);
    this.revokedTokens.clear();
  }
}

function datedTables(seed: Readonly<Tables>, now: number): Tables {
  return datedSeed(structuredClone(seed), now) as Tables;
}

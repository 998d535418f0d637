import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { Events, Topic } from '../../providers/events';
import { runLater } from '../run-later';

/** The badge counts load this long after a tabbed list screen is built. */
const COUNTS_DELAY_MS = 500;

export interface ListTopics {
  /** Loads the badge counts again. */
  readonly reload: Topic;
  readonly hideHeader: Topic;
  readonly showHeader: Topic;
}

/**
 * Wires a tabbed list screen to its topics for as long as the screen lives, and loads
 * its badge counts shortly after it is built. Returns whether its title bar shows.
 * Must be called in an injection context.
 */
export function followListTopics(
  topics: ListTopics,
  loadCounts: () => unknown,
): WritableSignal<boolean> {
  const events = inject(Events);
  const destroyRef = inject(DestroyRef);
  const showHeader = signal(true);
  events.subscribe(topics.reload, () => void loadCounts(), destroyRef);
  events.subscribe(topics.hideHeader, () => showHeader.set(false), destroyRef);
  events.subscribe(topics.showHeader, () => showHeader.set(true), destroyRef);
  runLater(COUNTS_DELAY_MS, loadCounts, destroyRef);
  return showHeader;
}

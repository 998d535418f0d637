import { DestroyRef, WritableSignal, signal } from '@angular/core';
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
 * Wires a tabbed list screen to its topics until `destroyRef` ends the screen, and loads
 * its badge counts shortly after it is built. Returns whether its title bar shows.
 */
export function followListTopics(
  topics: ListTopics,
  loadCounts: () => unknown,
  events: Events,
  destroyRef: DestroyRef,
): WritableSignal<boolean> {
  const showHeader = signal(true);
  events.subscribe(topics.reload, () => void loadCounts(), destroyRef);
  events.subscribe(topics.hideHeader, () => showHeader.set(false), destroyRef);
  events.subscribe(topics.showHeader, () => showHeader.set(true), destroyRef);
  runLater(COUNTS_DELAY_MS, loadCounts, destroyRef);
  return showHeader;
}

import { NAV, writeNavigationState } from '../navigation-state';

/** One tile of the home menu. */
export interface Page {
  title: string;
  /** The tile image, an image asset of the client. */
  imgsrc: string;
  /** The result of the tile's test when the menu was built; only tiles that passed are shown. */
  permission: boolean;
  /** The route path the tile opens; empty for an action tile. */
  gotoPage: string;
  /**
   * For a route tile: empty (no navigation state), "true" or "false" (the
   * `forManagement` flag); for an action tile: the name of the action.
   */
  state: string;
}

/** One tile of a feature menu, built from the menu's fixed lists. */
export interface MenuTile {
  /** The route path the tile opens; empty for an action tile. */
  url: string;
  /** The tile image, an image asset of the client. */
  icon: string;
  title: string;
  /** For a route tile: empty or "true" (the `communal` flag); for an action tile: its name. */
  state: string;
}

/** The one navigation-state key a route tile may set. */
export type TileStateKey = 'forManagement' | 'communal';

/**
 * The navigation state a route tile's `state` text stands for: none when it is
 * empty, otherwise the menu's one key, true only for the text "true".
 */
export function tileNavigationState(
  key: TileStateKey,
  state: string,
): Partial<Record<TileStateKey, boolean>> | undefined {
  return state ? writeNavigationState(NAV[key], state === 'true') : undefined;
}

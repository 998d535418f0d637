import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { address } from '../../providers/general/address';
import { type Endpoints, GeneralProvider } from '../../providers/general/general';
import { listOrEmpty } from '../../providers/general/reply';
import { RegisterRequests } from '../registers-requests';
import type { PickerRow } from '../registers.model';
import { reportFailure } from '../../shared/replies/failure-policies';
import { type RowView, shown } from '../../shared/row-list/row-view';
import { LatestRequest } from '../../shared/searched-list/latest-request';
import { screenOpen } from '../../shared/screen-lifetime';
import { SearchedList } from '../../shared/searched-list/searched-list';
import {
  NAV,
  type NavigationKey,
  navigationState,
  stateValue,
  writeNavigationState,
} from '../../shared/navigation-state';

/** Where a tap on a row leads, and with what. */
export interface Opening {
  readonly route: string;
  readonly state: Record<string, unknown>;
}

/** The rows load this long after the screen is built. */
const FETCH_DELAY_MS = 200;

const byName = (row: PickerRow) => [row.name];

/** A complex or an office block: its name alone. */
export const groupRow = (row: PickerRow): RowView => ({
  slug: row.slug,
  heading: { text: shown(row.name), tone: 'plain' },
  lines: [],
});

/** A unit or a tenancy: its name in green once it has photos, in red until then. */
export const memberRow = (row: PickerRow): RowView => ({
  slug: row.slug,
  heading: { text: shown(row.name), ...(row.has_uploaded_image === true && { tone: 'clear' }) },
  lines: [],
});

/** What a group picker lists and where a tap on a group leads. */
export interface GroupList {
  /** The complexes or the office blocks. */
  readonly address: string;
  /** The tapped group's units or tenancies. */
  membersAddress(group: PickerRow): string;
  opening(group: PickerRow, members: unknown[]): Opening;
}

/**
 * The complexes or office blocks, loaded once and searched by name; a tap fetches the
 * tapped one's units or tenancies and opens their list with them. Only the reply to the
 * latest tap is followed, and none once the screen is closed. Provided by the screen,
 * beside its `SearchedList`; the screen gives its groups with `configure`.
 */
@Injectable()
export class GroupPicker {
  private readonly general = inject(GeneralProvider);
  private readonly requests = inject(RegisterRequests);
  private readonly router = inject(Router);
  private readonly taps = new LatestRequest();
  private readonly screenIsOpen = screenOpen(inject(DestroyRef));
  private groups: GroupList | undefined;
  readonly list = inject(SearchedList<PickerRow>);

  /** Loads the groups shortly; called once, as the screen is built. */
  configure(groups: GroupList): this {
    this.groups = groups;
    this.list.configure({
      fetch: () => this.requests.groups(groups.address),
      searchFields: byName,
    });
    this.list.loadAfter(FETCH_DELAY_MS);
    return this;
  }

  async open(slug: string): Promise<void> {
    const { groups } = this;
    const group = this.list.rows()?.find((row) => row.slug === slug);
    if (!group || !groups) return;
    const isLatest = this.taps.start();
    let members: unknown[];
    try {
      members = await this.general.withLoader('Fetching...', () =>
        this.requests.members(groups.membersAddress(group)),
      );
    } catch (error) {
      if (isLatest() && this.screenIsOpen()) await reportFailure(this.general, error, 'alert404');
      return;
    }
    if (!isLatest() || !this.screenIsOpen()) return;
    const { route, state } = groups.opening(group, members);
    void this.router.navigate([route], { state });
  }
}

/**
 * The units or tenancies handed over by the list before, searched by name; a tap opens
 * the tapped one's photo screen. Provided by the screen, beside its `SearchedList`; the
 * screen says where the rows were handed over and where a tap leads with `configure`.
 */
@Injectable()
export class MemberPicker {
  private readonly router = inject(Router);
  readonly state = navigationState(this.router);
  readonly list = inject(SearchedList<PickerRow>).configure({ searchFields: byName });
  private opening: ((member: PickerRow) => Opening) | undefined;

  configure(stateKey: NavigationKey<unknown[]>, opening: (member: PickerRow) => Opening): this {
    this.opening = opening;
    this.list.show(listOrEmpty(stateValue(this.state, stateKey)));
    return this;
  }

  open(slug: string): void {
    const member = this.list.rows()?.find((row) => row.slug === slug);
    if (!member || !this.opening) return;
    const { route, state } = this.opening(member);
    void this.router.navigate([route], { state });
  }
}

/** Agent mode, or foreman mode when the navigation state says `forManagement` true. */
export function modeOf(state: unknown): { forManagement: boolean; role: 'Agent' | 'Foreman' } {
  const forManagement = stateValue(state, NAV.forManagement) === true;
  return { forManagement, role: forManagement ? 'Foreman' : 'Agent' };
}

/** The complexes of the unit-photo register in the mode `state` gives, whose units open at `unitList`. */
export function complexGroups(
  urls: Endpoints,
  state: unknown,
  unitList: string,
): { groups: GroupList; title: string } {
  const { forManagement, role } = modeOf(state);
  const groups: GroupList = {
    address: urls.urlGetComplexes,
    membersAddress: (complex) =>
      address(urls.urlGetComplexInfo, complex.slug, String(forManagement)),
    opening: (complex, units) => ({
      route: unitList,
      state: {
        ...writeNavigationState(NAV.ComplexUnits, units),
        ...writeNavigationState(NAV.ComplexName, shown(complex.name)),
        ...writeNavigationState(NAV.forManagement, forManagement),
      },
    }),
  };
  return { groups, title: `${role} Complexes` };
}

/**
 * The units of one complex handed over in `state`, whose photos open at `photoScreen`
 * with `Unit`, the mode and `extra`.
 */
export function complexUnits(
  state: unknown,
  photoScreen: string,
  extra: Record<string, unknown> = {},
): { opening: (unit: PickerRow) => Opening; title: string } {
  const { forManagement, role } = modeOf(state);
  const opening = (unit: PickerRow): Opening => ({
    route: photoScreen,
    state: {
      ...writeNavigationState(NAV.Unit, unit),
      ...writeNavigationState(NAV.forManagement, forManagement),
      ...extra,
    },
  });
  return { opening, title: `${role} Units: ${shown(stateValue(state, NAV.ComplexName))}` };
}

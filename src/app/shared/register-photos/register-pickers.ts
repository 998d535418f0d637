import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { listOrEmpty } from '../../providers/general/reply';
import { RegisterRequests } from './register-requests';
import { reportFailure } from '../replies/failure-policies';
import { type RowView, shown } from '../row-list/row-view';
import { LatestRequest } from '../searched-list/latest-request';
import { screenOpen } from '../screen-lifetime';
import { SearchedList } from '../searched-list/searched-list';
import {
  NAV,
  type NavigationKey,
  navigationState,
  stateValue,
  writeNavigationState,
} from '../navigation-state';

/** A complex, an office block, a unit or a tenancy as the pickers list it. */
export interface PickerRow {
  readonly slug: string;
  readonly name?: unknown;
  readonly has_uploaded_image?: unknown;
}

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

/**
 * The complexes or office blocks, loaded once and searched by name; a tap fetches the
 * tapped one's units or tenancies and opens their list with them. Only the reply to the
 * latest tap is followed, and none once the screen is closed. Must be created in an injection context.
 */
export class GroupPicker {
  private readonly general = inject(GeneralProvider);
  private readonly requests = inject(RegisterRequests);
  private readonly router = inject(Router);
  private readonly taps = new LatestRequest();
  private readonly screenIsOpen = screenOpen();
  readonly list: SearchedList<PickerRow>;

  constructor(
    listAddress: string,
    private readonly membersAddress: (group: PickerRow) => string,
    private readonly opening: (group: PickerRow, members: unknown[]) => Opening,
  ) {
    this.list = new SearchedList<PickerRow>({ address: listAddress, searchFields: byName });
    this.list.loadAfter(FETCH_DELAY_MS);
  }

  async open(slug: string): Promise<void> {
    const group = this.list.rows()?.find((row) => row.slug === slug);
    if (!group) return;
    const isLatest = this.taps.start();
    let members: unknown[];
    try {
      members = await this.general.withLoader('Fetching...', () =>
        this.requests.members(this.membersAddress(group)),
      );
    } catch (error) {
      if (isLatest() && this.screenIsOpen()) await reportFailure(this.general, error, 'alert404');
      return;
    }
    if (!isLatest() || !this.screenIsOpen()) return;
    const { route, state } = this.opening(group, members);
    void this.router.navigate([route], { state });
  }
}

/**
 * The units or tenancies handed over by the list before, searched by name; a tap opens
 * the tapped one's photo screen. Must be created in an injection context.
 */
export class MemberPicker {
  private readonly router = inject(Router);
  readonly state = navigationState(inject(Router));
  readonly list = new SearchedList<PickerRow>({ address: '', searchFields: byName });

  constructor(
    stateKey: NavigationKey<unknown[]>,
    private readonly opening: (member: PickerRow) => Opening,
  ) {
    this.list.show(listOrEmpty(stateValue(this.state, stateKey)));
  }

  open(slug: string): void {
    const member = this.list.rows()?.find((row) => row.slug === slug);
    if (!member) return;
    const { route, state } = this.opening(member);
    void this.router.navigate([route], { state });
  }
}

/** Agent mode, or foreman mode when the navigation state says `forManagement` true. */
export function modeOf(state: unknown): { forManagement: boolean; role: 'Agent' | 'Foreman' } {
  const forManagement = stateValue(state, NAV.forManagement) === true;
  return { forManagement, role: forManagement ? 'Foreman' : 'Agent' };
}

/** The complexes of the unit-photo register, whose units open at `unitList`. */
export function complexPicker(unitList: string): { picker: GroupPicker; title: string } {
  const general = inject(GeneralProvider);
  const { forManagement, role } = modeOf(navigationState(inject(Router)));
  const picker = new GroupPicker(
    general.urlGetComplexes,
    (complex) => address(general.urlGetComplexInfo, complex.slug, String(forManagement)),
    (complex, units) => ({
      route: unitList,
      state: {
        ...writeNavigationState(NAV.ComplexUnits, units),
        ...writeNavigationState(NAV.ComplexName, shown(complex.name)),
        ...writeNavigationState(NAV.forManagement, forManagement),
      },
    }),
  );
  return { picker, title: `${role} Complexes` };
}

/** The units of one complex, whose photos open at `photoScreen` with `Unit`, the mode and `extra`. */
export function unitPicker(
  photoScreen: string,
  extra: (state: unknown) => Record<string, unknown> = () => ({}),
): { picker: MemberPicker; title: string } {
  const state = navigationState(inject(Router));
  const { forManagement, role } = modeOf(state);
  const picker = new MemberPicker(NAV.ComplexUnits, (unit) => ({
    route: photoScreen,
    state: {
      ...writeNavigationState(NAV.Unit, unit),
      ...writeNavigationState(NAV.forManagement, forManagement),
      ...extra(state),
    },
  }));
  return { picker, title: `${role} Units: ${shown(stateValue(state, NAV.ComplexName))}` };
}

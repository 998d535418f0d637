import { Router } from '@angular/router';

import { fieldOf } from '../providers/general/reply';

/**
 * One key of the state a navigation hands to the screen it opens. `T` is what the
 * opening screen puts there; the opened screen still checks what it reads, as a state
 * can come from an older build or from nowhere.
 */
export interface NavigationKey<T> {
  readonly name: string;
  /** Never set: carries the value type for the writer. */
  readonly value?: T;
}

function navigationKey<T>(name: string): NavigationKey<T> {
  return { name };
}

/** Every key a screen hands over, under its name in the state. */
export const NAV = {
  JobCard: navigationKey<object>('JobCard'),
  jobCardInfo: navigationKey<object>('jobCardInfo'),
  JobCardInfo: navigationKey<object>('JobCardInfo'),
  JobCardReasons: navigationKey<unknown>('JobCardReasons'),
  JobCardSelectedReasons: navigationKey<unknown>('JobCardSelectedReasons'),
  jobCardSlug: navigationKey<string>('jobCardSlug'),
  name: navigationKey<string>('name'),
  officeBlock: navigationKey<boolean>('officeBlock'),
  communal: navigationKey<boolean>('communal'),
  searchTerm: navigationKey<unknown>('searchTerm'),
  Order: navigationKey<object>('Order'),
  OrderInfo: navigationKey<object>('OrderInfo'),
  orderInfo: navigationKey<object>('orderInfo'),
  GRNid: navigationKey<number>('GRNid'),
  tenantInfo: navigationKey<object>('tenantInfo'),
  application: navigationKey<unknown>('application'),
  permissions: navigationKey<unknown>('permissions'),
  debitVsCredit: navigationKey<object>('debitVsCredit'),
  overViewPage: navigationKey<boolean>('overViewPage'),
  type: navigationKey<string | null>('type'),
  forManagement: navigationKey<boolean>('forManagement'),
  data: navigationKey<unknown>('data'),
  item: navigationKey<object>('item'),
  ComplexUnits: navigationKey<unknown[]>('ComplexUnits'),
  ComplexName: navigationKey<string>('ComplexName'),
  Unit: navigationKey<object>('Unit'),
  Tenant: navigationKey<object>('Tenant'),
  Asset: navigationKey<object>('Asset'),
  officeBlockName: navigationKey<string>('officeBlockName'),
  OfficeBlockTenants: navigationKey<unknown[]>('OfficeBlockTenants'),
  OfficeBlockName: navigationKey<string>('OfficeBlockName'),
} as const;

/**
 * The state of the navigation running now. Read it while the screen is built, during
 * that navigation: afterwards there is none.
 */
export function navigationState(router: Router): Record<string, unknown> | undefined {
  return router.currentNavigation()?.extras.state;
}

/** The value under `key` in a state already taken; missing when the state is not a record. */
export function stateValue<T>(state: unknown, key: NavigationKey<T>): unknown {
  return fieldOf(state, key.name);
}

/** The value under `key` in the state of the navigation running now. */
export function readNavigationState<T>(router: Router, key: NavigationKey<T>): unknown {
  return stateValue(navigationState(router), key);
}

/** The state entry handing `value` over under `key`; spread several into one state. */
export function writeNavigationState<T>(key: NavigationKey<T>, value: T): Record<string, T> {
  return { [key.name]: value };
}

/** The search the linked job cards screen opens with; a missing term stays missing. */
export function linkedSearchState(search: {
  searchTerm?: unknown;
  communal: boolean;
}): Record<string, unknown> {
  return {
    ...('searchTerm' in search ? writeNavigationState(NAV.searchTerm, search.searchTerm) : {}),
    ...writeNavigationState(NAV.communal, search.communal),
  };
}

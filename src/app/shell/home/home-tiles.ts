/*
 * Decides which tiles the home menu shows to a user. Each table row joins what a tile displays and
 * where it leads with a test on the user's access; two small factories build these tests, one from
 * permission keys and one from role keys. `homeTiles` runs every test against the access it is
 * given and keeps the rows that pass. Nothing is cached, so a change of permissions or roles shows
 * only after another call.
 */
import type { Page } from '../../shared/page/page.model';
import type { PermissionSet, RoleSet } from '../../providers/general/roles';

/** What a tile's test reads: the user's permission set, role set and the role table. */
export interface TileAccess {
  permissions: PermissionSet;
  roleArray: RoleSet;
  /**
   * Maps a role key such as `report` to the role name under which `roleArray` holds it.
   */
  roles: Readonly<Record<string, string>>;
}

/**
 * A tile before its test has run: `shownWhen` takes the place of `permission`, which `homeTiles`
 * fills in with the result.
 */
type TileRow = Omit<Page, 'permission'> & { shownWhen: (access: TileAccess) => boolean };

/** Granted when the key holds a value that is present and neither false, zero, null nor empty text. */
function permission(...keys: string[]): (access: TileAccess) => boolean {
  // One key is enough: the Tenants tile shows with either of its two. Truthiness decides, so 1 or
  // 'yes' grants as well as true.
  return ({ permissions }) => keys.some((key) => Boolean(permissions[key]));
}

function anyRole(...roleKeys: string[]): (access: TileAccess) => boolean {
  // Goes from role key to role name to the user's set, where only exactly `true` counts, unlike
  // with the permissions.
  return ({ roleArray, roles }) => roleKeys.some((roleKey) => roleArray[roles[roleKey]] === true);
}

/** Every tile of the home menu, in display order. */
const TILE_TABLE: readonly TileRow[] = [
  {
    title: 'Complex Photos',
    imgsrc: 'assets/homepage/complexes.png',
    shownWhen: permission('AgentController.getComplexesAPI'),
    gotoPage: 'complex-list',
    state: 'false',
  },
  {
    title: 'Water Meters',
    imgsrc: 'assets/homepage/water_meter.png',
    shownWhen: permission('WaterMeterController.uploadWaterMeterAPI'),
    gotoPage: 'water-meter',
    state: '',
  },
  {
    title: 'JC - Complexes',
    imgsrc: 'assets/homepage/job_card_complexes.png',
    shownWhen: permission('JobCardController.uploadJobCardAPI'),
    gotoPage: 'job-card-home',
    state: '',
  },
  {
    title: 'JC - Office Blocks',
    imgsrc: 'assets/homepage/job_card_office_blocks.png',
    shownWhen: permission('JobCardOfficeBlockController.uploadJobCardAPI'),
    gotoPage: 'job-card-office-blocks-home',
    state: '',
  },
  {
    title: 'Orders - Complexes',
    imgsrc: 'assets/homepage/order_complexes.png',
    shownWhen: permission('OrderController.getOrdersAPI'),
    gotoPage: 'order-list',
    state: '',
  },
  {
    title: 'Orders Office Blocks',
    imgsrc: 'assets/homepage/order_office_blocks.png',
    shownWhen: permission('OrderOfficeBlockController.getOrdersAPI'),
    gotoPage: 'order-office-blocks-list',
    state: '',
  },
  {
    title: 'Foreman Admin',
    imgsrc: 'assets/homepage/units.png',
    shownWhen: permission('ForemanController.getComplexesAPI'),
    gotoPage: 'foreman',
    state: 'true',
  },
  {
    title: 'Tenants',
    imgsrc: 'assets/homepage/tenants.png',
    shownWhen: permission('TenantController.tenantDetailsApi', 'TenantController.tenantSearchApi'),
    gotoPage: 'tenant-home',
    state: '',
  },
  {
    title: 'User Manual',
    imgsrc: 'assets/homepage/user_manual.png',
    shownWhen: permission('JobCardController.userManualAPI'),
    gotoPage: '',
    state: 'downloadUserManual',
  },
  {
    title: 'Asset Register',
    imgsrc: 'assets/homepage/asset_register.png',
    shownWhen: permission('AssetRegisterController.unprocessedAssets'),
    gotoPage: 'asset-register-home',
    state: 'true',
  },
  {
    title: 'Reports',
    imgsrc: 'assets/homepage/user_manual.png',
    shownWhen: anyRole('report', 'administrator'),
    gotoPage: 'home-report',
    state: '',
  },
  {
    title: 'Applications',
    imgsrc: 'assets/homepage/settings.png',
    shownWhen: permission('ApplicationController.indexAPI'),
    gotoPage: 'applications-home',
    state: '',
  },
  {
    title: 'App Settings',
    imgsrc: 'assets/homepage/settings.png',
    // Open to everyone, so the menu has at least this tile even for a user without permissions or
    // roles.
    shownWhen: () => true,
    gotoPage: '',
    state: 'appSettings',
  },
];

/** The tiles the user may see, in table order, each with the outcome of its test. */
export function homeTiles(access: TileAccess): Page[] {
  // Taking `shownWhen` out of the row keeps the function off the resulting page object; the filter
  // leaves the table's order as it is.
  return TILE_TABLE.map(({ shownWhen, ...tile }) => ({
    ...tile,
    permission: shownWhen(access),
  })).filter((tile) => tile.permission);
}

/*
 * Drives the list screens that lead to a register's photo screens, from the first load through
 * search and tap to the navigation they cause. Group lists fetch the members of the tapped group
 * and hand them to the next screen in the navigation state; member lists open a unit from the
 * state they were given. The asset list is checked for its search and for its reload on an event.
 * Requests stay pending until `bed.answer` replies to their path, so a test must start the action,
 * let it settle and then answer.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AssetRegisterListPage } from '../../pages/asset-register/asset-register-list/asset-register-list.page';
import { AssetRegisterUnitListPage } from '../../pages/asset-register/asset-register-unit-list/asset-register-unit-list.page';
import { AssetRegisterUnprocessedAssetsPage } from '../../pages/asset-register/asset-register-unprocessed-assets/asset-register-unprocessed-assets.page';
import { ComplexListPage } from '../../pages/complex/complex-list/complex-list.page';
import { ComplexUnitListPage } from '../../pages/complex/complex-unit-list/complex-unit-list.page';
import { OfficeBlockListPage } from '../../pages/foreman/office-block-list/office-block-list.page';
import { Events, Topics } from '../../providers/events';
import { settle } from '../../testing/general';
import { type OrderScreenBed, openOrderScreen } from '../../testing/order-screens';
import { alertsShown } from '../../testing/uploads';
import type { GroupPicker, MemberPicker } from './register-pickers';

type GroupPage = { picker: GroupPicker; title?: string };

const COMPLEXES = [
  { slug: 'cx-1', name: 'Acme Gardens' },
  { slug: 'cx-2', name: 'Bayview Court' },
];
/**
 * One unit with photos, one without and one lacking the flag, so that a missing flag is covered as
 * well as false.
 */
const UNITS = [
  { slug: 'u-1', name: 'A101', has_uploaded_image: true },
  { slug: 'u-2', name: 'A102', has_uploaded_image: false },
  { slug: 'u-3', name: 'b-gardens' },
];

/** Waits out the first-load delay and answers the list request. */
async function loaded(bed: OrderScreenBed<unknown>, path: string, rows: unknown) {
  // 250 ms of real time outlasts the 200 ms that `AssetList` waits before its first load.
  await new Promise((resolve) => setTimeout(resolve, 250));
  await settle();
  await bed.answer(path, rows);
}

describe('the register pickers', () => {
  // The columns are the case name, the screen, its navigation state, the title, the mode sent in
  // the request and the route opened.
  it.each<[string, Type<GroupPage>, Record<string, unknown>, string, string, string]>([
    ['agent complexes', ComplexListPage, {}, 'Agent Complexes', 'false', 'complex-unit-list'],
    [
      'foreman complexes',
      ComplexListPage,
      { forManagement: true },
      'Foreman Complexes',
      'true',
      'complex-unit-list',
    ],
    [
      'the unlinked complex list',
      AssetRegisterListPage,
      {},
      'Agent Complexes',
      'false',
      'asset-register-unit-list',
    ],
  ])(
    '%s ask for units by the mode and hand them on',
    async (_c, screen, state, title, mode, route) => {
      const bed = openOrderScreen(screen, state);
      expect(bed.texts('ion-title')).toEqual([title]);
      await loaded(bed, 'agents/getComplexes', COMPLEXES);
      expect(bed.texts('.list-row')).toEqual(['Acme Gardens', 'Bayview Court']);
      // Not awaited: the promise waits for the reply given below, so awaiting it here would hang
      // the test.
      void bed.page.picker.open('cx-2');
      await settle();
      // The mode goes out as the text "true" or "false" at the end of the path, whereas the next
      // screen receives it as a boolean.
      await bed.answer(`agents/getComplexUnits/cx-2/${mode}`, UNITS);
      expect(bed.steps).toEqual([`navigate ${route}`]);
      // The name comes from the tapped row, cx-2, and the units are passed on exactly as they were
      // answered.
      expect(bed.states).toEqual([
        { ComplexUnits: UNITS, ComplexName: 'Bayview Court', forManagement: mode === 'true' },
      ]);
    },
  );

  it('shows a business error of a tap and stays; other failures only end the indicator', async () => {
    const bed = openOrderScreen<GroupPage>(OfficeBlockListPage, {});
    await loaded(bed, 'officeBlocks', [{ slug: 'ob-1', name: 'Acme Towers' }]);
    void bed.page.picker.open('ob-1');
    await settle();
    // A 404 counts as a business error and its message is shown; the 500 below also carries a
    // message, which must not appear.
    await bed.answer('officeBlocks/getOfficeBlockTenants/ob-1', { responseMessage: 'Gone.' }, 404);
    void bed.page.picker.open('ob-1');
    await settle();
    await bed.answer('officeBlocks/getOfficeBlockTenants/ob-1', { responseMessage: 'Down.' }, 500);
    expect(alertsShown(bed)).toEqual([
      { header: 'Error!', message: 'Gone.', cssClass: 'alertDanger' },
    ]);
    // Both failures must have taken their indicator down, and neither may open the next screen.
    expect(bed.loading.onScreen).toEqual([]);
    expect(bed.steps).toEqual([]);
  });

  it.each<[string, Type<{ picker: MemberPicker }>, string, object]>([
    [
      'the unit list',
      ComplexUnitListPage,
      'complex-additional-images',
      { Unit: UNITS[1], forManagement: true },
    ],
    [
      'the unlinked unit list',
      AssetRegisterUnitListPage,
      'asset-register-additional-images',
      { Unit: UNITS[1], forManagement: true, complexName: 'Acme Gardens' },
    ],
  ])(
    '%s colours its units, filters them by name and opens one',
    async (_c, screen, route, state) => {
      const bed = openOrderScreen(screen, {
        ComplexUnits: UNITS,
        ComplexName: 'Acme Gardens',
        forManagement: true,
      });
      // The rows are drawn once the list has measured its viewport.
      bed.fixture.detectChanges();
      // Waits in real time, since the measuring does not finish within the change detection above.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(bed.texts('ion-title')).toEqual(['Foreman Units: Acme Gardens']);
      // The `clear` class marks a unit whose image is uploaded; b-gardens, without the flag, falls
      // in with the others.
      expect(bed.texts('.heading.clear')).toEqual(['A101']);
      expect(bed.texts('.heading:not(.clear)')).toEqual(['A102', 'b-gardens']);
      // "A10" is the common start of A101 and A102, while "gardens" below matches in the middle of
      // a name.
      bed.page.picker.list.search('A10');
      expect(bed.texts('.list-row')).toEqual(['A101', 'A102']);
      bed.page.picker.list.search('gardens');
      expect(bed.texts('.list-row')).toEqual(['b-gardens']);
      // No request and no wait: the unit is found by its slug among those handed over, so the
      // navigation follows at once.
      bed.page.picker.open('u-2');
      expect(bed.steps).toEqual([`navigate ${route}`]);
      // The whole unit travels in the state, not just its slug; the unlinked list adds the name of
      // the complex.
      expect(bed.states).toEqual([state]);
    },
  );

  it('the asset list searches name or area and reloads on reloadAssetList', async () => {
    const bed = openOrderScreen<{ assets: { list: { search(term: string): void } } }>(
      AssetRegisterUnprocessedAssetsPage,
      {},
    );
    const assets = [
      { slug: 'a-1', name: 'LIFT', area_name: 'Lobby' },
      { slug: 'a-2', name: 'Pump', area_name: 'Garden lift room' },
      { slug: 'a-3', name: 'Boiler', area_name: 'Roof' },
    ];
    await loaded(bed, 'assetRegister/unprocessedAssets', assets);
    bed.page.assets.list.search('lift');
    // Case does not matter, and a match in either field is enough: LIFT by its name, Pump by its
    // area. Each row's text runs the area and the name together.
    expect(bed.texts('.list-row')).toEqual(['LobbyLIFT', 'Garden lift roomPump']);
    // The trailing space is part of the term: "Garden lift room" contains "lift ", but LIFT ends
    // before any space.
    bed.page.assets.list.search('lift ');
    expect(bed.texts('.list-row')).toEqual(['Garden lift roomPump']);
    // The list subscribed to this topic when it was built, so publishing it starts a new request
    // without a gesture.
    TestBed.inject(Events).publish(Topics.reloadAssetList);
    await settle();
    await bed.answer('assetRegister/unprocessedAssets', assets.slice(2));
    // Neither Roof nor Boiler contains the last term, so its row proves that the reload shows the
    // new rows unfiltered.
    expect(bed.texts('.list-row')).toEqual(['RoofBoiler']);
  });
});

/*
 * Checks what a save of either details dialog sends and what it shows meanwhile. The dialogs are
 * created without rendering, since the save reads the form and not the template. A record goes in
 * through `userData`, `updateInfo` starts the save, and the fake back end holds the request until
 * the test answers it. That pause lets the test look at the loader while the request is still
 * open.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ACCESS_TOKEN_KEY } from '../../providers/auth/token-getter';
import { FakeSecureStorage } from '../../testing/device';
import { eventually } from '../../testing/eventually';
import { setUpGeneral } from '../../testing/general';
import { UpdateModalPage } from '../update-modal/update-modal.page';
import { UpdateWorkerModalPage } from '../update-worker-modal/update-worker-modal.page';
import type { DetailsDialog } from './details-dialog';

const ADDRESS = {
  first_name: 'Thandi',
  last_name: 'Nkosi',
  unit_number: '4',
  complex_name: 'Oak Court',
  street_number: '12',
  street_address: 'Long Street',
  suburb: 'Gardens',
  city: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
};
/**
 * String keys keep their insertion order, so the order written in `ADDRESS` is itself part of the
 * expectation.
 */
const ADDRESS_ORDER = Object.keys(ADDRESS);

type Dialog = DetailsDialog<string> & { slug?: string; updateInfo(): Promise<void> };

describe('the save of a details dialog', () => {
  function open(dialog: Type<Dialog>, record: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss: async () => true } }],
    });
    const bed = setUpGeneral();
    void TestBed.inject(FakeSecureStorage).set(ACCESS_TOKEN_KEY, 'token-1');
    const page = TestBed.createComponent(dialog).componentInstance;
    page.slug = 'w-1';
    // The form fills only the keys it has, so `extra` is dropped on the way in and must not turn
    // up in the body.
    page.userData = { ...record, extra: 'never sent' };
    return { bed, page };
  }

  it.each<[string, Type<Dialog>, Record<string, unknown>, RegExp, string[]]>([
    [
      'own details',
      UpdateModalPage,
      { ...ADDRESS, id_number: '8001015009087', cell_no: '0821234567' },
      /\/user\/userInfo$/,
      ['id_number', 'cell_no', ...ADDRESS_ORDER],
    ],
    [
      'the worker editor',
      UpdateWorkerModalPage,
      {
        ...ADDRESS,
        employee_number: 'E7',
        id_number: '8001015009087',
        email: '',
        cell: '0821234567',
      },
      /\/workers\/w-1$/,
      ['cell', 'email', ...ADDRESS_ORDER],
    ],
  ])(
    '%s posts exactly its keys, in order, under "Fetching..."',
    async (_c, dialog, record, url, keys) => {
      const { bed, page } = open(dialog, record);
      const saving = page.updateInfo();
      // The save is not awaited yet, because it cannot finish before the flush below. The request
      // may appear only some turns later, so the search is repeated until exactly one matches.
      const [request] = await eventually(() => {
        const found = bed.backend.match((candidate) => url.test(candidate.url));
        expect(found).toHaveLength(1);
        return found;
      });
      expect(request.request.method).toBe('POST');
      // Comparing entries as a list also checks their order, which `toEqual` on two objects would
      // ignore. For the worker editor it also shows that `employee_number` and `id_number` stay
      // out of the body.
      expect(Object.entries(request.request.body as object)).toEqual(
        keys.map((key) => [key, record[key]]),
      );
      expect(bed.loading.onScreen.length).toBe(1);
      request.flush({ msg: 'Saved', responseMessage: 'Saved' });
      await saving;
      expect(bed.loading.onScreen).toEqual([]);
    },
  );

  it.each<[string, Type<Dialog>]>([
    ['own details', UpdateModalPage],
    ['the worker editor', UpdateWorkerModalPage],
  ])('%s sends nothing while a required row is empty', async (_c, dialog) => {
    // `ADDRESS` holds no ID or cell number, so those rows become empty texts of length 0 and the
    // form is invalid.
    const { bed, page } = open(dialog, ADDRESS);
    await page.updateInfo();
    expect(bed.backend.match((request) => request.method === 'POST')).toEqual([]);
    // The save returns before it asks for a loader, so none may even have been created.
    expect(bed.loading.created).toEqual([]);
  });
});

/*
 * Checks, through the rendered template, that the "Update" button of both details dialogs follows
 * the exact-length rules. Each case opens a dialog on a record that is otherwise complete, so the
 * edited key alone decides the button. The test then edits that key to several lengths and reads
 * the button again after each edit.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpGeneral } from '../testing/general';
import { UpdateModalPage } from './update-modal/update-modal.page';
import { UpdateWorkerModalPage } from './update-worker-modal/update-worker-modal.page';

const ADDRESS = {
  first_name: 'Thandi',
  last_name: 'Nkosi',
  street_number: '12',
  street_address: 'Long Street',
  suburb: 'Gardens',
  city: 'Cape Town',
  province: 'Western Cape',
  postal_code: '8001',
};
const OWN = { ...ADDRESS, id_number: '8001015009087', cell_no: '0821234567' };
const WORKER = { ...ADDRESS, id_number: '8001015009087', cell: '0821234567' };

/**
 * The part of both pages that the test needs; their own key types differ, so the table addresses
 * them through plain string keys.
 */
interface DetailsDialog {
  userData: Record<string, unknown>;
  edit(key: string, value: string): void;
}

describe('the details dialogs', () => {
  function open(dialog: Type<DetailsDialog>, record: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss: async () => true } }],
    });
    setUpGeneral();
    const fixture = TestBed.createComponent(dialog);
    fixture.componentInstance.userData = { ...record };
    fixture.detectChanges();
    const update = () => {
      // The edit goes straight to the form, so the template has to be rendered again before the
      // button shows the new state.
      fixture.detectChanges();
      const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')]
        .filter((candidate) => candidate.textContent?.trim() === 'Update')
        .at(0) as HTMLIonButtonElement;
      return button.disabled ? 'disabled' : 'enabled';
    };
    return { page: fixture.componentInstance, update };
  }

  // Any characters count: only the length is tested.
  it.each<[string, Type<DetailsDialog>, Record<string, unknown>, string, number]>([
    ['own details, the ID number', UpdateModalPage, OWN, 'id_number', 13],
    ['own details, the cell number', UpdateModalPage, OWN, 'cell_no', 10],
    ['worker editor, the cell number', UpdateWorkerModalPage, WORKER, 'cell', 10],
  ])('%s: "Update" is enabled only at its exact length', (_case, dialog, record, key, length) => {
    const { page, update } = open(dialog, record);
    // One short, exact, one long, then empty: for the ID number 12, 13, 14 and 0 characters.
    const lengths = [length - 1, length, length + 1, 0];
    const states = lengths.map((size) => {
      // Repeating the pair and cutting gives any length: size 3 makes "x#x#x#", cut to "x#x". The
      // "#" shows that digits are not demanded.
      page.edit(key, 'x#'.repeat(size).slice(0, size));
      return update();
    });
    expect(states).toEqual(['disabled', 'enabled', 'disabled', 'disabled']);
  });
});

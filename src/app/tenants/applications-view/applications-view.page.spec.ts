/*
 * Checks the proof of payment option of the application view: when it is offered and what a tap on
 * it opens. A helper builds the page from a faked navigation state, and the tests then read the
 * rendered items, so the template is exercised together with the class.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { ApplicationsViewPage } from './applications-view.page';

describe('ApplicationsViewPage', () => {
  function open(proof: Record<string, unknown>) {
    const { general } = setUpPageTestBed([{ provide: ModalController, useValue: {} }]);
    vi.spyOn(general, 'logoutAsync').mockResolvedValue(undefined);
    const viewPdf = vi.spyOn(general, 'viewPDFDocument').mockResolvedValue(undefined);
    const state = { application: { data: { slug: 'app 7', ...proof } }, permissions: {} };
    // Must happen before the component is created: the page reads the navigation state in its
    // field initialisers, so a later assignment would leave it without an application.
    Object.assign(TestBed.inject(Router), { currentNavigation: () => ({ extras: { state } }) });
    const fixture = TestBed.createComponent(ApplicationsViewPage);
    fixture.detectChanges();
    // A function and not a stored list, so each call reads the items as they are rendered at that
    // moment.
    const options = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.options ion-item')].filter(
        (item) => item.textContent?.trim() === 'View POP PDF',
      ) as HTMLElement[];
    return { general, viewPdf, options };
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'both proof fields',
      { proof_of_payment_at: '2024-05-01', proof_of_payment_path: 'p.pdf' },
      true,
    ],
    [
      'the date with a null path',
      { proof_of_payment_at: '2024-05-01', proof_of_payment_path: null },
      false,
    ],
    ['the path without a date', { proof_of_payment_path: 'p.pdf' }, false],
    ['neither', {}, false],
  ])('offers "View POP PDF" with %s only when both are there', (_case, proof, offered) => {
    const { options } = open(proof);
    expect(options()).toHaveLength(offered ? 1 : 0);
  });

  it('"View POP PDF" opens the proof of payment of the application', () => {
    const { general, viewPdf, options } = open({
      proof_of_payment_at: '2024-05-01',
      proof_of_payment_path: 'p.pdf',
    });
    options()[0].click();
    // The blank in the slug 'app 7' makes the encoding visible: it has to arrive as app%207 at the
    // end of the address.
    expect(viewPdf).toHaveBeenCalledWith(`${general.urlApplicationsViewPoPPdf}app%207`);
  });
});

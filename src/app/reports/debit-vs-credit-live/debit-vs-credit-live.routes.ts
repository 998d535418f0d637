import { Routes } from '@angular/router';
import { DebitVsCreditLivePage } from './debit-vs-credit-live.page';

/** The summary table and the per-complex table it opens relative to itself. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', component: DebitVsCreditLivePage },
  {
    path: 'debit-vs-credit-live-individual',
    loadComponent: () =>
      import('../debit-vs-credit-live-individual/debit-vs-credit-live-individual.page').then(
        (m) => m.DebitVsCreditLiveIndividualPage,
      ),
  },
];

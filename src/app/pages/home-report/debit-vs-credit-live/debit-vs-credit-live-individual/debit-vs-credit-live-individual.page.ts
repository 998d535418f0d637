/*
 * Declares the individual debit vs credit live screen, with no logic of its own and
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-debit-vs-credit-live-individual',
  templateUrl: './debit-vs-credit-live-individual.page.html',
  imports: [PlaceholderScreen],
})
export class DebitVsCreditLiveIndividualPage {}

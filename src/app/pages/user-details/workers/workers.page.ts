/*
 * A page with an empty class, drawn wholly from its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-workers',
  templateUrl: './workers.page.html',
  imports: [PlaceholderScreen],
})
export class WorkersPage {}

/*
 * A page that loads nothing itself and leaves its display to the template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-user-details',
  templateUrl: './user-details.page.html',
  imports: [PlaceholderScreen],
})
export class UserDetailsPage {}

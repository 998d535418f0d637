import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-available',
  templateUrl: './grn-available.page.html',
  imports: [PlaceholderScreen],
})
export class GrnAvailablePage {}

import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-info',
  templateUrl: './grn-info.page.html',
  imports: [PlaceholderScreen],
})
export class GrnInfoPage {}

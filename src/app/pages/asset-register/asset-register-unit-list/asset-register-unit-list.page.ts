/*
 * Declares the asset register's unit list screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-asset-register-unit-list',
  templateUrl: './asset-register-unit-list.page.html',
  imports: [PlaceholderScreen],
})
export class AssetRegisterUnitListPage {}

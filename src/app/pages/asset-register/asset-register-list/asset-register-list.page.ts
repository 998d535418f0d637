/*
 * Declares the asset register's list screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-asset-register-list',
  templateUrl: './asset-register-list.page.html',
  imports: [PlaceholderScreen],
})
export class AssetRegisterListPage {}

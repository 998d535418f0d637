import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from '../providers/general/address';
import { GeneralProvider } from '../providers/general/general';
import { listOrEmpty } from '../providers/general/reply';
import { slugRows } from '../shared/replies/slug-rows';
import type { PickerRow, RegisterRecord } from './registers.model';

/**
 * The JSON requests of the photo registers (units, tenancies, assets). The addresses of
 * a register kind come from that kind. The lists are read into rows; the records handed on
 * to another screen go unread to the screen that reads them.
 */
@Injectable({ providedIn: 'root' })
export class RegisterRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

  /** The complexes or office blocks at `url`, a bare list. */
  async groups(url: string): Promise<PickerRow[]> {
    return slugRows<PickerRow>(await this.get(url));
  }

  /** The unprocessed or processed assets at `url`, a bare list. */
  async assets(url: string): Promise<RegisterRecord[]> {
    return slugRows<RegisterRecord>(await this.get(url));
  }

  /** The asset, handed on to its photo screen. */
  asset(slug: string): Promise<unknown> {
    return this.get(address(this.general.urlViewAssetInfo, slug));
  }

  /** A complex's units or an office block's tenancies; a reply that is not a list counts as none. */
  async members(url: string): Promise<unknown[]> {
    return listOrEmpty(await this.get(url));
  }

  /** A record's uploaded photos, handed on to the viewer. */
  uploadedPhotos(url: string): Promise<unknown> {
    return this.get(url);
  }

  /** Deletes one uploaded photo; the reply is not read. */
  async deletePhoto(url: string): Promise<void> {
    await this.get(url);
  }

  private get(url: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(url));
  }
}

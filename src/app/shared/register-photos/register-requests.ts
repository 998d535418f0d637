import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { listOrEmpty } from '../../providers/general/reply';

/**
 * The JSON requests of the photo registers (units, tenancies, assets). The addresses of
 * a register kind come from that kind; the records go on unread to the screens that read them.
 */
@Injectable({ providedIn: 'root' })
export class RegisterRequests {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);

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

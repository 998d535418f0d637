import { DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import { type Endpoints, GeneralProvider } from '../../providers/general/general';
import { RecordOpener } from '../record-opener';
import { type RowIcon, type RowView, shown } from '../row-list/row-view';
import { SearchedList } from '../searched-list/searched-list';
import type { PullGesture } from '../tabbed-list/tabbed-rows';
import type { RegisterRecord } from './register-kinds';
import { RegisterRequests } from './register-requests';
import { NAV } from '../navigation-state';

/** The rows load this long after the screen is built. */
const FETCH_DELAY_MS = 200;

const PROCESSED: RowIcon = { name: 'checkmark', colour: 'success', label: 'Processed' };
const UNPROCESSED: RowIcon = { name: 'close', colour: 'danger', label: 'Unprocessed' };

/**
 * The unprocessed or the processed assets, searched by name or area; a tap fetches the
 * asset and opens its photo screen. The rows reload on pull-to-refresh and whenever an
 * asset's photos have been uploaded. Must be created in an injection context.
 */
export class AssetList {
  private readonly general = inject(GeneralProvider);
  private readonly requests = inject(RegisterRequests);
  readonly list: SearchedList<RegisterRecord>;
  private readonly opener = inject(RecordOpener).for<unknown>(
    {
      fetch: (slug) => this.requests.asset(slug),
      route: () => ['asset-register-additional-images'],
      stateKey: NAV.Asset,
      failure: 'alertAny',
      indicator: 'Fetching...',
    },
    inject(DestroyRef),
  );

  readonly row = (asset: RegisterRecord): RowView => ({
    slug: asset.slug,
    icon: this.processed ? PROCESSED : UNPROCESSED,
    lines: [{ text: shown(asset.area_name) }, { text: shown(asset.name) }],
  });

  constructor(
    listAddress: (urls: Endpoints) => string,
    private readonly processed: boolean,
  ) {
    addIcons({ checkmark, close });
    this.list = new SearchedList<RegisterRecord>({
      address: listAddress(this.general),
      searchFields: (asset) => [asset.name, asset.area_name],
      failure: 'alertAny',
    });
    inject(Events).subscribe(
      Topics.reloadAssetList,
      () => void this.getAssets(),
      inject(DestroyRef),
    );
    this.list.loadAfter(FETCH_DELAY_MS);
  }

  getAssets(gesture?: PullGesture): Promise<void> {
    return this.list.load(gesture);
  }

  refresh(gesture: PullGesture): Promise<void> {
    return this.getAssets(gesture);
  }

  viewAssetInfo(slug: string): Promise<void> {
    return this.opener.open(slug);
  }
}

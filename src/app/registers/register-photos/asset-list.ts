import { DestroyRef, Injectable, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import { type Endpoints, GeneralProvider } from '../../providers/general/general';
import { RecordOpener } from '../../shared/record-opener';
import { type RowIcon, type RowView, shown } from '../../shared/row-list/row-view';
import { SearchedList } from '../../shared/searched-list/searched-list';
import type { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import type { RegisterRecord } from '../registers.model';
import { RegisterRequests } from '../registers-requests';
import { NAV } from '../../shared/navigation-state';

/** The rows load this long after the screen is built. */
const FETCH_DELAY_MS = 200;

const PROCESSED: RowIcon = { name: 'checkmark', colour: 'success', label: 'Processed' };
const UNPROCESSED: RowIcon = { name: 'close', colour: 'danger', label: 'Unprocessed' };

/**
 * The unprocessed or the processed assets, searched by name or area; a tap fetches the
 * asset and opens its photo screen. The rows reload on pull-to-refresh and whenever an
 * asset's photos have been uploaded. Provided by the screen, beside its `SearchedList`;
 * the screen says which assets with `configure`.
 */
@Injectable()
export class AssetList {
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private processed = false;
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

  constructor() {
    addIcons({ checkmark, close });
    this.list = inject(SearchedList<RegisterRecord>);
  }

  /** Shows the assets at `listAddress`, marked as `processed` or not; called once, as the screen is built. */
  configure(listAddress: (urls: Endpoints) => string, processed: boolean): this {
    this.processed = processed;
    const url = listAddress(this.general);
    this.list.configure({
      fetch: () => this.requests.assets(url),
      searchFields: (asset) => [asset.name, asset.area_name],
      failure: 'alertAny',
    });
    this.events.subscribe(Topics.reloadAssetList, () => void this.getAssets(), this.destroyRef);
    this.list.loadAfter(FETCH_DELAY_MS);
    return this;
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

import { Injectable, InjectionToken, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { address } from '../../providers/general/address';
import { type Endpoints, GeneralProvider } from '../../providers/general/general';
import { fieldOf, listOrEmpty } from '../../providers/general/reply';
import { RegisterRequests } from '../registers-requests';
import { type ImageSetView, photoSlides } from '../../shared/image-set-viewer/image-set-view';
import { reportFailure } from '../../shared/replies/failure-policies';
import { shown } from '../../shared/row-list/row-view';
import { NAV, navigationState, stateValue } from '../../shared/navigation-state';

/** How one register's viewer heads its set and deletes its photos. */
export interface ViewerKind {
  readonly backHref: string;
  heading(set: unknown): string;
  /** Absent for a read-only viewer. */
  readonly deletion?: {
    readonly message: string;
    /** The delete request of the photo `photoSlug` of `set`. */
    address(urls: Endpoints, set: unknown, forManagement: boolean, photoSlug: string): string;
  };
}

/** The register whose photos a viewer shows; each viewer screen provides its own. */
export const VIEWER_KIND = new InjectionToken<ViewerKind>('ViewerKind');

export const UNIT_VIEWER: ViewerKind = {
  backHref: '/complex-list',
  heading: (set) => shown(fieldOf(set, 'unit_name')),
  deletion: {
    message: 'Are you sure you wish to remove the photo from this Unit/Complex?',
    address: (urls, set, forManagement, photoSlug) =>
      address(
        forManagement ? urls.urlDeleteImageManagement : urls.urlDeleteImage,
        shown(fieldOf(set, 'slug')),
        shown(fieldOf(set, 'complex_slug')),
        photoSlug,
      ),
  },
};

export const TENANCY_VIEWER: ViewerKind = {
  backHref: '/office-block-list',
  heading: (set) => shown(fieldOf(set, 'unit_name')),
  deletion: {
    message: 'Are you sure you wish to remove the photo from this Office Block?',
    address: (urls, _set, _forManagement, photoSlug) =>
      address(urls.urlOfficeBlockDeleteImage, photoSlug),
  },
};

export const ASSET_VIEWER: ViewerKind = {
  backHref: '/asset-register-home',
  heading: (set) => `${shown(fieldOf(set, 'area_name'))} - ${shown(fieldOf(set, 'name'))}`,
};

/**
 * The uploaded photos of one register record, as the upload screen handed them over:
 * they are never fetched here, only deleted one by one where the register allows it.
 * Provided by the screen, beside its `VIEWER_KIND`.
 */
@Injectable()
export class RegisterViewer {
  readonly kind = inject(VIEWER_KIND);
  private readonly general = inject(GeneralProvider);
  private readonly requests = inject(RegisterRequests);
  private readonly nav = inject(NavController);
  private readonly state = navigationState(inject(Router));
  private readonly set = stateValue(this.state, NAV.data);
  private readonly forManagement = stateValue(this.state, NAV.forManagement) === true;

  readonly images = signal<readonly unknown[]>(listOrEmpty(fieldOf(this.set, 'images')));
  readonly view = computed<ImageSetView>(() => ({
    title: 'Uploaded Photos',
    heading: this.kind.heading(this.set),
    slides: photoSlides(this.images()),
  }));

  /** The trash icon of the photo at `index`. */
  remove(index: number): Promise<void> {
    return this.deletePhotoActionSheet(index, shown(fieldOf(this.images()[index], 'slug')));
  }

  deletePhotoActionSheet(index: number, slug: string): Promise<void> {
    const { deletion } = this.kind;
    if (!deletion) return Promise.resolve();
    return this.general.presentAlertControllerGeneric(
      'Confirm Delete',
      deletion.message,
      true,
      [
        { text: 'Delete!', handler: () => void this.delete(index, slug) },
        { text: 'Cancel', role: 'cancel' },
      ],
      'confirmDelete',
    );
  }

  private async delete(index: number, slug: string): Promise<void> {
    const { deletion } = this.kind;
    if (!deletion) return;
    try {
      await this.general.withLoader('Deleting...', () =>
        this.requests.deletePhoto(
          deletion.address(this.general, this.set, this.forManagement, slug),
        ),
      );
    } catch (error) {
      return reportFailure(this.general, error, 'alertAny');
    }
    const left = this.images().filter((_, at) => at !== index);
    this.images.set(left);
    if (left.length === 0) await this.nav.pop();
  }
}

import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Events, Topics } from '../providers/events';
import { settle } from './general';
import { type UploadTestBed, holdPhotos, setUpUploads } from './uploads';
import type { JobCardPhotoStep } from '../job-cards/job-card-photo-step/job-card-photo-step';

export interface PhotoStepBed<P extends JobCardPhotoStep> extends UploadTestBed {
  page: P;
  element: HTMLElement;
  /** How many screens each "back" went, in order. */
  pops: number[];
  /** The data of every `refreshJobCardInfo` published. */
  refreshes: unknown[];
  /** The user picks photos with these native paths. */
  pick(...paths: string[]): void;
  /** Picks these photos, if any, presses the upload button and lets the first transfer start. */
  press(...paths: string[]): Promise<void>;
  /** Each transfer started: source, address, file field, file name and text fields. */
  forms(): unknown[][];
  /** The last alert's header, message, style, backdrop flag and button texts. */
  lastAlert(): Record<string, unknown>;
  /** Taps "Ok" of the last alert. */
  tapOk(): void;
  /** The screen as drawn now. */
  text(selector: string): string | undefined;
}

/** A photo-step screen opened with this navigation state, over the upload test bed. */
export function setUpPhotoStep<P extends JobCardPhotoStep>(
  screen: Type<P>,
  state: Record<string, unknown>,
): PhotoStepBed<P> {
  const pops: number[] = [];
  const outlet = { pop: async (deep: number) => (pops.push(deep), true) };
  TestBed.configureTestingModule({ providers: [{ provide: IonRouterOutlet, useValue: outlet }] });
  const bed = setUpUploads();
  const refreshes: unknown[] = [];
  TestBed.inject(Events).subscribe(Topics.refreshJobCardInfo, (data) => refreshes.push(data));
  const router = TestBed.inject(Router);
  Object.assign(router, { currentNavigation: () => ({ extras: { state } }) });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const lastOptions = () => bed.alerts.created.at(-1)!.options;
  const pick = (...paths: string[]) => holdPhotos(page.photoSet, ...paths);
  return {
    ...bed,
    page,
    element,
    pops,
    refreshes,
    pick,
    async press(...paths) {
      pick(...paths);
      void page.uploadJobCard();
      await settle();
    },
    forms() {
      return bed.transfers.map(({ source, url, options }) => [
        source,
        url,
        options.fileKey,
        options.fileName,
        options.params,
      ]);
    },
    lastAlert() {
      const { header, message, cssClass, backdropDismiss, buttons } = lastOptions();
      return {
        header,
        message,
        cssClass,
        backdropDismiss,
        buttons: (buttons as AlertButton[]).map((button) => button.text),
      };
    },
    tapOk() {
      const ok = (lastOptions()['buttons'] as AlertButton[]).find(
        (button) => button.text === 'Ok',
      )!;
      (ok.handler as () => void)();
    },
    text(selector) {
      fixture.detectChanges();
      return element.querySelector(selector)?.textContent?.trim().replace(/\s+/g, ' ');
    },
  };
}

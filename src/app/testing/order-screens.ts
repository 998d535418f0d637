import { type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Events, Topics } from '../providers/events';
import { settle } from './general';
import { type UploadTestBed, setUpUploads } from './uploads';

/** What happened to the screen stack, in order: "navigate <route>", "back", "pop <n>", "reloadOrderList". */
export type StackStep = string;

export interface OrderScreenBed<P> extends UploadTestBed {
  page: P;
  fixture: ComponentFixture<P>;
  element: HTMLElement;
  steps: StackStep[];
  /** The navigation state of every `navigate`, in order. */
  states: Record<string, unknown>[];
  /** Answers the one pending request to `path` (after "/api/"). */
  answer(path: string, body: unknown, status?: number): Promise<void>;
  /** The screen's texts under `selector`, as drawn now, blanks squeezed. */
  texts(selector: string): string[];
  /** The last alert's header, message, style, backdrop flag and button texts. */
  lastAlert(): Record<string, unknown>;
  /** Taps a button of the last alert. */
  tap(text: string): Promise<void>;
}

/** An order screen opened with this navigation state, over the upload test bed. */
export function openOrderScreen<P>(
  screen: Type<P>,
  state: Record<string, unknown>,
): OrderScreenBed<P> {
  const steps: StackStep[] = [];
  const outlet = { pop: async (deep: number) => (steps.push(`pop ${deep}`), true) };
  TestBed.configureTestingModule({ providers: [{ provide: IonRouterOutlet, useValue: outlet }] });
  const bed = setUpUploads();
  Object.assign(bed.nav, { pop: async () => (steps.push('back'), true) });
  TestBed.inject(Events).subscribe(Topics.reloadOrderList, () => steps.push('reloadOrderList'));
  const states: Record<string, unknown>[] = [];
  Object.assign(TestBed.inject(Router), {
    currentNavigation: () => ({ extras: { state } }),
    navigate: async ([route]: string[], extras: { state: Record<string, unknown> }) => {
      steps.push(`navigate ${route}`);
      states.push(extras.state);
      return true;
    },
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const lastOptions = () => bed.alerts.created.at(-1)!.options;
  return {
    ...bed,
    page: fixture.componentInstance,
    fixture,
    element,
    steps,
    states,
    async answer(path, body, status = 200) {
      const request = bed.backend.expectOne(
        (candidate) => new URL(candidate.url).pathname === `/api/${path}`,
      );
      request.flush(body as object, { status, statusText: status === 200 ? 'OK' : 'Failed' });
      await settle();
    },
    texts(selector) {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map(
        (node) => node.textContent?.trim().replace(/\s+/g, ' ') ?? '',
      );
    },
    lastAlert() {
      const { header, message, cssClass, backdropDismiss, buttons } = lastOptions();
      return {
        header,
        message,
        cssClass,
        backdropDismiss,
        buttons: (buttons as (AlertButton | string)[]).map((button) =>
          typeof button === 'string' ? button : button.text,
        ),
      };
    },
    async tap(text) {
      const buttons = lastOptions()['buttons'] as AlertButton[];
      const button = buttons.find((candidate) => candidate.text === text)!;
      await (button.handler as (() => unknown) | undefined)?.();
      await settle();
    },
  };
}

import { DestroyRef, ErrorHandler, Injectable, inject } from '@angular/core';

/** Every topic of the client's event bus; topics are compared as exact texts. */
export const Topics = {
  userCreated: 'user:created',
  reloadJobCardList: 'reloadJobCardList',
  refreshJobCardInfo: 'refreshJobCardInfo',
  jobCardListHideHeader: 'JobCardListHideHeader',
  jobCardListShowHeader: 'JobCardListShowHeader',
  reloadGRNList: 'reloadGRNList',
  grnListHideHeader: 'GRNListHideHeader',
  grnListShowHeader: 'GRNListShowHeader',
  reloadOrderList: 'reloadOrderList',
  reloadApplications: 'reloadApplications',
  reloadAssetList: 'reloadAssetList',
  reloadJobCardTemplateList: 'reloadJobCardTemplateList',
  reloadGRNListTab: 'reloadGRNListTab',
  reloadJobCardListTab: 'reloadJobCardListTab',
  reloadComplexList: 'reloadComplexList',
  reloadOfficeBlockList: 'reloadOfficeBlockList',
  reloadWorkers: 'reloadWorkers',
  chatReceived: 'chat:received',
} as const;

export type Topic = (typeof Topics)[keyof typeof Topics];

export type EventHandler = (data?: unknown) => void;

/** One attached handler; `unsubscribe` detaches it, and a second call does nothing. */
export interface EventSubscription {
  readonly active: boolean;
  unsubscribe(): void;
}

class Attachment implements EventSubscription {
  active = true;
  private forgetOwner?: () => void;

  constructor(
    readonly handler: EventHandler,
    private readonly detach: (attachment: Attachment) => void,
  ) {}

  /** Ends the attachment when its owner (a screen) is destroyed. */
  endWith(owner: DestroyRef): void {
    if (owner.destroyed) this.unsubscribe();
    else this.forgetOwner = owner.onDestroy(() => this.unsubscribe());
  }

  unsubscribe(): void {
    if (!this.active) return;
    this.active = false;
    this.detach(this);
    this.forgetOwner?.();
  }
}

/**
 * The app-wide publish/subscribe bus. A topic exists from its first subscription;
 * a publication to a topic nobody has subscribed to is dropped. Handlers run
 * synchronously inside `publish`, in the order they were attached.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly channels = new Map<Topic, Attachment[]>();
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Attaches `handler` to `topic`. Screens pass their `DestroyRef` so that the
   * handler is detached when the screen is destroyed and never acts on a screen
   * that is gone; without one the handler stays until `unsubscribe`.
   */
  subscribe(topic: Topic, handler: EventHandler, owner?: DestroyRef): EventSubscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = [];
      this.channels.set(topic, channel);
    }
    const attachment = new Attachment(handler, (ended) => this.detach(topic, ended));
    channel.push(attachment);
    if (owner) attachment.endWith(owner);
    return attachment;
  }

  /**
   * Hands `data` to every handler attached when the publication starts. A handler
   * detached by an earlier one of the same publication is skipped; a failing
   * handler is reported and the others still run.
   */
  publish(topic: Topic, data?: unknown): void {
    const channel = this.channels.get(topic);
    if (!channel) return;
    for (const attachment of [...channel]) {
      if (!attachment.active) continue;
      try {
        attachment.handler(data);
      } catch (error) {
        this.errorHandler.handleError(error);
      }
    }
  }

  /** Ends every subscription of `topic` and removes the topic. */
  destroy(topic: Topic): void {
    const channel = this.channels.get(topic);
    if (!channel) return;
    this.channels.delete(topic);
    for (const attachment of channel) attachment.unsubscribe();
  }

  private detach(topic: Topic, attachment: Attachment): void {
    const channel = this.channels.get(topic);
    const index = channel?.indexOf(attachment) ?? -1;
    if (index >= 0) channel?.splice(index, 1);
  }
}

/*
 * Keeps a job card's thread in `msgList`, which a load replaces as a whole, while messages from
 * the event bus and those the user sends are appended. Entering the screen starts a load, a bus
 * listener and a shake watch; leaving ends the last two, and so does destroying the component.
 * Sending needs `user`, which only a successful load supplies. A sent message is shown as pending
 * first, then marked and followed by a reload once the back end has accepted it.
 */
import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { happyOutline, send } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { Shake } from '../../native/shake';
import {
  ChatMessage,
  ChatService,
  JobCardInfoStruct,
  UserInfo,
  readChatMessage,
} from '../../providers/chat-service';
import { EventSubscription, Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { safeMediaSource } from '../../providers/general/media-source';
import { alertText } from '../../providers/general/overlays';
import { RelativeTimePipe } from '../../relative-time.pipe';
import { NAV, navigationState, stateValue } from '../../shared/navigation-state';

/** The picture of a message written on this phone. */
const OWN_AVATAR = './assets/user_from.png';
const SHAKE_SENSITIVITY = 40;

/** The message thread of one job card: read, write, and shake to reload. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  imports: [
    IonBackButton,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonTextarea,
    IonSpinner,
    RelativeTimePipe,
  ],
})
export class ChatPage implements ViewWillEnter, ViewWillLeave {
  private readonly chatService = inject(ChatService);
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private readonly shake = inject(Shake);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly messageInput = viewChild.required(IonTextarea);

  readonly jobCardInfo: JobCardInfoStruct;
  msgList: ChatMessage[] = [];
  /**
   * Undefined until a load has succeeded; until then no message counts as own and nothing can be
   * sent.
   */
  user: UserInfo | undefined;
  editorMsg = '';
  showEmojiPicker = false;

  /**
   * Tells `shakeGetMessages`, which resumes after waiting for the platform, whether the screen is
   * still on view.
   */
  private shown = false;
  private shakeWatch: Subscription | undefined;
  private chatListener: EventSubscription | undefined;

  constructor() {
    addIcons({ happyOutline, send });
    // Must run here, since `inject` works only while the component is being constructed.
    this.jobCardInfo = chatContext(navigationState(inject(Router)));
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.GeneralFunctions.loadingDismiss();
    void this.getMsg();
    void this.shakeGetMessages();
    this.chatListener = this.events.subscribe(
      Topics.chatReceived,
      (published) => {
        // The bus hands over an unchecked value; whatever cannot be read as a message is skipped.
        const message = readChatMessage(published);
        if (message) this.pushNewMsg(message);
      },
      this.destroyRef,
    );
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.shakeWatch?.unsubscribe();
    // Clearing the field matters as much as unsubscribing, because a watch still set here would
    // keep the next visit from starting its own.
    this.shakeWatch = undefined;
    this.chatListener?.unsubscribe();
    this.chatListener = undefined;
  }

  /** Replaces the whole thread with the back end's; a failed load keeps the thread shown. */
  async getMsg(): Promise<void> {
    try {
      const reply = await this.chatService.getMsgList(
        this.jobCardInfo.jobCardSlug,
        this.jobCardInfo.officeBlock,
      );
      // Both assignments follow the await, so a rejected request changes neither the thread nor
      // the user.
      this.msgList = reply.array;
      this.user = reply.user;
    } catch {
      // The thread and the user stay as they were; no message is shown.
    } finally {
      // Runs after success and failure alike, and so closes the "Updating..." indicator that a
      // shake has opened.
      this.GeneralFunctions.loadingDismiss();
    }
  }

  async sendMsg(): Promise<void> {
    const text = this.editorMsg;
    // Trimming serves this test only; the text is posted and shown exactly as typed, outer blanks
    // and line breaks included.
    if (!text.trim() || !this.user) return;
    // One reading gives both the provisional identifier and the time, for example '1718445600000'
    // and 1718445600000.
    const now = Date.now();
    const message: ChatMessage = {
      messageId: String(now),
      userId: this.user.id,
      userName: this.user.name,
      userAvatar: OWN_AVATAR,
      time: now,
      message: text,
      status: 'pending',
    };
    // Comes before the await, so the row appears at once. The list holds the very object that is
    // posted.
    this.pushNewMsg(message);
    this.editorMsg = '';
    if (!this.showEmojiPicker) void this.messageInput().setFocus();
    try {
      await this.chatService.sendMsg(message, this.jobCardInfo);
    } catch {
      // The service has shown the failure; the text goes back so that it can be sent again.
      this.restoreUnsent(text);
      return;
    }
    const index = this.getMsgIndexById(message.messageId);
    // A load may have replaced the list meanwhile; then the back end's list stands.
    if (index === -1) return;
    // Marked before the reload, so the row stops pending even if that load fails.
    this.msgList[index].status = 'success';
    // Not awaited, so `sendMsg` ends before the new thread arrives, which then brings the back
    // end's messages in place of the provisional one.
    void this.getMsg();
  }

  pushNewMsg(message: ChatMessage): void {
    this.msgList.push(message);
  }

  getMsgIndexById(id: string | number): number {
    // Strict comparison: the number 5 does not find '5'. The result is -1 when nothing matches.
    return this.msgList.findIndex((message) => message.messageId === id);
  }

  /** Starts the one shake watch of this visit, unless the screen was left meanwhile. */
  async shakeGetMessages(): Promise<void> {
    try {
      await this.platform.ready();
      // Leaving and entering again before the platform is ready lets two calls get here with
      // `shown` true. The first starts the watch, and the second stops at `shakeWatch`.
      if (!this.shown || this.shakeWatch) return;
      this.shakeWatch = this.shake
        .watch(SHAKE_SENSITIVITY)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: () => {
            // Not awaited; the indicator has no end of its own here and relies on the load below
            // to dismiss it.
            void this.GeneralFunctions.loadingInfo('Updating...');
            void this.getMsg();
          },
          // Handles failures that the running watch reports. One thrown while starting it goes to
          // the catch below.
          error: (failure: unknown) =>
            void this.GeneralFunctions.presentToast(alertText(failure) ?? ''),
        });
    } catch (failure) {
      await this.GeneralFunctions.presentAlert('Error!', failure, 'alertDanger');
    }
  }

  onFocus(): void {
    this.showEmojiPicker = false;
  }

  switchEmojiPicker(): void {
    this.showEmojiPicker = !this.showEmojiPicker;
    // Opening the picker scrolls the field to its last line; closing it gives the focus back to
    // the field.
    if (this.showEmojiPicker) void this.scrollInputToEnd();
    else void this.messageInput().setFocus();
  }

  /** Own messages are those whose author is identical, type included, to the user. */
  isOwn(message: ChatMessage): boolean {
    // The check for undefined comes first, so rows can be drawn before a user is known.
    return this.user !== undefined && message.userId === this.user.id;
  }

  avatar(message: ChatMessage): string | null {
    return safeMediaSource(message.userAvatar);
  }

  /** Puts an unsent text back, before anything typed since. */
  private restoreUnsent(text: string): void {
    const typedSince = this.editorMsg;
    // A line break is added only between two texts that lack one: 'first' and 'second' give
    // 'first\nsecond', 'first\n' and 'second' give the same, and with an empty field 'first' comes
    // back unchanged.
    const separator = typedSince && !text.endsWith('\n') ? '\n' : '';
    this.editorMsg = text + separator + typedSince;
  }

  private async scrollInputToEnd(): Promise<void> {
    const field = await this.messageInput().getInputElement();
    // The browser limits `scrollTop` to the largest possible offset, so the full height lands at
    // the end.
    field.scrollTop = field.scrollHeight;
  }
}

/** The chat context from the navigation state that the opening screen set. */
function chatContext(state: Record<string, unknown> | undefined): JobCardInfoStruct {
  // Anything but a string becomes an empty string, so the page can be built without any state. The
  // flag below is as strict: 'true' or 1 counts as false.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    jobCardSlug: text(stateValue(state, NAV.jobCardSlug)),
    name: text(stateValue(state, NAV.name)),
    officeBlock: stateValue(state, NAV.officeBlock) === true,
  };
}

/*
 * Shows a ticket's messages grouped by day and asks for them again 30 s after a load replies or
 * fails. A load runs from getMessages() to take(), which flags the reply, merges it into the held
 * list, reports unread ids as seen and sets the next poll. The thread helpers work on plain
 * arrays, while the signals here hold the results for the template. Timers go through later() and
 * open requests are kept in a set, so destroying the component stops both.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NEVER, Observable, Subscription, takeUntil, tap } from 'rxjs';
import { ConfigService } from '../../../core/config/config.service';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { FamilyMember } from '../../../core/session/family-member';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { AppointmentService } from '../appointment.service';
import { TicketDialog } from './ticket.dialog';
import { CompletableEvent, completeEvent } from '../../../shared/paged-list/paged-loader';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { documentAddress } from './ticket-document';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';
import { TicketMessageComponent } from './ticket-message.component';
import {
  firstUnreadIndex,
  groupByDay,
  markArrivals,
  mergeMessages,
  TicketMessageGroup,
  unreadIds,
} from './ticket-thread';
import { HowlPlayerComponent } from './voice-player.component';

/**
 * Counted from the end of a load, not its start, so a slow reply pushes the next poll back.
 */
const POLL_MS = 30_000;
const SCROLL_DELAY_MS = 200;
const PLAYER_DELAY_MS = 500;

/** The messages of one ticket: loads, polls, marks unread, reports them seen, groups by day. */
@Component({
  selector: 'app-ticket-modal-inner',
  imports: [TranslatePipe, PlaceholderComponent, TicketMessageComponent, HowlPlayerComponent],
  template: `
    <div class="column" role="log" [attr.aria-busy]="isLoading()">
      @if (isLoading()) {
        <app-placeholder [count]="3" />
      } @else {
        @for (group of groupedMessages(); track group.date) {
          <section class="day" [attr.aria-label]="dayLabel(group)">
            <p class="day-label">
              <span>{{ dayLabel(group) }}</span>
            </p>
            @for (message of group.messages; track message.id) {
              @if (message.messageIndex === firstUnreadIndex()) {
                <p class="unread-marker">{{ 'APPOINTMENTS.UNREAD_MESSAGES' | translate }}</p>
              }
              <app-ticket-message
                [ticket]="ticket()"
                [selectedClinic]="selectedClinic()"
                [message]="message"
                (onOpenAudio)="openAudioPlayer($event)"
              />
            }
          </section>
        } @empty {
          <p class="nothing">{{ 'NOTHING_FOUND' | translate }}</p>
        }
        @if (showSupportButton()) {
          <app-ticket-message
            [ticket]="ticket()"
            [isSupprtoMessage]="true"
            (onOpenSupportModal)="openSupportModal()"
          />
        }
      }
    </div>
    @if (audioUrl()) {
      <app-howl-player [audioUrl]="audioUrl()" (onClose)="audioUrl.set('')" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .column {
      padding: 8px 12px 16px;
    }
    .day-label {
      display: flex;
      justify-content: center;
      margin: 12px 0 6px;
    }
    .day-label span {
      padding: 2px 12px;
      border-radius: 999px;
      background: var(--ion-color-light);
      color: var(--ion-color-medium-shade);
      font-size: 12px;
    }
    .unread-marker {
      margin: 10px 0;
      padding: 4px;
      border-radius: 8px;
      background: color-mix(in srgb, var(--ion-color-warning) 25%, transparent);
      color: var(--ion-text-color);
      text-align: center;
      font-size: 13px;
    }
    .nothing {
      margin: 32px 0;
      text-align: center;
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketModalInnerComponent implements OnInit {
  private readonly service = inject(AppointmentService);
  private readonly dialog = inject(TicketDialog);
  private readonly config = inject(ConfigService);
  private readonly jalali = inject(JalaliDatePipe);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly ticket = input.required<Ticket>();
  /**
   * Decides whose messages can be unread: the patient's when a clinic is set, otherwise the
   * doctor's.
   */
  readonly selectedClinic = input<DoctorClinic | null>(null);
  readonly activeMember = input<FamilyMember | null>(null);
  /**
   * With the default, nothing interrupts a load.
   */
  readonly isAppActive$ = input<Observable<boolean>>(NEVER);

  private readonly _messages = signal<TicketMessage[]>([]);
  /** Newest first. */
  readonly messages = this._messages.asReadonly();
  /**
   * The key must be the same for all times of one day and differ between days, since the template
   * also tracks the sections by it. Messages without a time go in as '' and share one group.
   */
  readonly groupedMessages = computed(() =>
    groupByDay(this._messages(), (d) => this.jalali.transform(d ?? '', 'yyyy/M/d', 'en')),
  );
  /**
   * A place in the latest reply, compared with each message's messageIndex. Those start at 0, so
   * -1 shows no marker.
   */
  private readonly _firstUnreadIndex = signal(-1);
  readonly firstUnreadIndex = this._firstUnreadIndex.asReadonly();
  /**
   * True only until the first load ends. Later loads leave it false, so the list stays on screen
   * during a poll or a pull.
   */
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  readonly audioUrl = signal('');

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly requests = new Set<Subscription>();
  private closed = false;
  private pollTimer?: ReturnType<typeof setTimeout>;
  /** Ids already reported as seen. */
  private readonly reported = new Set<number>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Blocks getMessages() and any work passed to later() from here on, besides the timers and
      // requests stopped below.
      this.closed = true;
      this.timers.forEach((t) => clearTimeout(t));
      this.requests.forEach((r) => r.unsubscribe());
    });
  }

  ngOnInit(): void {
    this.getMessages();
  }

  showSupportButton(): boolean {
    return this.service.showTicketSupportButton(this.ticket());
  }

  dayLabel(group: TicketMessageGroup): string {
    return this.jalali.transform(group.dateTime ?? '', 'd MMMM yyyy');
  }

  getMessages(event?: CompletableEvent): void {
    if (this.closed) return;
    let replied = false;
    let interrupted = false;
    // Not a const set by the call below, because a load that ends synchronously runs complete
    // before subscribe() has returned; reading such a const there would throw.
    let request: Subscription | undefined = undefined;
    const end = () => {
      this._isLoading.set(false);
      completeEvent(event);
    };
    request = this.service
      .getTicketMessages(this.ticket().id)
      // Going to the background or coming back drops the reply, and with it the next poll.
      .pipe(takeUntil(this.isAppActive$().pipe(tap(() => (interrupted = true)))))
      .subscribe({
        next: (reply) => {
          replied = true;
          end();
          // A reply that is not an array counts as empty. The held messages stay, as merging only
          // adds.
          this.take(Array.isArray(reply) ? reply : []);
        },
        error: () => {
          end();
          this.schedulePoll();
        },
        complete: () => {
          if (request) this.requests.delete(request);
          // After a reply, take() has already set the next poll, so only an end without a value
          // goes on from here.
          if (replied) return;
          end();
          // A failed load ends without a reply; polling goes on.
          if (!interrupted) this.schedulePoll();
        },
      });
    // A load that ended synchronously is already closed, and its complete had no subscription to
    // remove, so adding it now would leave it in the set.
    if (!request.closed) this.requests.add(request);
  }

  /** A message the user has just sent: nothing is unread any more. */
  onMessageSent(message: TicketMessage | null | undefined): void {
    if (!message) return;
    this._firstUnreadIndex.set(-1);
    // Builds a new array with new objects, as a signal reports a change only when it gets a
    // different reference. The sent message goes in front because the list is newest first.
    this._messages.update((held) => [
      { ...message },
      ...held.map((m) => ({ ...m, unread: false })),
    ]);
    this.later(() => this.scrollToBottom(), 0);
  }

  openSupportModal(): void {
    void this.dialog.openSupportRequest(null, this.ticket());
  }

  openAudioPlayer(documentId: string | number): void {
    this.audioUrl.set('');
    this.later(() => {
      this.audioUrl.set(documentAddress(this.config.getConfig()?.baseURL, documentId, false));
    }, PLAYER_DELAY_MS);
  }

  private take(reply: TicketMessage[]): void {
    const arrivals = markArrivals(reply, this.ticket(), this.selectedClinic());
    this._firstUnreadIndex.set(firstUnreadIndex(arrivals));
    // Queued before the messages are stored, yet it runs after the merge, since a timer cannot
    // fire until this method has returned.
    this.later(() => this.scrollToBottom(), SCROLL_DELAY_MS);
    this._messages.update((held) => mergeMessages(held, arrivals));
    // Reads the held list, so it has to follow the merge.
    this.setSeen();
    this.schedulePoll();
  }

  /** One poll chain: a pull's reply or a second reply replaces the waiting poll. */
  private schedulePoll(): void {
    if (this.pollTimer !== undefined) {
      clearTimeout(this.pollTimer);
      this.timers.delete(this.pollTimer);
    }
    // The old timer is gone by now, so one poll at most is waiting. If a pull is still loading
    // when it fires, both replies are merged by id and the later one sets the next poll.
    this.pollTimer = this.later(() => {
      this.pollTimer = undefined;
      this.getMessages();
    }, POLL_MS);
  }

  /** Each unread message is reported once; a failed report lets it go again. */
  private setSeen(): void {
    // Held messages keep their unread flag after being reported, so the flag alone would send the
    // same ids with each poll.
    const ids = unreadIds(this._messages()).filter((id) => !this.reported.has(id));
    if (!ids.length) return;
    // Noted before the request is sent, so that a poll answered while the report is under way does
    // not send the ids twice.
    ids.forEach((id) => this.reported.add(id));
    let sent = false;
    // A failed request ends without a value.
    const failed = () => {
      // Also runs on complete, where a value received earlier means success and the ids stay
      // noted. Otherwise they are released, and the next reply's setSeen() picks them up.
      if (!sent) ids.forEach((id) => this.reported.delete(id));
    };
    const request = this.service.setSeenMessage(ids, this.activeMember()).subscribe({
      next: () => (sent = true),
      error: failed,
      complete: failed,
    });
    this.requests.add(request);
  }

  private scrollToBottom(): void {
    // The scrolling element is the surrounding ion-content, outside this component. Without one,
    // the host itself is scrolled if it can be.
    const content = this.host.closest('ion-content') as
      (HTMLElement & { scrollToBottom?: (ms?: number) => Promise<void> }) | null;
    if (content?.scrollToBottom) void content.scrollToBottom(300);
    else this.host.scrollTo?.({ top: this.host.scrollHeight, behavior: 'smooth' });
  }

  /**
   * Runs work once after ms unless the component has been destroyed. The timer is held until it
   * fires so that destroying can clear it, and the returned handle lets schedulePoll() cancel it
   * early.
   */
  private later(work: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) work();
    }, ms);
    this.timers.add(timer);
    return timer;
  }
}

import { effect, EffectRef, inject, Injectable, Injector, untracked } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { FamilyMember } from '../session/family-member';
import { UserService } from '../session/user.service';
import { ApiService } from './api.service';
import { EndpointDescriptor } from './endpoint-descriptor';

/** The catalog hands out a new copy on every read, so a request is known by what it sends. */
const keyOf = (e: EndpointDescriptor): string =>
  JSON.stringify([e.type, e.prefix ?? '', e.url, e.params ?? null]);

const sameId = (a: FamilyMember, b: FamilyMember | null): boolean =>
  !!b && a.child?.id === b.child?.id;

/** One set of early requests, with the member they were asked for. */
interface EarlySet {
  member: FamilyMember | null;
  replies: Map<string, { endpoint: EndpointDescriptor; reply: ReplaySubject<unknown> }>;
  /** Waits for the first active member, when none was active yet. */
  watch?: EffectRef;
}

/**
 * Requests of a screen asked for on the way to it, while its code still loads: a start on home
 * sends its lists from the start-up's own code, so their replies are in by the page's first
 * render. Each reply is taken once, and only while the member it was asked for is active.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReplies {
  private readonly api = inject(ApiService);
  private readonly users = inject(UserService);
  private readonly injector = inject(Injector);

  private early: EarlySet | null = null;

  /** Asks for each as soon as a member is active; a set asked before and left untaken is dropped. */
  ask(endpoints: readonly EndpointDescriptor[]): void {
    // Each way to the screen asks anew: an untaken set may be older than a booking made since.
    this.early?.watch?.destroy();
    const set: EarlySet = { member: null, replies: new Map() };
    for (const endpoint of endpoints) {
      set.replies.set(keyOf(endpoint), { endpoint, reply: new ReplaySubject(1) });
    }
    this.early = set;
    const send = (member: FamilyMember): void => {
      set.member = member;
      for (const { endpoint, reply } of set.replies.values()) {
        this.api.request(endpoint).subscribe(reply);
      }
    };
    // A stored session knows its member already: the requests leave now.
    const member = untracked(this.users.activeUserSetSignal);
    if (member) {
      send(member);
      return;
    }
    set.watch = effect(
      () => {
        const member = this.users.activeUserSetSignal();
        if (!member) return;
        set.watch?.destroy();
        untracked(() => send(member));
      },
      { injector: this.injector },
    );
  }

  /** The early reply to this request without taking it: its screen still takes it. */
  peek<T>(endpoint: EndpointDescriptor): Observable<T> | undefined {
    return this.early?.replies.get(keyOf(endpoint))?.reply as Observable<T> | undefined;
  }

  /** The early reply to this request, once, unless another member has become active since. */
  take<T>(endpoint: EndpointDescriptor): Observable<T> | undefined {
    const set = this.early;
    const key = keyOf(endpoint);
    const reply = set?.replies.get(key)?.reply;
    if (!set || !reply) return undefined;
    set.replies.delete(key);
    // The member's id is what the requests carried; the family list's reply brings a new record
    // of the same member.
    const sameMember = !set.member || sameId(set.member, this.users.activeUserSetSignal());
    return sameMember ? (reply as Observable<T>) : undefined;
  }
}

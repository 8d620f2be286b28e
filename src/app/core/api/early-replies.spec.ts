import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { FamilyMember } from '../session/family-member';
import { UserService } from '../session/user.service';
import { ApiEndpoints } from './api-endpoints';
import { ApiService } from './api.service';
import { EndpointDescriptor } from './endpoint-descriptor';
import { EarlyReplies } from './early-replies';

describe('EarlyReplies', () => {
  const banners = ApiEndpoints.general.getBanners;
  const visits = ApiEndpoints.appointments.getActiveAppointments;
  const member = (childId: number, id = 0) => ({ id, child: { id: childId } }) as FamilyMember;

  function setUp() {
    const active = signal<FamilyMember | null>(null);
    const sent: { url: string; reply: Subject<unknown> }[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { activeUserSetSignal: active } },
        {
          provide: ApiService,
          useValue: {
            request: (e: EndpointDescriptor) => {
              const reply = new Subject<unknown>();
              sent.push({ url: e.url, reply });
              return reply;
            },
          },
        },
      ],
    });
    const early = TestBed.inject(EarlyReplies);
    const flush = () => TestBed.inject(ApplicationRef).tick();
    return { early, active, sent, flush };
  }

  it('asks once a member is active and hands each reply over once, to a fresh copy of the request', async () => {
    const { early, active, sent, flush } = setUp();
    early.ask([banners, visits]);
    // Asked again before any member: still one set, not two.
    early.ask([ApiEndpoints.general.getBanners, visits]);
    flush();
    expect(sent).toHaveLength(0);
    active.set(member(1001));
    flush();
    expect(sent.map((s) => s.url)).toEqual([banners.url, visits.url]);
    // A look leaves the reply for its screen.
    const peeked = firstValueFrom(early.peek(banners)!);
    const taken = early.take(ApiEndpoints.general.getBanners);
    expect(taken).toBeDefined();
    const reply = firstValueFrom(taken!);
    sent[0].reply.next(['b']);
    expect(await reply).toEqual(['b']);
    expect(await peeked).toEqual(['b']);
    expect(early.peek(banners)).toBeUndefined();
    expect(early.take(ApiEndpoints.general.getBanners)).toBeUndefined();
    expect(early.take(ApiEndpoints.appointments.getActiveAppointments)).toBeDefined();
  });

  it('sends at once for an active member; a new record of that member still takes, another does not', () => {
    const { early, active, sent } = setUp();
    active.set(member(1001));
    early.ask([banners, visits]);
    expect(sent).toHaveLength(2);
    // The family list's reply brings the same member as a new record.
    active.set(member(1001));
    expect(early.take(banners)).toBeDefined();
    active.set(member(1003, 12));
    expect(early.take(visits)).toBeUndefined();
  });

  it('drops an untaken set when asked anew, so the newest replies are taken', () => {
    const { early, active, sent } = setUp();
    active.set(member(1001));
    early.ask([banners]);
    early.ask([banners]);
    expect(sent).toHaveLength(2);
    let shown: unknown = null;
    early.take(banners)!.subscribe((value) => (shown = value));
    sent[0].reply.next(['old']);
    sent[1].reply.next(['new']);
    expect(shown).toEqual(['new']);
    expect(early.take(ApiEndpoints.auth.getUserProfile)).toBeUndefined();
  });
});

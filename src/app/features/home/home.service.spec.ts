import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { FamilyMember } from '../../core/session/family-member';
import { UserService } from '../../core/session/user.service';
import { Banner } from './banner/banner';
import { HomeService } from './home.service';

describe('HomeService early banners', () => {
  function setUp() {
    const active = signal<FamilyMember | null>(null);
    const asked: Subject<Banner[] | null>[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { activeUserSetSignal: active } },
        {
          provide: ApiService,
          useValue: {
            request: () => {
              const reply = new Subject<Banner[] | null>();
              asked.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    const home = TestBed.inject(HomeService);
    const flush = () => TestBed.inject(ApplicationRef).tick();
    return { home, active, asked, flush };
  }
  const member = (id: number) => ({ id }) as FamilyMember;
  const banner = { imageURL: 'https://cdn.test/1.png' } as Banner;

  it('asks once a member is active and hands that one reply to the page, once', async () => {
    const { home, active, asked, flush } = setUp();
    home.startBanners();
    home.startBanners();
    flush();
    expect(asked.length).toBe(0);
    active.set(member(0));
    flush();
    expect(asked.length).toBe(1);
    const shown = firstValueFrom(home.takeBanners());
    asked[0].next([banner]);
    asked[0].complete();
    expect(await shown).toEqual([banner]);
    expect(asked.length).toBe(1);
    // Taken once: the next load (a pull, a later visit) asks anew.
    home.takeBanners();
    expect(asked.length).toBe(2);
  });

  it('asks anew when another member became active after the early request', () => {
    const { home, active, asked, flush } = setUp();
    active.set(member(0));
    home.startBanners();
    flush();
    expect(asked.length).toBe(1);
    active.set(member(7));
    home.takeBanners();
    expect(asked.length).toBe(2);
  });
});

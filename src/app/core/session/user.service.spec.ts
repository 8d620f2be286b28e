/*
 * Runs the real user service, token service and API interceptor against a mocked HTTP backend, and
 * checks which requests leave, what stays in web storage and what the signals publish. A test
 * builds its injector through setUp, seeds storage, calls the service, then takes the waiting
 * requests and answers those it needs. Taking requests empties the queue, so the order of these
 * calls matters. The groups run from loading the user and choosing a member to caches, sign-out
 * and the sending of missing personal data.
 */
import { CacheService } from '../cache/cache.service';
import { FileService } from '../files/file.service';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { apiInterceptor } from '../api/api.interceptor';
import { ConfigService } from '../config/config.service';
import { DefaultConfig } from '../config/default-config';
import { FamilyRelation, Gender, UserType } from '../enums';
import { LayoutService } from '../layout/layout.service';
import { NoticeService } from '../layout/notice.service';
import { ModalService } from '../modals/modal.service';
import { LocalNotifications } from '../platform/local-notifications';
import { FakeLocalNotifications } from '../platform/local-notifications.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { FcmService } from '../push/fcm.service';
import { FamilyMember } from './family-member';
import { TokenService } from './token.service';
import { UserComplementary } from './user-complementary';
import { UserInfo } from './user-info';
import { UserService } from './user.service';

const BASE = 'https://api.test/';
const CDN = 'https://cdn.test/';
const PROFILE = `${BASE}dazuderedad/userProfile/UserProfile`;
const FAMILY = `${BASE}dazuderedad/account/FamilyList`;
const COMPLEMENTARY = `${BASE}dazuderedad/user/GetUserInfoComplementaryStatus`;
const CLINICS = `${BASE}dazuderedad/Clinic/DoctorClinics`;

const maryam: UserInfo = { id: 1001, type: UserType.Patient, fullName: 'مریم احمدی' };
const doctor: UserInfo = { id: 2001, type: UserType.Doctor, fullName: 'دکتر علی رضایی' };
/**
 * The entry's id (11) and the person's id (1002) differ on purpose: the service compares entries
 * by the first, while requests must carry the second.
 */
const sara: FamilyMember = {
  id: 11,
  patientFamilyType: FamilyRelation.Child,
  child: { id: 1002, fullName: 'سارا احمدی' },
};
const complete: UserComplementary = {
  nationalCodeNeed: false,
  genderNeed: false,
  birthDateNeed: false,
};

/** The address without its query; the date rewriting leaves a bare "?" on GET requests. */
const addressOf = (r: TestRequest) => r.request.url.replace(/\?.*$/, '');

/**
 * Web storage outlives the injector, so it is emptied first; otherwise one test's token or member
 * would leak into the next. Push, notices and modals are stubs that resolve or do nothing, which
 * leaves the session logic itself real.
 */
function setUp() {
  localStorage.clear();
  sessionStorage.clear();
  const fcm = {
    initPush: vi.fn(async () => undefined),
    removeFcmToken: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideRouter([{ path: 'auth', children: [] }]),
      provideTranslateService(),
      { provide: FcmService, useValue: fcm },
      { provide: NoticeService, useValue: { open: vi.fn(), close: vi.fn() } },
      { provide: ModalService, useValue: { closeAll: vi.fn(async () => undefined) } },
    ],
  });
  // Fixes both base addresses so that requests match the constants above; the rest of the
  // configuration keeps its defaults.
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: BASE,
    cdnBaseURL: CDN,
  });
  const http = TestBed.inject(HttpTestingController);
  // Keeps what `requests` has taken, so a test can still look back at traffic that is no longer in
  // the queue.
  const sent: TestRequest[] = [];
  /** The API requests sent since the last call (request logs left out), oldest first. */
  const requests = () => {
    // `match` also removes what it returns, so a request is handed out once. Tests call this
    // without using the result to discard the traffic of their preparation.
    const fresh = http.match((r) => !r.url.startsWith(CDN));
    http.match((r) => r.url.startsWith(CDN));
    sent.push(...fresh);
    return fresh;
  };
  return {
    users: TestBed.inject(UserService),
    layout: TestBed.inject(LayoutService),
    tokens: TestBed.inject(TokenService),
    fcm,
    requests,
    sent,
    // Takes the whole queue, not just the match: the other waiting requests end up in `sent`, and
    // a later `find` cannot return them.
    find: (url: string) => requests().find((r) => addressOf(r) === url),
  };
}

/**
 * Written as JSON, the form in which the services read their values back.
 */
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
/**
 * A missing key gives null instead of a parse error.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const signInAs = (token = 'token-a') => store(environment.accessTokenKey, token);

describe('UserService loading the user', () => {
  it('sends nothing and shows no waiting layer without a token', async () => {
    const { users, layout, requests } = setUp();
    const shown = vi.spyOn(layout, 'setBusy');
    // With a profile in storage, only the missing token can be what stops the load.
    store(environment.userInfoKey, maryam);
    await users.getUserInfo();
    // The forced call must stop at the same check, which comes before the waiting layer is
    // switched on.
    await users.getUserInfo(true);
    expect(requests()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    expect(users.userInfoFetchedSignal()).toBeNull();
  });

  it('loads a stored profile without asking the server, then the family and the member state', async () => {
    const { users, layout, requests, fcm } = setUp();
    signInAs();
    store(environment.userInfoKey, maryam);
    await users.getUserInfo();
    const urls = requests().map(addressOf);
    expect(urls).not.toContain(PROFILE);
    // The order follows `init`: the family list first, since the session cache is empty, then the
    // state of the active member. A patient causes no clinics request.
    expect(urls).toEqual([FAMILY, COMPLEMENTARY]);
    expect(users.userInfoFetchedSignal()).toEqual(maryam);
    // No member was stored, so the user's own entry became the active one, with the profile as its
    // child.
    expect(users.activeUserSetSignal()?.child).toEqual(maryam);
    expect(fcm.initPush).toHaveBeenCalledTimes(1);
    expect(layout.showInfoLoading()).toBe(false);
  });

  it('asks the server when no profile is stored, keeps it and clears the waiting layer', async () => {
    const { users, layout, find } = setUp();
    signInAs();
    await users.getUserInfo();
    // Without a stored profile the call resolves as soon as the request has left, so the layer is
    // still up here.
    expect(layout.showInfoLoading()).toBe(true);
    find(PROFILE)!.flush({ result: maryam, messages: [] });
    // The reply starts `init` without anyone awaiting it, so the end of the load has to be polled
    // for.
    await vi.waitFor(() => expect(layout.showInfoLoading()).toBe(false));
    expect(stored(environment.userInfoKey)).toEqual(maryam);
    expect(users.userInfo).toEqual(maryam);
  });

  it('clears the waiting layer when the profile request fails, and keeps no user', async () => {
    const { users, layout, find } = setUp();
    signInAs();
    await users.getUserInfo();
    find(PROFILE)!.flush(null, { status: 500, statusText: 'Server Error' });
    // The error handler runs inside the flush, so no waiting is needed before this check.
    expect(layout.showInfoLoading()).toBe(false);
    expect(users.userInfo).toBeNull();
  });
});

describe('UserService active member', () => {
  it('keeps a chosen relative across a restart, publishing the cached state before the reply', async () => {
    const { users, find } = setUp();
    signInAs();
    store(environment.userInfoKey, maryam);
    store(environment.activeMemberKey, sara);
    // One flag differs from the reply, so the cached state and the server's can be told apart.
    const cached = { ...complete, nationalCodeNeed: true };
    store(environment.userComplementaryKey, cached);

    await users.getUserInfo();
    expect(users.activeMember).toEqual(sara);
    // The load offers the user's own entry (id 0) while the stored one has id 11. The ids differ,
    // so the cache is not skipped and its state is published before any reply.
    expect(users.userComplementaryFetchedSignal()).toEqual(cached);
    const state = find(COMPLEMENTARY)!;
    // The child's id 1002 goes out, not the entry's id 11.
    expect(state.request.params.get('userId')).toBe('1002');
    state.flush({ result: complete, messages: [] });
    expect(users.userComplementaryFetchedSignal()).toEqual(complete);
    expect(stored(environment.userComplementaryKey)).toEqual(complete);
  });

  it('makes the user active again on a forced load', async () => {
    const { users, find } = setUp();
    signInAs();
    store(environment.userInfoKey, maryam);
    store(environment.activeMemberKey, sara);
    // The second argument follows the first when left out, so a forced load also resets the
    // member.
    await users.getUserInfo(true);
    find(PROFILE)!.flush({ result: maryam, messages: [] });
    // 0 is the id that `init` gives the user's own entry; the stored relative had 11.
    await vi.waitFor(() => expect(users.activeMember?.id).toBe(0));
    expect(users.activeMember?.child.id).toBe(1001);
    expect(stored(environment.activeMemberKey).child.id).toBe(1001);
  });

  it('keeps the chosen relative on a forced load that asks to keep it', async () => {
    const { users, find } = setUp();
    signInAs();
    store(environment.userInfoKey, maryam);
    store(environment.activeMemberKey, sara);
    await users.getUserInfo(true, false);
    // The added referral marks this profile as the server's, so the wait below cannot be satisfied
    // by the stored one.
    find(PROFILE)!.flush({ result: { ...maryam, referral: 'x' }, messages: [] });
    await vi.waitFor(() => expect(users.userInfo?.referral).toBe('x'));
    expect(users.activeMember).toEqual(sara);
    expect(stored(environment.activeMemberKey)).toEqual(sara);
  });

  // The cached state is skipped when the chosen entry has the stored entry's id. Choosing 11 over
  // 11 leaves the signal null; choosing 12 over 11 publishes the cache. No reply is given, so a
  // non-null signal can only come from the cache.
  it.each<[string, FamilyMember, boolean]>([
    ['choosing the active member again', sara, false],
    ['choosing another member', { ...sara, id: 12, child: { id: 1003 } }, true],
  ])('%s with force publishes the cached state first: %s', async (_case, choice, published) => {
    const { users } = setUp();
    signInAs();
    store(environment.activeMemberKey, sara);
    store(environment.userComplementaryKey, complete);
    await users.setActiveMember(choice, true);
    expect(users.userComplementaryFetchedSignal() !== null).toBe(published);
    expect(users.activeMember).toEqual(choice);
  });

  it('holds the member once: both its names, its stored copy and the requests agree at every step', async () => {
    const { users, tokens, requests } = setUp();
    signInAs();
    store(environment.userInfoKey, maryam);
    await users.getUserInfo();
    // Discards the load's own requests, among them a complementary one for 1001 that the search
    // below would otherwise find first.
    requests();
    // Compares by identity, since the getter and the public signal read the same record. An
    // undefined id stands for no member, both in memory and in storage.
    const agree = (id: number | undefined) => {
      expect(users.activeUserSetSignal()).toBe(users.activeMember);
      expect(users.activeMember?.child.id).toBe(id);
      expect(stored(environment.activeMemberKey)?.child?.id).toBe(id);
    };
    agree(1001);
    await users.setActiveMember(sara, true);
    agree(1002);
    const asked = requests().find((r) => addressOf(r) === COMPLEMENTARY);
    expect(asked?.request.urlWithParams).toContain('userId=1002');
    await tokens.signOut();
    expect(users.activeUserSetSignal()).toBeNull();
    agree(undefined);
  });

  it('ignores an empty complementary reply', async () => {
    const { users, find } = setUp();
    signInAs();
    await users.setActiveMember(sara, true);
    // An empty object does not count as a filled state, so it must reach neither the signal nor
    // storage.
    find(COMPLEMENTARY)!.flush({ result: {}, messages: [] });
    expect(users.userComplementaryFetchedSignal()).toBeNull();
    expect(stored(environment.userComplementaryKey)).toBeNull();
  });
});

describe('UserService family list and clinics', () => {
  it('publishes the cached family without a request, and fetches it when the cache is empty', () => {
    const { users, requests, find } = setUp();
    signInAs();
    // Session entries carry their expiry beside the value; one minute ahead keeps this one valid
    // for the test.
    sessionStorage.setItem(
      environment.familyMembersKey,
      JSON.stringify({ value: [sara], expiry: Date.now() + 60_000 }),
    );
    users.setFamilyMembers();
    expect(requests()).toEqual([]);
    expect(users.familyMembersFetchedSignal()).toEqual([sara]);

    // Forced and without a given list, the call passes over the filled cache and asks the server.
    // The empty reply then replaces the cached relative.
    users.setFamilyMembers(true);
    find(FAMILY)!.flush({ result: [], messages: [] });
    expect(users.familyMembersFetchedSignal()).toEqual([]);
  });

  it('asks for a doctor’s clinics by the doctor’s id, unless they were cached this hour', async () => {
    const { users, find, requests } = setUp();
    signInAs();
    store(environment.userInfoKey, doctor);
    await users.getUserInfo();
    const clinics = find(CLINICS)!;
    // The id comes from the profile that `init` sets before it reaches the clinics step.
    expect(clinics.request.urlWithParams).toContain('doctorId=2001');
    clinics.flush({ result: [{ id: 301 }, { id: 302 }], messages: [] });
    expect(users.clinicsFetchedSignal()?.map((c) => c.id)).toEqual([301, 302]);

    // The first reply filled the session cache, so this unforced call publishes from there and
    // sends nothing.
    await users.getDoctorClinics();
    expect(requests().filter((r) => addressOf(r) === CLINICS)).toEqual([]);
    expect(users.doctorClinics).toHaveLength(2);
  });
});

describe('UserService sign-out', () => {
  it('removes tokens, user data and every signal even when the push removal fails', async () => {
    const { users, tokens, fcm, find } = setUp();
    signInAs();
    store(environment.refreshTokenKey, 'refresh-a');
    store(environment.userInfoKey, doctor);
    await users.getUserInfo();
    find(CLINICS)?.flush({ result: [{ id: 301 }], messages: [] });
    // Fills the family cache, so that its removal below proves something.
    users.updateMembersStorage([sara]);
    // Rejects once, to show that a failing push step does not keep the later cleanup from running.
    fcm.removeFcmToken.mockRejectedValueOnce(new Error('push down'));
    const files = vi.spyOn(TestBed.inject(FileService), 'clearSavedFiles');
    // The cleanup imports this service on demand but gets it from the same injector, so the spy
    // sees the call. The real method still runs.
    const searches = vi.spyOn(TestBed.inject(CacheService), 'clearUserData');

    await tokens.signOut();

    expect(files).toHaveBeenCalledOnce();
    expect(searches).toHaveBeenCalledOnce();

    for (const key of [
      environment.accessTokenKey,
      environment.refreshTokenKey,
      environment.userInfoKey,
      environment.activeMemberKey,
      environment.userComplementaryKey,
    ]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(sessionStorage.getItem(environment.familyMembersKey)).toBeNull();
    expect(sessionStorage.getItem(environment.doctorClinicsKey)).toBeNull();
    expect([
      users.userInfo,
      users.activeMember,
      users.userInfoFetchedSignal(),
      users.familyMembersFetchedSignal(),
      users.activeUserSetSignal(),
      users.clinicsFetchedSignal(),
      users.userComplementaryFetchedSignal(),
    ]).toEqual([null, null, null, null, null, null, null]);
    // The clinics field goes back to an empty list, unlike the signals, which go back to null.
    expect(users.doctorClinics).toEqual([]);
    // The childless 'auth' route in setUp exists for this navigation; without a matching route it
    // would be rejected and the address would stay unchanged.
    expect(TestBed.inject(Router).url).toBe('/auth');
  });

  it('cancels every scheduled reminder and forgets the answers still to be sent', async () => {
    const { tokens } = setUp();
    signInAs();
    store(environment.pendingReminderRequestsKey, [
      { notificationId: 9002, reminder: { userId: 1001 }, status: 2 },
    ]);
    // The cast gives access to the fake's count of cancel-all calls.
    const notifications = TestBed.inject(LocalNotifications) as FakeLocalNotifications;
    await tokens.signOut();
    expect(notifications.cancelledAll).toBe(1);
    expect(localStorage.getItem(environment.pendingReminderRequestsKey)).toBeNull();
  });

  it('unregisters the device while the token is still sent', async () => {
    const { users, tokens, requests } = setUp();
    signInAs('token-a');
    await users.setActiveMember({ id: 0, patientFamilyType: 0, child: maryam });
    // Drops the request caused by choosing the member, leaving only the traffic of the sign-out.
    requests();
    await tokens.signOut();
    // The request is still unanswered although signOut has resolved, so sign-out does not wait for
    // the server.
    const [unregister] = requests().filter((r) => r.request.method === 'DELETE');
    expect(unregister.request.url).toBe(
      `${BASE}dazuderedad/Application/Notification/Delete?deviceId=device-1`,
    );
    // The header was set when the request left, before the tokens were cleared. Unregistering
    // after that step would send no token.
    expect(unregister.request.headers.get('Authorization')).toBe('Bearer token-a');
  });

  it('sends none of the first user’s member id once another user signs in', async () => {
    const { users, tokens, requests, find, sent } = setUp();
    signInAs('token-a');
    store(environment.userInfoKey, maryam);
    store(environment.activeMemberKey, sara);
    await users.getUserInfo();
    // Makes sure the first user really had the relative active, or the check for 1002 below would
    // prove nothing.
    expect(users.activeMember?.child.id).toBe(1002);
    await tokens.signOut();
    requests();
    // The call above moved all earlier traffic into `sent`, so this length marks where the second
    // user's requests begin.
    const before = sent.length;

    signInAs('token-b');
    await users.getUserInfo();
    // The profile has to come from the server, since sign-out removed the stored one.
    find(PROFILE)!.flush({ result: { id: 77, fullName: 'Other' }, messages: [] });
    await vi.waitFor(() => expect(users.activeMember?.child.id).toBe(77));
    requests();
    // Address and body are joined, so the old id would be caught in either place.
    const after = sent
      .slice(before)
      .map((r) => `${r.request.urlWithParams} ${JSON.stringify(r.request.body)}`);
    // Profile, family list and complementary state make three. The lower bound keeps the negative
    // match below from passing on an empty list.
    expect(after.length).toBeGreaterThanOrEqual(3);
    expect(after.join('\n')).not.toMatch(/1002/);
    expect(after.find((r) => r.startsWith(COMPLEMENTARY))).toContain('userId=77');
  });
});

describe('UserService complementary updates', () => {
  // Gives the updates a target whose person id is 41, distinct from the entry's 11, and discards
  // the status request that choosing it sends.
  async function withMember() {
    const ctx = setUp();
    signInAs();
    await ctx.users.setActiveMember({ ...sara, child: { id: 41 } }, true);
    ctx.requests();
    return ctx;
  }

  // The check digit rule, worked for 001354241: weights 10 down to 2 give 101, the remainder by 11
  // is 2, so the last digit must be 11 - 2 = 9, and 8 is refused. Ten ones satisfy that sum (54
  // leaves 10, and 11 - 10 = 1), so equal digits need their own refusal. In the last row the birth
  // date precedes the gender because the service queues them in that order; month 2 is March, as
  // months count from zero.
  it.each<[string, UserComplementary, string[]]>([
    [
      'a national code typed in Persian digits',
      { nationalCodeNeed: true, nationalCode: '۰۰۱۳۵۴۲۴۱۹' },
      ['PUT user/NationalCode?UserId=41&nationalCode=0013542419'],
    ],
    [
      'a national code with a wrong check digit',
      { nationalCodeNeed: true, nationalCode: '0013542418' },
      [],
    ],
    ['ten equal digits', { nationalCodeNeed: true, nationalCode: '1111111111' }, []],
    ['a value that is not needed', { nationalCodeNeed: false, nationalCode: '0013542419' }, []],
    [
      'a gender and a birth date',
      {
        genderNeed: true,
        gender: Gender.Female,
        birthDateNeed: true,
        // Local midnight of the chosen day, sent as that day, as the profile editor sends it.
        birthDate: new Date(1990, 2, 21),
      },
      [
        'PUT user/BirthDate?UserId=41&BirthDate=1990-03-21%2000%3A00%3A00',
        'PUT user/Gender?UserId=41&Gender=1',
      ],
    ],
  ])('sends %s as %o', async (_case, state, expected) => {
    const { users, requests } = await withMember();
    // Subscribes at once, so the requests leave before anything is awaited. Awaiting here would
    // hang, because the result comes only after the replies given below.
    const result = firstValueFrom(users.submitUserComplementary(state));
    const sent = requests();
    // The 12 characters after the base address are 'dazuderedad/', cut off to keep the expected
    // rows short.
    expect(sent.map((r) => `${r.request.method} ${r.request.url.slice(BASE.length + 12)}`)).toEqual(
      expected,
    );
    sent.forEach((r) => r.flush({ result: true, messages: [] }));
    // One answer per update sent; with nothing to send, the service yields an empty list without
    // waiting.
    expect(await result).toHaveLength(expected.length);
  });
});

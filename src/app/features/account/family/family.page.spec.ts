/*
 * Drives the family page with a session and a family service whose answers the tests control.
 * create() renders the page with a known user, which already starts one list request; its resolver
 * waits in loads until answer() settles it. Tests therefore usually call answer() first to reach a
 * settled page, and then count new entries in loads to see whether a reload began. Deletions are
 * followed through the deleted array, the replaceable deleteReply and the active signal.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { RefresherCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FamilyRelation } from '../../../core/enums';
import { GeneralService } from '../../../core/general/general.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';
import { UserService } from '../../../core/session/user.service';
import { FamilyComponent } from './family.page';
import { FamilyService } from './family.service';
import { FamilyFormDialog } from './family-form.dialog';

const user: UserInfo = { id: 1001, fullName: 'مریم احمدی', phoneNumber: '09121234567' };
const self: FamilyMember = { id: 0, patientFamilyType: FamilyRelation.MySelf, child: user };
const sara: FamilyMember = {
  id: 11,
  patientFamilyType: FamilyRelation.Child,
  child: { id: 1002, fullName: 'سارا احمدی' },
};
const hasan: FamilyMember = {
  id: 12,
  patientFamilyType: FamilyRelation.Parents,
  child: { id: 1003, fullName: 'حسن احمدی', nationalCode: '0013542419' },
};

describe('FamilyComponent', () => {
  let members: ReturnType<typeof signal<FamilyMember[] | null>>;
  let active: ReturnType<typeof signal<FamilyMember | null>>;
  // Resolvers of the list requests still unanswered, oldest first. answer() removes the one it
  // settles, so the length counts open requests and not all requests ever made.
  let loads: ((loaded: boolean) => void)[];
  // Read at the time of each deletion, so a test can swap the reply after create().
  let deleteReply: () => Observable<unknown>;
  let deleted: FamilyMember[];
  let confirmed: boolean;
  let setActiveMember: ReturnType<typeof vi.fn>;

  async function create() {
    // Null means that no list has been published yet, which the page must tell apart from an empty
    // family.
    members = signal<FamilyMember[] | null>(null);
    active = signal<FamilyMember | null>(self);
    loads = [];
    deleted = [];
    confirmed = true;
    deleteReply = () => of(true);
    // Writes the signal as well as recording the call, so tests can check who is active after a
    // deletion. The write happens synchronously, before the returned promise is awaited.
    setActiveMember = vi.fn(async (member: FamilyMember) => active.set(member));
    TestBed.configureTestingModule({
      // Components with deferred blocks are compiled before they are created.
      imports: [FamilyComponent],
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideFakePlatform(),
        {
          provide: UserService,
          useValue: {
            userInfoFetchedSignal: signal(user),
            familyMembersFetchedSignal: members,
            // Read through a getter so that the page sees the member set last, not the one present
            // when the stub was built.
            get activeMember() {
              return active();
            },
            userInfo: user,
            setActiveMember,
          },
        },
        {
          provide: FamilyService,
          useValue: {
            // Stays pending until a test calls the stored resolver, which makes the loading state
            // observable.
            loadMembers: () => new Promise<boolean>((resolve) => loads.push(resolve)),
            delete: (member: FamilyMember) => {
              deleted.push(member);
              return deleteReply();
            },
          },
        },
        { provide: FamilyFormDialog, useValue: { openFamilyModal: vi.fn(async () => undefined) } },
        {
          provide: GeneralService,
          useValue: { openConfirmModal: async () => confirmed || undefined },
        },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(FamilyComponent);
    // Runs the page's effects; the known user triggers the first request here, before any test
    // step.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  /** The list request answers: the session publishes the list, then the request reports. */
  async function answer(list: FamilyMember[] | null, fixture: { whenStable(): Promise<unknown> }) {
    // A null list stands for a failed load: the session signal stays untouched and the request
    // resolves with false.
    if (list) members.set(list);
    // Needs an open request; create() supplies the first, and a retry, pull or deletion supplies
    // later ones.
    loads.shift()!(list !== null);
    await Promise.resolve(); // the page hears of the answer in a later turn
    await fixture.whenStable();
  }

  const skeleton = (root: HTMLElement) => root.querySelector('app-placeholder');
  const names = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('app-family-member-item .name')).map((n) => n.textContent);

  it('shows skeleton rows from the request until the list, one request at a time', async () => {
    const { fixture, page, root } = await create();
    // The request from create() is still open, so entering the view must not add a second one;
    // loads stays at one.
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(loads).toHaveLength(1);
    expect(skeleton(root)).not.toBeNull();
    await answer([sara, hasan], fixture);
    expect(skeleton(root)).toBeNull();
    expect(names(root)).toEqual(['سارا احمدی', 'حسن احمدی']);
  });

  // An empty array is a successful answer, so the empty box offers adding a member and not a
  // retry.
  it('shows the empty box with the add button for an empty family', async () => {
    const { fixture, root } = await create();
    await answer([], fixture);
    expect(root.querySelector('app-empty-box')?.textContent).toContain('NOTHING_FOUND');
    expect(root.querySelector('app-empty-box')?.textContent).toContain('FAMILY.ADD_NEW_MEMBER');
  });

  it('leaves the skeleton rows when no list comes, and tries again on request', async () => {
    const { fixture, page, root } = await create();
    await answer(null, fixture);
    expect(skeleton(root)).toBeNull();
    expect(page.loadFailed()).toBe(true);
    expect(root.textContent).toContain('FAMILY.LOAD_FAILED');
    root.querySelector<HTMLButtonElement>('app-empty-box .outline-btn')!.click();
    // The failed request has already left loads, so the single entry is the one started by the
    // retry button.
    expect(loads).toHaveLength(1);
    await answer([hasan], fixture);
    expect(page.loadFailed()).toBe(false);
    expect(names(root)).toEqual(['حسن احمدی']);
  });

  // The new request is never answered here, so the emptied list, the finished gesture and the
  // loading state are all shown to come before the reply.
  it('pulling down empties the list and ends the gesture at once, before the reply', async () => {
    const { fixture, page } = await create();
    await answer([sara, hasan], fixture);
    const complete = vi.fn(async () => undefined);
    // The page uses nothing of the event except target.complete, so a bare stub with a cast is
    // enough.
    page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(page.familyItems()).toEqual([]);
    expect(complete).toHaveBeenCalled();
    expect(page.isLoading()).toBe(true);
    expect(loads).toHaveLength(1);
  });

  // Hasan is active in both cases. Deleting him must hand over to the user's own entry, while
  // deleting sara (entry 11, person 1002) matches neither his entry id 12 nor his person id 1003.
  // One open request afterwards proves the reload.
  it.each([
    ['the active member makes the user active again', hasan, self],
    ['another member leaves the active member', sara, hasan],
  ])('deleting %s and reloads the list', async (_what, item, after) => {
    const { fixture, page } = await create();
    await answer([sara, hasan], fixture);
    active.set(hasan);
    await page.openConfirm(item);
    expect(deleted).toEqual([item]);
    expect(active()).toEqual(after);
    if (after === self) expect(setActiveMember).toHaveBeenCalledWith(self, true);
    else expect(setActiveMember).not.toHaveBeenCalled();
    expect(loads).toHaveLength(1);
  });

  // The last column counts delete requests: declining stops before the service, while a refusal
  // comes after one request. In both cases the member stays active and no reload starts.
  it.each([
    ['declined', false, () => of(true), 0],
    ['refused by the server', true, () => throwError(() => new Error('403')), 1],
  ])('a deletion %s changes nothing', async (_what, yes, reply, requests) => {
    const { fixture, page } = await create();
    await answer([sara, hasan], fixture);
    active.set(hasan);
    confirmed = yes;
    deleteReply = reply;
    await page.openConfirm(hasan);
    expect(deleted).toHaveLength(requests);
    expect(active()).toBe(hasan);
    expect(loads).toHaveLength(0);
  });

  it('asks and deletes once when the bin is tapped twice', async () => {
    const { fixture, page } = await create();
    await answer([sara, hasan], fixture);
    // Keeps the first deletion open for as long as the test wants, so the second tap falls inside
    // it.
    const reply = new Subject<unknown>();
    deleteReply = () => reply;
    const first = page.openConfirm(sara);
    const second = page.openConfirm(sara);
    // The second call returns at once because sara's id is already held. Awaiting it also gives
    // the first call the turn it needs to pass the confirmation and subscribe; a Subject does not
    // replay, so a value sent earlier would be lost.
    await second;
    reply.next(true);
    reply.complete();
    await first;
    expect(deleted).toEqual([sara]);
  });
});

/*
 * Tests the rating arithmetic of the comments tab, the tab's move from placeholder to content, and
 * the visit line of a comment card. The star helpers are called directly, with no Angular
 * involved. The component tests run with no translations loaded, so the expected texts are raw
 * translation keys. Loading runs on a real zero-delay timer here, so the first component test has
 * to wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { provideTranslateService } from '@ngx-translate/core';
import { VisitType } from '../../../core/enums';
import { CommentCardComponent } from './comment-card.component';
import { averagePercent, DoctorComment, isStarLit } from './doctor-comment';
import { DoctorDetailCommentTabComponent } from './doctor-detail-comment-tab.component';

describe('comment gauge', () => {
  // A star lights only when its full share is reached: 4.9 stars give 98 percent, which still
  // leaves the fifth star grey.
  it.each([
    [0, 0, 0],
    [3, 60, 3],
    [4, 80, 4],
    [4.9, 98, 4],
    [5, 100, 5],
  ])('%s stars: gauge %s, %s gold stars', (stars, percent, gold) => {
    expect(averagePercent(stars)).toBeCloseTo(percent);
    expect([1, 2, 3, 4, 5].filter((s) => isStarLit(s, averagePercent(stars)))).toHaveLength(gold);
  });
});

describe('DoctorDetailCommentTabComponent and CommentCardComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideFakePlatform()],
    });
  });

  it('shows the placeholder, then the overview and one card per sample comment', async () => {
    const fixture = TestBed.createComponent(DoctorDetailCommentTabComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-placeholder')).not.toBeNull();
    expect(el.querySelector('app-comment-card')).toBeNull();
    // The tab fills itself from a timer, so the test polls the loading signal and then lets the
    // resulting render settle before it queries the DOM.
    await vi.waitFor(() => expect(fixture.componentInstance.isLoading()).toBe(false));
    await fixture.whenStable();
    expect(el.querySelector('.gauge')).not.toBeNull();
    expect(el.querySelectorAll('app-comment-card')).toHaveLength(2);
  });

  it('moves the sort selection only to the other option', () => {
    const tab = TestBed.createComponent(DoctorDetailCommentTabComponent).componentInstance;
    const [newest, favourite] = tab.sortItems();
    tab.changeSort(newest);
    // Choosing the option already selected returns early, so the second item keeps its missing
    // flag; a rebuilt list would show false there.
    expect(tab.sortItems().map((i) => i.selected)).toEqual([true, undefined]);
    // A copy works as well as the original item because options are matched by id, not by
    // reference. The rebuild writes an explicit boolean on both items.
    tab.changeSort({ ...favourite });
    expect(tab.sortItems().map((i) => i.selected)).toEqual([false, true]);
  });

  const comment: DoctorComment = {
    id: 1,
    stars: 4,
    author: 'کاربر',
    date: new Date(2024, 2, 5, 9, 7, 3),
    likes: 2,
    visitType: VisitType.InPlace,
    inPlaceTitle: 'ویزیت مطب',
    recommended: true,
    text: 'متن',
    visited: false,
  };

  // Each case overrides the base comment, which keeps its in-person service title; the online
  // cases prove that this title stays out of their line.
  it.each<[string, Partial<DoctorComment>, string]>([
    ['in-person names its service', {}, 'SEARCH_DOCTORS.IN_PLACE_VISIT | ویزیت مطب'],
    [
      'text',
      { visitType: VisitType.Ticketing },
      'SEARCH_DOCTORS.ONLINE_VISIT | SEARCH_DOCTORS.CHAT_APPOINTMENT',
    ],
    [
      'unknown kind reads as text',
      { visitType: 9 },
      'SEARCH_DOCTORS.ONLINE_VISIT | SEARCH_DOCTORS.CHAT_APPOINTMENT',
    ],
    [
      'phone',
      { visitType: VisitType.Tell },
      'SEARCH_DOCTORS.ONLINE_VISIT | SEARCH_DOCTORS.TELL_APPOINTMENT',
    ],
    [
      'video',
      { visitType: VisitType.Video },
      'SEARCH_DOCTORS.ONLINE_VISIT | SEARCH_DOCTORS.VIDEO_APPOINTMENT',
    ],
  ])('visit line: %s', async (_, change, line) => {
    const fixture = TestBed.createComponent(CommentCardComponent);
    fixture.componentRef.setInput('comment', { ...comment, ...change });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.visit')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(line);
  });
});

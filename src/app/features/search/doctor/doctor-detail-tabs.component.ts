/*
 * Draws a loaded profile as one scrolling area and keeps the marked tab in step with the section
 * in view. A scroll measures the sections and marks one; a tap marks its tab at once and scrolls,
 * and the scroll events that follow measure again. Both paths write the same index signal, which
 * the tab buttons read. Tabs and sections are tied by position alone, through the ids `tab-0` to
 * `tab-2`.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { DoctorDetailClinicsTabComponent } from './doctor-detail-clinics-tab.component';
import { DoctorDetailInfoTabComponent } from './doctor-detail-info-tab.component';
import { DoctorDetailPostsTabComponent, EarlyPosts } from './doctor-detail-posts-tab.component';
import { DoctorProfile } from './doctor-profile';
import { findActiveIndex, SPY_LINE_PX } from './scroll-spy';
import { SocialNetworkAddressPipe } from './social-network-address.pipe';

/**
 * The order must match the sections in the template: entry 1 belongs to `#tab-1`. The ids here go
 * on the tab buttons, not on the sections.
 */
export const DOCTOR_TABS = [
  { title: 'DOCTOR_DETAIL.INFO', id: 'intro-57' },
  { title: 'DOCTOR_DETAIL.CLINICS', id: 'intro-58' },
  { title: 'DOCTOR_DETAIL.POSTS', id: 'intro-59' },
] as const;

/** The profile body: header card, a tab bar that follows the scroll, and the three sections. */
@Component({
  selector: 'app-doctor-detail-tabs',
  imports: [
    TranslatePipe,
    DoctorAvatarComponent,
    IconComponent,
    DoctorDetailInfoTabComponent,
    DoctorDetailClinicsTabComponent,
    DoctorDetailPostsTabComponent,
    SocialNetworkAddressPipe,
  ],
  template: `
    @let d = doctor();
    <div class="scroller" #scroller (scroll)="findActiveTab()">
      <header class="head-card">
        <app-doctor-avatar
          width="96px"
          [imageUrl]="d.profileImageId ?? ''"
          [doctorName]="d.title"
        />
        <h2 class="name">
          {{ d.title }}
          @if (d.doctorPage?.activeScore) {
            <span class="score"
              ><app-icon name="star" size="16px" class="star" />{{ d.doctorPage?.score }}</span
            >
          }
        </h2>
        <p class="subtitle">{{ d.subtitle }}</p>
        @if (cityLine()) {
          <p class="cities"><app-icon name="search-location" size="16px" />{{ cityLine() }}</p>
        }
      </header>
      <nav class="bar" [attr.aria-label]="'SEARCH_DOCTORS.DOCTOR_PROFILE' | translate">
        <div class="tabs">
          @for (tab of tabs; track tab.id) {
            <button
              type="button"
              class="tab"
              [id]="tab.id"
              [class.active]="activeTabIndex() === $index"
              [attr.aria-current]="activeTabIndex() === $index ? 'true' : null"
              (click)="scrollTo($index)"
            >
              {{ tab.title | translate }}
            </button>
          }
        </div>
        <ul class="social">
          @for (entry of d.doctorSocialNetworks ?? []; track $index) {
            @let link = entry | socialNetworkAddressPipe;
            <li>
              <a
                [href]="link.address"
                target="_blank"
                rel="noopener noreferrer"
                [attr.aria-label]="link.address"
              >
                <app-icon [name]="link.icon" size="22px" />
              </a>
            </li>
          }
        </ul>
      </nav>
      <section class="section" id="tab-0">
        <app-doctor-detail-info-tab [doctor]="d" />
      </section>
      <!-- Below the first screen: drawn when the page is idle, so the doctor shows sooner. -->
      <section class="section" id="tab-1">
        <h3 class="wide-only">{{ 'DOCTOR_DETAIL.CLINICS' | translate }}</h3>
        @defer (on idle) {
          <app-doctor-detail-clinics-tab [doctor]="d" [clinics]="d.clinics ?? []" />
        }
      </section>
      <section class="section" id="tab-2">
        <h3>{{ 'DOCTOR_DETAIL.POSTS' | translate }}</h3>
        @defer (on idle) {
          <app-doctor-detail-posts-tab
            [postBase]="postBase()"
            [doctorId]="id()"
            [earlyPosts]="earlyPosts()"
          />
        }
      </section>
    </div>
  `,
  styleUrl: './doctor-detail-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorDetailTabsComponent {
  /**
   * Lookups start from this element, so another profile still in the document with the same
   * section ids is not measured by mistake.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * A required view child throws when read before the view exists, so `scrollTo` may only be
   * called after the first render.
   */
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');

  readonly doctor = input.required<DoctorProfile>();
  /**
   * Passed on to the posts section; undefined when the profile came without an id.
   */
  readonly id = input<number | undefined>();
  readonly postBase = input('/panel-pages/blog/');
  readonly earlyPosts = input<EarlyPosts | null>(null);

  readonly tabs = DOCTOR_TABS;
  /**
   * Written by both the scroll and the tap; outside code gets the read-only view below.
   */
  private readonly _activeTabIndex = signal(0);
  readonly activeTabIndex = this._activeTabIndex.asReadonly();

  /**
   * Two cities A and B give "A , B". Missing, null or empty `cities` give an empty string, which
   * makes the template leave the whole line out.
   */
  protected readonly cityLine = computed(() =>
    (this.doctor().cities ?? []).map((c) => c.title).join(' , '),
  );

  constructor() {
    // Measuring needs laid-out elements, so the first marking waits for the first render; later
    // ones come from scroll events.
    afterNextRender(() => this.findActiveTab());
  }

  /**
   * Marks the tab whose section lies under the line. The line sits just under the pinned bar
   * (100 px below the viewport's top when nothing stands above the area), so the section a tap
   * brings under the bar is the one marked.
   */
  findActiveTab(): void {
    const bar = this.host.querySelector('.bar')?.getBoundingClientRect();
    // The extra pixel puts the line inside a section whose top touches the bar's bottom edge, not
    // on the border between two sections. With a spy line of 100, a bar ending at 60 leaves the
    // line at 100, and one ending at 152 moves it to 153.
    const line = bar ? Math.max(SPY_LINE_PX, bar.bottom + 1) : SPY_LINE_PX;
    // The boxes stay in tab order and in viewport coordinates, the same ones the line is measured
    // in.
    const boxes = this.tabs.map((_, i) => {
      const rect = this.host.querySelector(`#tab-${i}`)?.getBoundingClientRect();
      // A section that is not found still takes its place in the list, so later indexes do not
      // shift; at Infinity it lies below any line.
      return rect ? { top: rect.top, bottom: rect.bottom } : { top: Infinity, bottom: Infinity };
    });
    this._activeTabIndex.set(findActiveIndex(boxes, this._activeTabIndex(), line));
  }

  scrollTo(index: number): void {
    // Marks the tab before the smooth scroll begins, so the tap shows at once, even if the section
    // is not found.
    this._activeTabIndex.set(index);
    const section = this.host.querySelector<HTMLElement>(`#tab-${index}`);
    const scroller = this.scroller().nativeElement;
    if (!section) return;
    // Both tops are relative to the viewport, so their difference is how far the section lies
    // below the visible top of the area.
    const offset = section.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    // Adding the current scroll turns that distance into a position in the content. Scrolled to
    // 300, with the section 600 below the top and a bar 56 high, the target is 300 + 600 - 56 =
    // 844.
    scroller.scrollTo({ top: scroller.scrollTop + offset - this.barHeight(), behavior: 'smooth' });
  }

  // The pinned bar covers the top of the area; the section's top lands just under it.
  private barHeight(): number {
    // Without a bar nothing is covered, so the height counts as 0 and the section goes to the very
    // top.
    return this.host.querySelector('.bar')?.getBoundingClientRect().height ?? 0;
  }
}

/*
 * Draws a doctor as a card whose boolean inputs choose the variant: the simple and map variants
 * drop the bottom area, and the top variant swaps the action buttons for one link-styled button.
 * Computed signals turn the doctor into the link, score, city line and badges. Presses on the top
 * area pass openFromTopArea, which either navigates by the router or hands over to
 * openDoctorDetail; the action buttons call openDoctorDetail directly, and it opens the modal
 * through SearchService. Booking from the simple variant goes to the wizard service instead. The
 * carousel's drag flag, shared through LayoutService, keeps the end of a drag from opening the
 * detail.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { VisitType } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { RippleDirective } from '../../../shared/directives/ripple.directive';
import { DisableLinkOnDragPipe } from '../../../shared/pipes/disable-link-on-drag.pipe';
import { AppointmentWizardService } from '../../booking';
import { DoctorSummary } from '../doctor-summary';
import { SearchService } from '../search.service';
import { ButtonDirective } from './button.directive';
import { DisableLinkClickOnDragDirective } from './disable-link-click-on-drag.directive';
import { VisitTypeStatePipe } from './visit-type-state.pipe';

/**
 * The card's own names for its badges, kept apart from VisitType because insurance is a badge but
 * not a visit kind. Both tables below are keyed by it, so a new kind does not compile until it has
 * an icon and a title.
 */
export type BadgeKind = 'inplace' | 'chat' | 'phone' | 'video' | 'insurance';

/**
 * Suffixes of the icon classes: the template puts "i-" in front, so phone gives the class i-tell.
 * The style sheet has to know the same names.
 */
const BADGE_ICONS: Record<BadgeKind, string> = {
  inplace: 'inplace',
  chat: 'chat',
  phone: 'tell',
  video: 'video',
  insurance: 'insurance',
};

const BADGE_KEYS: Record<BadgeKind, string> = {
  inplace: 'SEARCH_DOCTORS.INPLACE_APPOINTMENT_TITLE',
  chat: 'SEARCH_DOCTORS.CHAT_APPOINTMENT_TITLE',
  phone: 'SEARCH_DOCTORS.TELL_APPOINTMENT_TITLE',
  video: 'SEARCH_DOCTORS.VIDEO_APPOINTMENT_TITLE',
  insurance: 'SEARCH_DOCTORS.INSURANCE',
};

/** One doctor of a list or carousel: picture, name, score, cities, visit badges and buttons. */
@Component({
  selector: 'app-doctor-card',
  imports: [
    TranslatePipe,
    DoctorAvatarComponent,
    RippleDirective,
    DisableLinkOnDragPipe,
    ButtonDirective,
    DisableLinkClickOnDragDirective,
    VisitTypeStatePipe,
  ],
  // Kept light, as a long list draws hundreds: icons are masks of their drawings (a pseudo-element
  // or one empty box each), the buttons plain native ones.
  template: `
    @let d = doctor();
    <article class="card" [class.top]="isTopDoctor()" [class.simple]="isSimpleCard()">
      <div class="head">
        <a
          class="top-area"
          disableLinkClickOnDrag
          [attr.href]="link() | disableLinkOnDrag"
          (click)="openFromTopArea($event)"
        >
          <app-doctor-avatar
            width="68px"
            [imageUrl]="d.profileImageId ?? ''"
            [doctorName]="altText()"
          />
          <span class="text">
            <span class="name-line">
              <span class="name">{{ d.title }}</span>
              @if (score()) {
                <span class="score">{{ score() }}</span>
              }
            </span>
            <span class="subtitle">{{ d.subtitle }}</span>
            @if (!isSimpleCard() && cityLine()) {
              <span class="cities">{{ cityLine() }}</span>
            }
          </span>
        </a>
        @if (isSimpleCard()) {
          <button
            type="button"
            appRipple
            class="btn book primary stroke"
            (click)="openAppointmentWizardModal($event)"
          >
            {{ 'SEARCH_DOCTORS.GIVE_APPOINTMENT' | translate }}
          </button>
        }
      </div>
      @if (!isMapMode() && !isSimpleCard()) {
        <div class="bottom">
          @if (d.visitTypes?.length) {
            <ul class="badges" [class.icons-only]="isNewDoctor()">
              @for (badge of badges(); track badge) {
                <li class="badge" [class.insurance]="badge === 'insurance'">
                  <span class="badge-icon" [class]="'i-' + badgeIcons[badge]"></span>
                  @if (isNewDoctor()) {
                    <span class="visually-hidden">{{ getVisitTypeTitle(badge) | translate }}</span>
                  } @else {
                    {{ getVisitTypeTitle(badge) | translate }}
                  }
                </li>
              }
            </ul>
          }
          @if (isTopDoctor()) {
            <a
              appButton
              class="top-button"
              [title]="
                (isOnlineDoctor()
                  ? 'SEARCH_DOCTORS.GET_ONLINE_CONSULTANT'
                  : 'SEARCH_DOCTORS.GET_APPOINTMENT'
                ) | translate
              "
              [color]="getButtonColor()"
              [stroke]="isOnlineDoctor()"
              role="button"
              tabindex="0"
              (click)="openDoctorDetail($event, isOnlineDoctor() ? 'online' : 'inplace')"
              (keydown.enter)="openDoctorDetail($event, isOnlineDoctor() ? 'online' : 'inplace')"
            ></a>
          } @else if (!isNewDoctor()) {
            @if (d.visitTypes | visitTypeState: allTypes) {
              <div class="actions">
                @if (d.visitTypes | visitTypeState: [inPlaceType]) {
                  <button
                    type="button"
                    appRipple
                    class="btn primary stroke"
                    (click)="openDoctorDetail($event, 'inplace')"
                  >
                    {{ 'SEARCH_DOCTORS.GET_INPLACE_APPOINTMENT' | translate }}
                    <span class="box-icon" aria-hidden="true"
                      ><span class="icon i-calendar-tick"></span
                    ></span>
                  </button>
                }
                @if (d.visitTypes | visitTypeState: onlineTypes) {
                  <button
                    type="button"
                    appRipple
                    class="btn success"
                    (click)="openDoctorDetail($event, 'online')"
                  >
                    {{ 'SEARCH_DOCTORS.GET_ONLINE_APPOINTMENT' | translate }}
                    <span class="box-icon" aria-hidden="true"
                      ><span class="icon i-videocam-outline"></span
                    ></span>
                  </button>
                }
              </div>
            } @else {
              <p class="inactive">{{ 'SEARCH_DOCTORS.NO_APPOINTMENT_MESSAGE' | translate }}</p>
            }
          }
        </div>
      }
    </article>
  `,
  styleUrls: ['./doctor-card.scss', './doctor-card-button.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorCardComponent {
  private readonly layout = inject(LayoutService);
  private readonly search = inject(SearchService);
  private readonly wizard = inject(AppointmentWizardService);
  private readonly router = inject(Router);

  readonly doctor = input.required<DoctorSummary>();
  // The doctor page's own prefix: the old "/dr/" names no route of this app.
  readonly doctorProfileRoute = input('/panel-pages/search/dr/');
  /**
   * Adds the top look and replaces the action buttons with a single button that shows whatever the
   * visit types are. It is tested before isNewDoctor, so with both set the button still appears.
   */
  readonly isTopDoctor = input(false);
  /**
   * Matters only together with isTopDoctor: it sets that button's title, colour and outline, and
   * whether it opens the online or the in-person view.
   */
  readonly isOnlineDoctor = input(false);
  /**
   * Hides the cities and the whole bottom area and adds the button that opens the appointment
   * wizard.
   */
  readonly isSimpleCard = input(false);
  /**
   * Drops the bottom area but, unlike the simple variant, keeps the cities and adds no button.
   */
  readonly isMapMode = input(false);
  /**
   * Shows the badges as icons, with their titles kept for screen readers, and leaves out the
   * action buttons and the no-appointment message.
   */
  readonly isNewDoctor = input(false);
  /**
   * Turns off the card's own opening of the detail: the buttons do nothing, and the top area
   * navigates to the doctor's page.
   */
  readonly isMobile = input(false);

  readonly inPlaceType = VisitType.InPlace;
  readonly ticketType = VisitType.Ticketing;
  readonly tellType = VisitType.Tell;
  readonly videoType = VisitType.Video;
  protected readonly badgeIcons = BADGE_ICONS;
  /**
   * Field initialisers run from top to bottom, so the four type fields must stay above these
   * lists. A doctor with none of these kinds gets the no-appointment message in place of the
   * buttons.
   */
  protected readonly allTypes = [this.inPlaceType, this.ticketType, this.tellType, this.videoType];
  /**
   * Any one of these brings up the online button; in-person visits have a button of their own.
   */
  protected readonly onlineTypes = [this.tellType, this.videoType, this.ticketType];

  /**
   * For the address "dr-ali-rezaei" this gives "/panel-pages/search/dr/dr-ali-rezaei". Without a
   * page address only the prefix remains. A route passed in must end with a slash, as none is
   * added.
   */
  protected readonly link = computed(
    () => this.doctorProfileRoute() + (this.doctor().pageAddress ?? ''),
  );
  /**
   * Empty parts are dropped before joining, so a doctor with only one of the two names gets no
   * stray space.
   */
  protected readonly altText = computed(() =>
    [this.doctor().firstName, this.doctor().lastName].filter(Boolean).join(' '),
  );
  protected readonly score = computed(() => {
    const page = this.doctor().doctorPage;
    // Null hides the score. That covers a missing page, an inactive score and a score of 0; an
    // active 4.8 passes through as it is.
    return page?.activeScore && page.score ? page.score : null;
  });
  /**
   * No cities give an empty string, which the template treats as nothing to show, so no empty line
   * is left.
   */
  protected readonly cityLine = computed(() =>
    (this.doctor().cities ?? []).map((c) => c.title).join(' , '),
  );
  /** The badges in their fixed order. */
  protected readonly badges = computed(() => {
    // The order comes from the checks below, not from the data: [Video, Tell, Ticketing, InPlace]
    // still gives inplace, chat, phone, video. A kind repeated in the data adds its badge once,
    // which keeps the template's tracking by badge unique, and an unknown kind adds none.
    const types = this.doctor().visitTypes ?? [];
    const list: BadgeKind[] = [];
    if (types.includes(VisitType.InPlace)) list.push('inplace');
    if (types.includes(VisitType.Ticketing)) list.push('chat');
    if (types.includes(VisitType.Tell)) list.push('phone');
    if (types.includes(VisitType.Video)) list.push('video');
    // Insurance comes last. It is added even when there are no visit types, but the template then
    // leaves out the whole list, so it does not show alone in that case.
    if (this.doctor().insurnaces?.length) list.push('insurance');
    return list;
  });

  /**
   * Gives a translation key for the template to translate; a kind outside the table gives an empty
   * string rather than undefined.
   */
  getVisitTypeTitle(kind: string): string {
    return BADGE_KEYS[kind as BadgeKind] ?? '';
  }

  getButtonColor(): 'success' | 'primary' {
    return this.isOnlineDoctor() ? 'success' : 'primary';
  }

  /**
   * The shared end of the action buttons, the top variant's button and the top area. The type
   * tells the modal which view to open, in-person unless the caller says otherwise.
   */
  async openDoctorDetail(event: Event, type: 'inplace' | 'online' = 'inplace'): Promise<void> {
    // Runs before the guards and before any await, so the browser does not follow a link even when
    // the press is then dropped.
    event.preventDefault();
    // The top area's directive already stops such a press in the capture phase, but the buttons
    // carry no such directive, so they depend on this check.
    if (this.layout.isCarouselDragging()) {
      event.stopImmediatePropagation();
      return;
    }
    // Ends the press here, so other handlers on the same element and those further up do not see
    // it either.
    if (this.isMobile()) {
      event.stopImmediatePropagation();
      return;
    }
    await this.search.openDoctorDetailModal(this.doctor(), type);
  }

  /** With the card's own handling off, the top area is a plain link. */
  protected async openFromTopArea(event: Event): Promise<void> {
    // A press during a drag skips this branch and falls through to openDoctorDetail, whose drag
    // guard drops it; without the second condition it would navigate.
    if (this.isMobile() && !this.layout.isCarouselDragging()) {
      // Replaces the browser's full page load with a navigation inside the app, and must come
      // before the await, while the event is still being dispatched.
      event.preventDefault();
      await this.router.navigateByUrl(this.link());
      return;
    }
    await this.openDoctorDetail(event, 'inplace');
  }

  async openAppointmentWizardModal(event?: Event): Promise<void> {
    // Keeps the press from reaching handlers on elements around the card. The event is optional,
    // so the wizard can also be opened from code.
    event?.stopPropagation();
    await this.wizard.openAppointmentWizardModal(this.doctor());
  }
}

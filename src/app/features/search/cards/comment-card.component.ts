/*
 * Draws one patient comment from a single required input and holds no state of its own. The
 * template first splits on the visit type: an in-person visit shows the title carried by the
 * comment, and the other kinds show the translated key that getVisitType picks. The recommended
 * flag drives both the wording and the "no" class, which recolours the advice line and turns the
 * same thumbs-up icon by 180 degrees into a thumbs-down. Under the dark palette only the advice
 * text colour changes; its tinted background stays.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VisitType } from '../../../core/enums';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { DoctorComment } from './doctor-comment';

/** One patient comment: author, visit, recommendation, text, date and likes. */
@Component({
  selector: 'app-comment-card',
  imports: [TranslatePipe, IconComponent, JalaliDatePipe],
  template: `
    @let c = comment();
    <article class="comment">
      <p class="author">
        <app-icon name="person-circle-outline" size="20px" />
        <span>{{ c.author }}</span>
        @if (c.visited) {
          <span class="visited">({{ 'SEARCH_DOCTORS.VISITED' | translate }})</span>
        }
      </p>
      <p class="visit">
        @if (c.visitType === inplaceVisitType) {
          {{ 'SEARCH_DOCTORS.IN_PLACE_VISIT' | translate }} | {{ c.inPlaceTitle }}
        } @else {
          {{ 'SEARCH_DOCTORS.ONLINE_VISIT' | translate }} | {{ getVisitType() | translate }}
        }
      </p>
      <p class="advice" [class.no]="!c.recommended">
        <app-icon name="thumbs-up-outline" size="18px" class="like" />
        {{
          (c.recommended ? 'SEARCH_DOCTORS.IM_RECOMMEND' : 'SEARCH_DOCTORS.IM_NOT_RECOMMEND')
            | translate
        }}
      </p>
      <p class="text">{{ c.text }}</p>
      <p class="foot">
        <span>{{ c.date | jalaliDate }}</span>
        <span class="likes">
          <app-icon name="love" size="16px" class="heart" />
          {{ c.likes }}
        </span>
      </p>
    </article>
  `,
  styles: `
    .comment {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 0;
      border-bottom: 1px solid var(--ion-color-step-150, #e4e4e7);
    }
    p {
      margin: 0;
    }
    .author {
      display: flex;
      align-items: center;
      gap: 6px;
      font-weight: 600;
    }
    .visited,
    .visit,
    .foot {
      color: var(--ion-color-medium-shade, #5f5f6b);
      font-size: 0.875rem;
      font-weight: 400;
    }
    .advice {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 6px 10px;
      border-radius: 8px;
      background: rgba(0, 168, 65, 0.12);
      color: #006b2a;
      font-size: 0.875rem;
    }
    .advice.no {
      background: rgba(219, 51, 42, 0.12);
      color: #a3221b;
    }
    .advice.no .like {
      transform: rotate(180deg);
    }
    :host-context(.ion-palette-dark) .advice {
      color: #6fdc9a;
    }
    :host-context(.ion-palette-dark) .advice.no {
      color: #ff9a94;
    }
    .foot {
      display: flex;
      justify-content: space-between;
    }
    .likes {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .heart {
      color: #db332a;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentCardComponent {
  /**
   * Required, so the parent must bind it before the first render; reading it unset throws. The
   * template and getVisitType both read this signal, so a new comment object redraws the whole
   * card, while a change made inside the same object does not.
   */
  readonly comment = input.required<DoctorComment>();
  /**
   * A template cannot see imported names, so the enum value it compares with is exposed as a
   * field.
   */
  readonly inplaceVisitType = VisitType.InPlace;

  /**
   * Returns a translation key, not display text; the template pipes it through translate. It is
   * meant for the branch that has already ruled out an in-person visit, as VisitType.InPlace has
   * no case here and would come out as chat.
   */
  getVisitType(): string {
    switch (this.comment().visitType) {
      case VisitType.Tell:
        return 'SEARCH_DOCTORS.TELL_APPOINTMENT';
      case VisitType.Video:
        return 'SEARCH_DOCTORS.VIDEO_APPOINTMENT';
      default:
        // Ticketing lands here, and so does a number outside the enum, which the comment's type
        // allows; the line after the separator is therefore not left blank.
        return 'SEARCH_DOCTORS.CHAT_APPOINTMENT';
    }
  }
}

/*
 * Renders the written parts of a doctor's profile as a column of blocks, from one required input
 * and with no requests or state of its own. Each block tests its own field, so a sparse profile
 * simply yields fewer blocks and no order of loading matters. The biography arrives as HTML: it
 * passes through `addBaseUrl` first and is then handed to `appServerHtml`, while the other fields
 * are interpolated as plain text, which Angular escapes. Lists are tracked by `$index`, so their
 * entries need no id and may repeat.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LatinDigitsPipe } from '../../../shared/pipes/latin-digits.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { AddBaseUrlPipe } from '../../../shared/pipes/add-base-url.pipe';
import { ServerHtmlDirective } from '../../../shared/directives/server-html.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { DoctorProfile } from './doctor-profile';

/** The text parts of a doctor's profile, each block shown whole when it has content. */
@Component({
  selector: 'app-doctor-detail-info-tab',
  imports: [LatinDigitsPipe, TranslatePipe, IconComponent, AddBaseUrlPipe, ServerHtmlDirective],
  template: `
    @let d = doctor();
    @if (d.biography) {
      <section class="block">
        <h3>
          <app-icon class="wide" name="dr-user" size="20px" />{{
            'SEARCH_DOCTORS.INTRO' | translate
          }}
        </h3>
        <div class="rich" dir="auto" [appServerHtml]="d.biography | addBaseUrl"></div>
      </section>
    }
    @if (d.expertises?.length) {
      <section class="block">
        <h3>
          <app-icon class="wide" name="dr-expertise" size="20px" />{{
            'SEARCH_DOCTORS.EXPERTISE' | translate
          }}
        </h3>
        <ul>
          @for (e of d.expertises; track $index) {
            <li>{{ e.title }}</li>
          }
        </ul>
      </section>
    }
    @if (d.clinicalServices) {
      <section class="block">
        <h3>
          <app-icon class="wide" name="dr-services" size="20px" />{{
            'SEARCH_DOCTORS.SERVICES' | translate
          }}
        </h3>
        <ul>
          @for (s of d.clinicalServices; track $index) {
            <li>{{ s }}</li>
          }
        </ul>
      </section>
    }
    @if (d.baseInsurances?.length) {
      <section class="block">
        <h3>
          <app-icon class="wide" name="dr-insurances" size="20px" />{{
            'SEARCH_DOCTORS.INSURANCES' | translate
          }}
        </h3>
        <ul class="boxes">
          @for (i of d.baseInsurances; track $index) {
            <li>{{ i.title }}</li>
          }
        </ul>
      </section>
    }
    @if (d.completeInsurances?.length) {
      <section class="block">
        <h3>
          <app-icon class="wide" name="dr-insurances" size="20px" />{{
            'SEARCH_DOCTORS.COMPLEMENT_INSURANCES' | translate
          }}
        </h3>
        <ul class="boxes">
          @for (i of d.completeInsurances; track $index) {
            <li>{{ i.title }}</li>
          }
        </ul>
      </section>
    }
    @if (d.resumes?.length) {
      <section class="block">
        <h3>
          <app-icon class="wide" name="dr-insurances" size="20px" />{{
            'SEARCH_DOCTORS.RESUME' | translate
          }}
        </h3>
        <ul>
          @for (r of d.resumes; track $index) {
            <li>
              {{ r.title }}
              @if (r.comment) {
                <small
                  >(<bdi>{{ r.comment | latinDigits }}</bdi
                  >)</small
                >
              }
            </li>
          }
        </ul>
      </section>
    }
    @if (d.publishPapers?.length) {
      <section class="block">
        <h3>
          <app-icon class="wide" name="book" size="20px" />{{
            'SEARCH_DOCTORS.ARTICLES_BOOKS' | translate
          }}
        </h3>
        <ul>
          @for (p of d.publishPapers; track $index) {
            <li>
              {{ p.title }}
              @if (p.summary) {
                <small>({{ p.summary }})</small>
              }
            </li>
          }
        </ul>
      </section>
    }
    @if (d.faQs?.length) {
      <section class="block">
        <h3><app-icon class="wide" name="help" size="20px" />{{ 'HOME.FAQ.TITLE' | translate }}</h3>
        <ul>
          @for (q of d.faQs; track $index) {
            <li>
              <strong>{{ q.question }}</strong>
              <p>{{ q.answer }}</p>
            </li>
          }
        </ul>
      </section>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .block {
      padding: 16px;
      border-radius: 16px;
      background: var(--ion-card-background, #ffffff);
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.06);
    }
    h3 {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 0 8px;
      font-size: 1rem;
    }
    .wide {
      color: var(--ion-color-primary);
    }
    @media (max-width: 992px) {
      .wide {
        display: none;
      }
    }
    ul {
      margin: 0;
      padding-inline-start: 20px;
      line-height: 1.9;
    }
    .boxes {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 0;
      list-style: none;
    }
    .boxes li {
      min-width: 72px;
      padding: 8px;
      border: 1px solid var(--ion-color-step-150, #e4e4e7);
      border-radius: 10px;
      text-align: center;
      font-size: 0.875rem;
    }
    small {
      color: var(--ion-color-medium-shade, #5f5f6b);
    }
    p {
      margin: 4px 0 8px;
    }
    .rich {
      line-height: 1.9;
      overflow-wrap: anywhere;
    }
    :host ::ng-deep .rich img {
      max-width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorDetailInfoTabComponent {
  /**
   * Being required, it must be bound by the parent, and the template reads it once into `d`.
   * Blocks tested with `?.length` vanish both for a missing list and for an empty one. A résumé
   * comment goes through `latinDigits` inside `bdi`, which keeps its direction from disturbing the
   * brackets around it. The biography uses `dir="auto"`, so its own text decides the direction.
   * Images in it are inserted at run time without the component's style scope, hence the
   * `::ng-deep` rule that stops a wide one overflowing. At 992px and below the heading icons are
   * hidden.
   */
  readonly doctor = input.required<DoctorProfile>();
}

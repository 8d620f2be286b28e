/*
 * Mounts the shared components with sample inputs and keeps what they report in signals, so the
 * outcome of a tap or a file pick can be read on the page. A button calls a method here, the
 * method calls a service or writes a signal, and the template redraws from it. Because the state
 * is in signals, changes made after an awaited modal or by a timer still reach the screen under
 * OnPush. The sheet's answer is awaited and shown, while the document viewer is opened without
 * waiting. The waiting layer hangs on one timer, which is cleared with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LayoutService } from '../core/layout/layout.service';
import { LanguageCode } from '../core/layout/theme';
import { ModalService } from '../core/modals/modal.service';
import { PageAnimations } from './animations/page-animations';
import { DoctorAvatarComponent } from './avatar/doctor-avatar.component';
import { BackButtonComponent } from './back-button/back-button.component';
import { ButtonComponent } from './button/button.component';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { HeicToJpegDirective } from './directives/heic-to-jpeg.directive';
import { TooltipDirective } from './directives/tooltip.directive';
import { EmptyBoxComponent } from './empty-box/empty-box.component';
import { FamilyMemberNameComponent } from './family-member-name/family-member-name.component';
import { InputComponent } from './input/input.component';
import { KitDemoSheetComponent } from './kit-demo-sheet.component';
import { AiLoadingComponent } from './loading/ai-loading.component';
import { PlaceholderComponent } from './placeholder/placeholder.component';
import { ProgressBarComponent } from './progress-bar/progress-bar.component';

/** Every kit piece in its states, for the browser tests (dev and test builds only). */
@Component({
  selector: 'app-kit-demo-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    TranslatePipe,
    TooltipDirective,
    HeicToJpegDirective,
    BackButtonComponent,
    ButtonComponent,
    CheckboxComponent,
    ProgressBarComponent,
    PlaceholderComponent,
    EmptyBoxComponent,
    InputComponent,
    DoctorAvatarComponent,
    FamilyMemberNameComponent,
    AiLoadingComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button /></ion-buttons>
        <ion-title>{{ 'KIT_DEMO.TITLE' | translate }}<app-family-member-name /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="demo">
        <section aria-labelledby="demo-overlays">
          <h2 id="demo-overlays">{{ 'KIT_DEMO.OVERLAYS' | translate }}</h2>
          <app-button [title]="'KIT_DEMO.OPEN_SHEET' | translate" (clicked)="openSheet()" />
          <p class="status" role="status" data-testid="sheet-result">
            {{ 'KIT_DEMO.SHEET_RESULT' | translate: { value: sheetResult() } }}
          </p>
          <label class="field">
            <span>{{ 'KIT_DEMO.DOCUMENT_ID' | translate }}</span>
            <input
              type="text"
              inputmode="numeric"
              [value]="documentId()"
              (input)="documentId.set($any($event.target).value)"
            />
          </label>
          <app-button
            [stroke]="true"
            [title]="'KIT_DEMO.OPEN_DOCUMENT' | translate"
            (clicked)="openDocument()"
          />
          <app-button
            color="secondary"
            [title]="'KIT_DEMO.SHOW_WAITING' | translate"
            (clicked)="showWaiting()"
          />
        </section>

        <section aria-labelledby="demo-heic">
          <h2 id="demo-heic">{{ 'KIT_DEMO.HEIC' | translate }}</h2>
          <label class="field">
            <span>{{ 'KIT_DEMO.CHOOSE_HEIC' | translate }}</span>
            <input
              type="file"
              accept=".heic,.heif,image/heic,image/heif"
              (change)="pickHeic($event)"
            />
          </label>
          <img
            class="converted"
            [class.hidden]="!converted()"
            [heicToJpeg]="heicFile()"
            [alt]="'KIT_DEMO.CONVERTED_ALT' | translate"
            [attr.data-type]="converted()"
            (converted)="converted.set($event.type || 'image/jpeg')"
          />
          @if (converted()) {
            <p class="status" role="status">{{ 'KIT_DEMO.CONVERTED' | translate }}</p>
          }
        </section>

        <section aria-labelledby="demo-widgets">
          <h2 id="demo-widgets">{{ 'KIT_DEMO.WIDGETS' | translate }}</h2>
          <div class="row">
            <app-button
              iconName="checkmark"
              [title]="'KIT_DEMO.ENABLED_BUTTON' | translate"
              (clicked)="taps.set(taps() + 1)"
            />
            <app-button
              color="error"
              [disabled]="true"
              [title]="'KIT_DEMO.DISABLED_BUTTON' | translate"
              (clicked)="taps.set(taps() + 100)"
            />
          </div>
          <p class="status" data-testid="taps">
            {{ 'KIT_DEMO.TAPS' | translate: { count: taps() } }}
          </p>
          <app-checkbox (changed)="agreed.set($event)">
            {{ 'KIT_DEMO.ACCEPT_TERMS' | translate }}
          </app-checkbox>
          <app-checkbox>{{ 'KIT_DEMO.RECEIVE_NEWS' | translate }}</app-checkbox>
          <app-checkbox [disabled]="true">{{
            'KIT_DEMO.DISABLED_OPTION' | translate
          }}</app-checkbox>
          <app-progress-bar [progress]="37" />
          <app-progress-bar [progress]="75" color="warning" label="3 / 4" />
          <app-progress-bar [indeterminate]="true" color="success" [showLabel]="false" />
          <app-input
            label="KIT_DEMO.PASSWORD"
            placeholder="KIT_DEMO.PASSWORD_PLACEHOLDER"
            hint="KIT_DEMO.PASSWORD_HINT"
            [ltr]="true"
            [type]="showPassword() ? 'text' : 'password'"
            [iconName]="showPassword() ? 'eye-off-outline' : 'eye-outline'"
            [iconTooltip]="showPassword() ? 'KIT_DEMO.HIDE_PASSWORD' : 'KIT_DEMO.SHOW_PASSWORD'"
            (buttonClick)="showPassword.set(!showPassword())"
          />
          <div class="row avatars">
            <app-doctor-avatar width="48px" />
            <app-doctor-avatar width="48px" imageUrl="1001" />
            <span [appTooltip]="'KIT_DEMO.TOOLTIP' | translate" tabindex="0" class="tip-host">
              {{ 'KIT_DEMO.HOVER_ME' | translate }}
            </span>
          </div>
          <app-placeholder [count]="2" />
          <app-empty-box [showTip]="true" tip="KIT_DEMO.EMPTY_TIP" buttonText="KIT.ADD" />
        </section>

        <section aria-labelledby="demo-look">
          <h2 id="demo-look">{{ 'KIT_DEMO.LOOK' | translate }}</h2>
          <app-button
            color="info"
            [title]="'KIT_DEMO.TOGGLE_THEME' | translate"
            (clicked)="toggleTheme()"
          />
          <div class="row">
            @for (lang of languages; track lang.code) {
              <app-button
                color="secondary"
                [textOnly]="true"
                [title]="lang.name"
                [attr.lang]="lang.code"
                (clicked)="layout.setLang(lang.code)"
              />
            }
          </div>
        </section>
      </div>
    </ion-content>
    @if (waiting()) {
      <app-ai-loading />
    }
  `,
  styles: `
    .demo {
      display: flex;
      flex-direction: column;
      gap: 24px;
      max-width: 640px;
      margin-inline: auto;
    }
    section {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    h2 {
      margin: 0;
      font-size: 1.125rem;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
    }
    .row > app-button {
      flex: 1 1 140px;
    }
    .field {
      display: flex;
      flex-direction: column;
      gap: 6px;
      font-weight: 600;
    }
    .field input {
      min-height: 44px;
      padding: 8px 12px;
      border: 1px solid #a1a1aa;
      border-radius: 12px;
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
      font: inherit;
      font-weight: 400;
    }
    .status {
      margin: 0;
    }
    .converted {
      max-width: 100%;
      max-height: 240px;
      object-fit: contain;
    }
    .hidden {
      display: none;
    }
    .tip-host {
      padding: 12px;
      border-radius: 8px;
      text-decoration: underline dotted;
    }
  `,
  host: {
    '(animate.enter)': 'anim.enter($event)',
    '(animate.leave)': 'anim.leave($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitDemoPage {
  /**
   * Not private, because the template calls setLang on it directly from the language buttons.
   */
  protected readonly layout = inject(LayoutService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  /**
   * Used by the host's enter and leave bindings, so the animation runs on the page element itself
   * as it is added and removed.
   */
  protected readonly anim = PageAnimations.slideInOut;

  /**
   * Names are finished text, not translation keys, so each stays readable whatever language is
   * active. The code is also the template's track key and the button's lang attribute, so codes
   * must stay unique.
   */
  protected readonly languages: readonly { code: LanguageCode; name: string }[] = [
    { code: 'fa', name: 'فارسی' },
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
  ];

  /**
   * Shows "-" until the first sheet has closed; after that it holds the last answer or the
   * translated "no result" text.
   */
  protected readonly sheetResult = signal('-');
  /**
   * Kept exactly as typed, spaces included; trimming happens only when the document is opened.
   */
  protected readonly documentId = signal('1001');
  /**
   * Input of the converting directive on the picture; null means no file is chosen.
   */
  protected readonly heicFile = signal<Blob | null>(null);
  /**
   * Type of the converted picture, and also the flag that reveals it: while this is empty the
   * image is hidden and the status line is not drawn. A result without a type is stored as
   * image/jpeg, since an empty string would keep the picture hidden.
   */
  protected readonly converted = signal('');
  /**
   * The enabled button adds 1 and the disabled one would add 100, so three taps on the first give
   * 3, while 103 would show that a click got through the disabled button.
   */
  protected readonly taps = signal(0);
  protected readonly agreed = signal(false);
  /**
   * One flag drives the field's type, its icon and its tooltip, so the three change together: true
   * shows the text and offers to hide it.
   */
  protected readonly showPassword = signal(false);
  /**
   * The waiting layer exists in the page only while this is true.
   */
  protected readonly waiting = signal(false);

  /**
   * Handle of the latest hide timer, undefined before the first use. It is not reset after firing,
   * which is harmless because clearing a finished or undefined timer does nothing.
   */
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Without this, leaving the page within two seconds of showing the layer would let the timer
    // fire for a destroyed page. The inject call has to run during construction, where an
    // injection context exists.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.waitTimer));
  }

  /**
   * Resumes only when the sheet has closed, so the result on the page stays at its previous value
   * while the sheet is open.
   */
  protected async openSheet(): Promise<void> {
    // The type argument is a promise made here and not checked at run time: the sheet has to
    // confirm with a string. Breakpoint 1 opens it at full height, and the 0 in the list lets a
    // downward swipe dismiss it. The page's spec finds the modal by the semi-modal class, so
    // renaming it breaks that test.
    const result = await this.modals.open<string>({
      component: KitDemoSheetComponent,
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
      // Ionic names its dialog from aria-label only.
      htmlAttributes: { 'aria-label': this.translate.instant('KIT_DEMO.SHEET_TITLE') },
    });
    // Only null or undefined counts as no result; an empty string from the sheet would be shown as
    // it is. The fallback is translated at this moment and stored as text.
    this.sheetResult.set(result ?? this.translate.instant('KIT_DEMO.NO_RESULT'));
  }

  /**
   * Opens the viewer for the typed id: " 1001 " is sent as "1001", and a field with nothing but
   * spaces opens nothing.
   */
  protected openDocument(): void {
    const id = this.documentId().trim();
    // The promise is dropped on purpose with void, as nothing on the page depends on how the
    // viewer closes.
    if (id) void this.modals.openLightbox(id, this.translate.instant('KIT_DEMO.DOCUMENT_TITLE'));
  }

  /**
   * Starts a conversion by handing the file to the directive through heicFile; the outcome arrives
   * later through the image's converted event, which fills the converted signal.
   */
  protected pickHeic(event: Event): void {
    // A cleared file field has no first file, and the fallback turns that into null.
    const file = (event.target as HTMLInputElement).files?.[0] ?? null;
    // Cleared before the new file is set, so the previous picture and its status line are hidden
    // until the new conversion reports.
    this.converted.set('');
    this.heicFile.set(file);
  }

  /**
   * Shows the layer for two seconds counted from the latest call. A second call 1.5 seconds after
   * the first moves the end from 2 to 3.5 seconds.
   */
  protected showWaiting(): void {
    this.waiting.set(true);
    // Without this, the timer of an earlier call would hide the layer before the new two seconds
    // were over.
    clearTimeout(this.waitTimer);
    this.waitTimer = setTimeout(() => this.waiting.set(false), 2000);
  }

  /**
   * Reads the current theme from the layout service instead of keeping a copy, so it stays right
   * when the theme is changed elsewhere. Any value but "dark" leads to dark.
   */
  protected toggleTheme(): void {
    this.layout.changeTheme(this.layout.theme() === 'dark' ? 'light' : 'dark');
  }
}

/*
 * Draws one view of the member's figure as tappable SVG regions and collects the symptoms chosen
 * for them. A tap opens a sheet that edits the two symptom lists in place; when it closes, the
 * region marks are recomputed from those lists and a revision counter is raised. That counter is
 * what makes the chips and fills refresh, since signals cannot see changes inside an array or a
 * region object. Any new code that alters the lists or a region must therefore end with `touch()`,
 * after `remark()` if the groups changed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Gender } from '../../../core/enums';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { UserService } from '../../../core/session/user.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { BodyRegion } from './body-region';
import {
  BODY_DRAWINGS,
  FEMALE_BACK_SECTIONS,
  FEMALE_FRONT_SECTIONS,
  MALE_BACK_SECTIONS,
  MALE_FRONT_SECTIONS,
} from './body-regions';
import { BodySide, PartSymptoms, PhysicalSelection, SymptomItem } from '../symptom-records';
import { removeChosenSymptom } from '../steps/symptom-selection';
import { SymptomPhysicalItemsDialog } from '../steps/symptom-physical-items.dialog';

/** The body map: tap a region, tick its symptoms in a sheet, see them as chips. */
@Component({
  selector: 'app-anatomy-body',
  imports: [TranslatePipe, ButtonComponent, IconComponent],
  template: `
    <p class="tip">{{ 'SYMPTOM_CHECKER.PHYSICAL_SYMPTOMS_TIP' | translate }}</p>
    <div class="figure">
      <svg
        version="1.1"
        xmlns="http://www.w3.org/2000/svg"
        role="group"
        [attr.viewBox]="viewBox()"
        [attr.aria-label]="
          (side() === front ? 'SYMPTOM_CHECKER.FRONT_VIEW' : 'SYMPTOM_CHECKER.BACK_VIEW')
            | translate
        "
        [attr.data-figure]="figureName()"
      >
        <image
          aria-hidden="true"
          x="0"
          y="0"
          [attr.width]="drawing().width"
          [attr.height]="drawing().height"
          [attr.href]="picture()"
        />
        @for (region of regions(); track $index) {
          <path
            class="region"
            role="button"
            tabindex="0"
            [attr.id]="region.id"
            [attr.d]="region.d"
            [attr.fill]="fillOf(region, revision())"
            [attr.aria-label]="regionLabel(region)"
            [attr.aria-pressed]="!!region.isSelected"
            (click)="selectSection(region, side())"
            (keydown.enter)="selectSection(region, side())"
            (keydown.space)="$event.preventDefault(); selectSection(region, side())"
          />
        }
      </svg>
    </div>
    <div id="intro-17" class="switch">
      <img src="/assets/body/body-step.png" alt="" class="step-picture" />
      <button
        type="button"
        class="switch-btn"
        [attr.aria-label]="'SYMPTOM_CHECKER.TURN_BODY' | translate"
        (click)="toggleSide()"
      >
        <app-icon name="code-outline" size="22px" />
      </button>
    </div>
    @if (chips().length) {
      <section class="chips" aria-labelledby="active-symptoms">
        <h2 id="active-symptoms">{{ 'SYMPTOM_CHECKER.ACTIVE_SYMPTOMS' | translate }}</h2>
        <ul>
          @for (symptom of chips(); track $index) {
            <li class="chip">
              <span>{{ symptom.title }}</span>
              <button
                type="button"
                [attr.aria-label]="
                  'SYMPTOM_CHECKER.REMOVE_SYMPTOM' | translate: { item: symptom.title }
                "
                (click)="removeSymptom(symptom)"
              >
                <app-icon name="remove-2" size="18px" />
              </button>
            </li>
          }
        </ul>
      </section>
    }
    <div class="footer">
      <app-button class="full" [title]="'CONFIRM_CONTINUE' | translate" (clicked)="submit()" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      min-height: 100%;
    }
    .tip {
      margin: 0;
      text-align: center;
      color: var(--ion-text-color-step-300, #52525b);
    }
    .figure {
      display: flex;
      justify-content: center;
    }
    svg {
      width: auto;
      height: min(50vh, 440px);
      max-width: 80vw;
    }
    .region {
      stroke: #ff8080;
      stroke-width: 1.5;
      vector-effect: non-scaling-stroke;
      cursor: pointer;
      outline: none;
    }
    .region:focus-visible {
      stroke: var(--ion-color-primary);
      stroke-width: 3;
    }
    .switch {
      position: relative;
      display: flex;
      justify-content: center;
      align-items: center;
      height: 48px;
    }
    .step-picture {
      position: absolute;
      height: 40px;
      opacity: 0.6;
    }
    .switch-btn {
      position: relative;
      display: inline-flex;
      padding: 10px;
      border: 1px solid var(--ion-background-color-step-200, #d4d4d8);
      border-radius: 10px;
      background: var(--ion-background-color, #fff);
      color: inherit;
    }
    .chips h2 {
      margin: 0 0 8px;
      font-size: 1rem;
    }
    .chips ul {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 12px;
      border-radius: 16px;
      background: var(--ion-background-color-step-100, #f4f4f5);
    }
    .chip button {
      display: inline-flex;
      padding: 4px;
      border: 0;
      background: none;
      color: var(--ion-color-danger, #dc2626);
    }
    .footer {
      position: sticky;
      bottom: 0;
      margin-top: auto;
      padding: 8px 0;
      background: var(--ion-background-color, #fff);
    }
    .full {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnatomyBodyComponent {
  private readonly symptomPhysicalItemsDialog = inject(SymptomPhysicalItemsDialog);
  private readonly user = inject(UserService);
  private readonly translate = inject(TranslateService);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding name
  readonly onSubmit = output<PhysicalSelection>();

  /**
   * Gives the template access to the enum value, as a template can only read members of its class.
   */
  protected readonly front = BodySide.Front;
  private readonly _side = signal<BodySide>(BodySide.Front);
  readonly side = this._side.asReadonly();

  /** Edited in place by the region sheet; `revision` tells the view. */
  selectedSymptoms: SymptomItem[] = [];
  partSymptoms: PartSymptoms[] = [];
  /**
   * Holds no meaning beyond being different after each change; the count itself is never shown.
   */
  private readonly _revision = signal(0);
  protected readonly revision = this._revision.asReadonly();

  // Marks are written on these copies only, so every new map starts unmarked.
  readonly maleFrontSections = CloneHelper.clone(MALE_FRONT_SECTIONS) as BodyRegion[];
  /**
   * All four tables are copied up front, not only the visible one, so the marks of a hidden view
   * are kept while the other is shown.
   */
  readonly maleBackSections = CloneHelper.clone(MALE_BACK_SECTIONS) as BodyRegion[];
  readonly femaleFrontSections = CloneHelper.clone(FEMALE_FRONT_SECTIONS) as BodyRegion[];
  readonly femaleBackSections = CloneHelper.clone(FEMALE_BACK_SECTIONS) as BodyRegion[];

  /**
   * True for `Gender.Male` alone. Any other gender, or a missing member or child, gives false and
   * so leads to the female drawing.
   */
  readonly isMale = computed(() => this.user.activeMember?.child?.genderId === Gender.Male);
  /**
   * Combines figure and view into one of four names, for example `female-back`, for the
   * `data-figure` attribute.
   */
  protected readonly figureName = computed(
    () =>
      `${this.isMale() ? 'male' : 'female'}-${this.side() === BodySide.Front ? 'front' : 'back'}`,
  );
  protected readonly drawing = computed(() =>
    this.isMale() ? BODY_DRAWINGS.male : BODY_DRAWINGS.female,
  );
  protected readonly viewBox = computed(() => this.drawing().viewBox);
  protected readonly picture = computed(() =>
    this.side() === BodySide.Front ? this.drawing().front : this.drawing().back,
  );
  /**
   * Returns the same array each time for a given figure and view, so marks written on its rows are
   * still there after turning the body and back.
   */
  readonly regions = computed(() => {
    const front = this.side() === BodySide.Front;
    if (this.isMale()) return front ? this.maleFrontSections : this.maleBackSections;
    return front ? this.femaleFrontSections : this.femaleBackSections;
  });
  protected readonly chips = computed(() => {
    // Read only to register the dependency; without it the computed value would be cached and the
    // chips would miss changes made in place.
    this.revision();
    // The copy matters as well: a computed signal compares results by identity, so returning the
    // edited array itself would count as no change.
    return [...this.selectedSymptoms];
  });

  /**
   * Changes the view only. The lists and marks stay, so a user can gather symptoms from front and
   * back before submitting.
   */
  toggleSide(): void {
    this._side.update((s) => (s === BodySide.Front ? BodySide.Back : BodySide.Front));
  }

  async selectSection(region: BodyRegion, viewSide: BodySide): Promise<void> {
    // Set before the wait so the region shows the pending colour for as long as the sheet is open.
    region.isPending = true;
    this.touch();
    // Passes the live lists, not copies, so ticks made in the sheet are already in this
    // component's state before it closes, however it closes.
    const data = await this.symptomPhysicalItemsDialog.openPhysicalSectionModal(
      region,
      this.selectedSymptoms,
      this.partSymptoms,
      viewSide,
    );
    region.isPending = false;
    // A sheet dismissed without a result, or confirmed with an empty list, leaves the current
    // arrays in place. Nothing is lost by that, since in-place edits have already reached them.
    if (data && data.symptoms?.length) {
      this.selectedSymptoms = data.symptoms;
      this.partSymptoms = data.partSymptoms;
    }
    // Runs after the lists are settled because it reads `partSymptoms`; running it earlier would
    // mark regions from the replaced groups.
    this.remark();
    this.touch();
  }

  removeSymptom(symptom: SymptomItem): void {
    // Changes both lists in place, so the symptom leaves the groups as well as the chips and its
    // region can lose its mark below.
    removeChosenSymptom(this.selectedSymptoms, this.partSymptoms, symptom);
    this.remark();
    this.touch();
  }

  /** A region is marked exactly while one of its own sub-parts holds a chosen symptom. */
  private remark(): void {
    // Skips groups whose symptom list has become empty, as an emptied group must not keep its
    // region marked. One group for part 3101 with a symptom and one for 3201 without give the set
    // {3101}.
    const parts = new Set(
      this.partSymptoms.filter((g) => g.symptoms.length).map((g) => g.bodyPartId),
    );
    // Covers the hidden views too, so every mark is right when the user turns the body.
    const maps = [
      this.maleFrontSections,
      this.maleBackSections,
      this.femaleFrontSections,
      this.femaleBackSections,
    ];
    for (const region of maps.flat()) {
      // Matches on sub-parts, not on the region's own id. Left and right shoulder share id 137,
      // but a row whose sheet has not been opened has no sub-parts and stays unmarked. Assigning
      // the result either way also clears marks that no longer hold.
      region.isSelected = (region.subSections ?? []).some((part) => parts.has(part.id));
    }
  }

  /**
   * Emits even when nothing was chosen, with two empty lists. The arrays are the component's own,
   * not copies, so a listener that changes them changes this map too.
   */
  submit(): void {
    this.onSubmit.emit({ symptoms: this.selectedSymptoms, partSymptoms: this.partSymptoms });
  }

  /**
   * The revision is not used in the body; passing it makes the template read the signal, which
   * schedules a fresh check under OnPush after a region was edited in place. Pending is tested
   * first, so reopening a marked region shows the pending colour. The last case is `transparent`
   * and not `none`, because an SVG shape without a fill does not take clicks on its inside.
   */
  protected fillOf(region: BodyRegion, _revision: number): string {
    if (region.isPending) return '#ea6e14';
    if (region.isSelected) return '#12a58c';
    return 'transparent';
  }

  /** Limbs are named with the person's side, so the two rows of one limb read apart. */
  protected regionLabel(region: BodyRegion): string {
    const name = this.translate.instant(region.title) as string;
    // Only limb rows carry Right or Left; the middle regions carry the view's side and fall
    // through to the bare name.
    if (region.side === BodySide.Right)
      return this.translate.instant('SYMPTOM_CHECKER.RIGHT_OF', { item: name });
    if (region.side === BodySide.Left)
      return this.translate.instant('SYMPTOM_CHECKER.LEFT_OF', { item: name });
    return name;
  }

  /**
   * Adding one gives a value unequal to the last, so each call notifies the readers of `revision`.
   */
  private touch(): void {
    this._revision.update((n) => n + 1);
  }
}

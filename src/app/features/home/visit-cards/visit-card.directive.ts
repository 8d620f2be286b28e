import {
  ComponentRef,
  DestroyRef,
  Directive,
  effect,
  inject,
  input,
  OnInit,
  output,
  OutputRef,
  PendingTasks,
  Type,
  untracked,
  ViewContainerRef,
} from '@angular/core';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';

/**
 * Draws a visit card whose class was loaded on demand (`loadVisitCards`): a card named in the
 * page's imports would come with the page's own code. The card's inputs follow `cardInputs`; its
 * repayment request is passed on.
 *
 * Each card is built and checked in a task of its own, so that a list of them is not drawn in one
 * long task that holds up a tap; until then its place shows a loading row.
 */
@Directive({ selector: 'ng-container[appVisitCard]' })
export class VisitCardDirective implements OnInit {
  readonly appVisitCard = input.required<Type<unknown>>();
  /** The card's inputs by name. */
  readonly cardInputs = input<Readonly<Record<string, unknown>>>({});
  readonly repayment = output<void>();

  private readonly container = inject(ViewContainerRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly destroyRef = inject(DestroyRef);
  private card?: ComponentRef<unknown>;

  constructor() {
    effect(() => {
      const inputs = this.cardInputs();
      untracked(() => this.setInputs(inputs));
    });
  }

  ngOnInit(): void {
    this.container.createComponent(PlaceholderComponent).setInput('count', 1);
    // Counted as pending work, so the app is not stable before its cards are drawn.
    const done = this.pendingTasks.add();
    const timer = setTimeout(() => {
      try {
        this.draw();
      } finally {
        done();
      }
    });
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      done();
    });
  }

  private draw(): void {
    this.container.clear();
    const card = this.container.createComponent(this.appVisitCard());
    this.card = card;
    // Before the card's first check: its required inputs are there from the start.
    this.setInputs(this.cardInputs());
    const repay = (card.instance as Record<string, unknown>)['onRepayment'];
    (repay as OutputRef<unknown> | undefined)?.subscribe(() => this.repayment.emit());
    card.changeDetectorRef.detectChanges();
  }

  private setInputs(inputs: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(inputs)) this.card?.setInput(name, value);
  }
}

import {
  ComponentRef,
  Directive,
  effect,
  inject,
  input,
  OnInit,
  output,
  OutputRef,
  Type,
  untracked,
  ViewContainerRef,
} from '@angular/core';

/**
 * Draws a visit card whose class was loaded on demand (`loadVisitCards`): a card named in the
 * page's imports would come with the page's own code. The card's inputs follow `cardInputs`; its
 * repayment request is passed on.
 */
@Directive({ selector: 'ng-container[appVisitCard]' })
export class VisitCardDirective implements OnInit {
  readonly appVisitCard = input.required<Type<unknown>>();
  /** The card's inputs by name. */
  readonly cardInputs = input<Readonly<Record<string, unknown>>>({});
  readonly repayment = output<void>();

  private readonly container = inject(ViewContainerRef);
  private card?: ComponentRef<unknown>;

  constructor() {
    effect(() => {
      const inputs = this.cardInputs();
      untracked(() => this.setInputs(inputs));
    });
  }

  ngOnInit(): void {
    this.card = this.container.createComponent(this.appVisitCard());
    // Before the card's first check: its required inputs are there from the start.
    this.setInputs(this.cardInputs());
    const repay = (this.card.instance as Record<string, unknown>)['onRepayment'];
    (repay as OutputRef<unknown> | undefined)?.subscribe(() => this.repayment.emit());
  }

  private setInputs(inputs: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(inputs)) this.card?.setInput(name, value);
  }
}

import {
  Directive,
  inject,
  input,
  inputBinding,
  OnInit,
  output,
  outputBinding,
  Type,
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
  /** The card's inputs by name; the names are read once, the values on every check. */
  readonly cardInputs = input<Readonly<Record<string, unknown>>>({});
  readonly repayment = output<void>();

  private readonly container = inject(ViewContainerRef);

  ngOnInit(): void {
    const inputs = Object.keys(this.cardInputs()).map((name) =>
      inputBinding(name, () => this.cardInputs()[name]),
    );
    this.container.createComponent(this.appVisitCard(), {
      bindings: [...inputs, outputBinding('onRepayment', () => this.repayment.emit())],
    });
  }
}

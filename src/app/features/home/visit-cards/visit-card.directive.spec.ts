import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VisitCardDirective } from './visit-card.directive';

@Component({
  selector: 'app-test-card',
  template: `<button type="button" (click)="onRepayment.emit()">{{ title() }} {{ tag() }}</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent {
  readonly title = input('');
  readonly tag = input('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the visit cards' name
  readonly onRepayment = output<void>();
}

@Component({
  imports: [VisitCardDirective],
  template: `<ng-container
    [appVisitCard]="card"
    [cardInputs]="{ title: title(), tag: 'home' }"
    (repayment)="repaid = repaid + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly card = TestCardComponent;
  readonly title = signal('first');
  repaid = 0;
}

describe('VisitCardDirective', () => {
  it('draws the card with its inputs, follows their changes and passes its repayment on', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const button = () => fixture.nativeElement.querySelector('app-test-card button') as HTMLElement;
    expect(button().textContent?.trim()).toBe('first home');

    fixture.componentInstance.title.set('second');
    await fixture.whenStable();
    expect(button().textContent?.trim()).toBe('second home');
    expect(fixture.nativeElement.querySelectorAll('app-test-card').length).toBe(1);

    button().click();
    expect(fixture.componentInstance.repaid).toBe(1);
  });
});

/*
 * Tests the directive through a host that can change the card's inputs and remove it altogether.
 * Drawing is deferred to a timer, so each test first renders synchronously to reach the loading
 * state, then waits for stability, which the directive delays until its pending task is done.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { VisitCardDirective } from './visit-card.directive';

/**
 * A minimal card: two inputs to be set by name, and an output under the name the directive looks
 * up, onRepayment.
 */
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

/**
 * A change of title makes the template build a new inputs object, and that new object is what
 * triggers the directive's effect.
 */
@Component({
  imports: [VisitCardDirective],
  template: `@if (shown()) {
    <ng-container
      [appVisitCard]="card"
      [cardInputs]="{ title: title(), tag: 'home' }"
      (repayment)="repaid = repaid + 1"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly card = TestCardComponent;
  readonly title = signal('first');
  readonly shown = signal(true);
  repaid = 0;
}

describe('VisitCardDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it('holds a loading row, then draws the card with its inputs, follows them and passes its repayment on', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Runs ngOnInit, which places the loading row and sets the timer; the timer cannot fire within
    // this synchronous stretch.
    fixture.detectChanges();
    expect(element.querySelector('app-placeholder')).not.toBeNull();
    expect(element.querySelector('app-test-card')).toBeNull();

    await fixture.whenStable();
    const button = () => element.querySelector('app-test-card button') as HTMLElement;
    expect(button().textContent?.trim()).toBe('first home');
    expect(element.querySelector('app-placeholder')).toBeNull();

    fixture.componentInstance.title.set('second');
    await fixture.whenStable();
    expect(button().textContent?.trim()).toBe('second home');
    // A single card shows that new inputs are set on the existing one, not drawn as a second.
    expect(element.querySelectorAll('app-test-card').length).toBe(1);

    button().click();
    expect(fixture.componentInstance.repaid).toBe(1);
  });

  // Destroying the directive clears its timer and releases its pending task; if the task were
  // still held, whenStable() would keep waiting.
  it("draws no card when the list is gone before the card's turn", async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-test-card')).toBeNull();
  });
});

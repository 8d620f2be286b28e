/*
 * Renders the icon button in a small host and checks that it holds a single named button whose
 * click reaches the host.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { IconButtonComponent } from './icon-button.component';

@Component({
  imports: [IconButtonComponent],
  template: `<app-icon-button label="EHR.MORE" icon="dots" (pressed)="pressed.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Keeps the events themselves, so the test can tell a passed-on click from some other value.
   */
  readonly pressed: Event[] = [];
}

describe('IconButtonComponent', () => {
  it('is one named button whose press passes the click on', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    // Lists every button found, so a second one would fail; with no texts loaded, the label is its
    // key.
    expect(Array.from(buttons, (b) => [b.type, b.getAttribute('aria-label')])).toEqual([
      ['button', 'EHR.MORE'],
    ]);
    buttons[0].click();
    expect(fixture.componentInstance.pressed.map((e) => e.type)).toEqual(['click']);
  });
});

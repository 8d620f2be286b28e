/*
 * Renders the page header inside a small host component and checks what lands in the bar and which
 * outputs fire. The host's signals feed the header's inputs and its `said` array logs the outputs,
 * so a test sets the signals through `open`, finds buttons by their aria-label and reads the log.
 * No translations are loaded, so the labels in the DOM are the translation keys themselves.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent],
  template: `
    <app-page-header
      [backButton]="backButton()"
      [browserBack]="false"
      [helpLabel]="helpLabel()"
      (back)="said.push('back')"
      (help)="said.push('help')"
    >
      <h1>Title</h1>
      <button pageHeaderEnd type="button">Add</button>
    </app-page-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly backButton = signal(true);
  readonly helpLabel = signal<string | null>(null);
  readonly said: string[] = [];
}

describe('PageHeaderComponent', () => {
  function open(setUp: (host: HostComponent) => void) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideRouter([]),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so the very first render already has the values the
    // test chose.
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Gives null when the button is not rendered, which the tests for missing buttons rely on.
    const button = (label: string) =>
      root.querySelector<HTMLElement>(`ion-button[aria-label="${label}"]`);
    return { host: fixture.componentInstance, root, button };
  }

  it('puts the title in the bar and the page’s own buttons at its end, after the help button', () => {
    const { root, host, button } = open((h) => h.helpLabel.set('HELP'));
    expect(root.querySelector('ion-title h1')?.textContent).toBe('Title');
    // Only direct children of the end slot count, in DOM order. The help button is named by its
    // aria-label; Add has none and falls back to its text.
    const end = root.querySelectorAll('ion-buttons[slot="end"] > *');
    expect(Array.from(end, (c) => c.getAttribute('aria-label') ?? c.textContent)).toEqual([
      'HELP',
      'Add',
    ]);
    // Help is clicked before back, so the order in `said` shows that each button reaches its own
    // output.
    button('HELP')!.click();
    button('KIT.BACK')!.click();
    expect(host.said).toEqual(['help', 'back']);
  });

  it.each([
    ['no help button without a label', (h: HostComponent) => h.helpLabel.set(null), 'HELP'],
    ['no back arrow when told', (h: HostComponent) => h.backButton.set(false), 'KIT.BACK'],
  ])('shows %s', (_, setUp, label) => {
    const { button } = open(setUp);
    expect(button(label)).toBeNull();
  });
});

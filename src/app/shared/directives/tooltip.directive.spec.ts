/*
 * Checks the tooltip's position, its delayed removal and the cases where it must not appear. Fake
 * timers step through the fade, and the tips are looked up in the document body because the
 * directive appends them there, outside the fixture's element.
 */
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../core/layout/layout.service';
import { TooltipDirective } from './tooltip.directive';

@Component({
  imports: [TooltipDirective],
  template: `<button type="button" appTooltip="Show password">x</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {}

describe('TooltipDirective', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), provideTranslateService()],
    });
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('button');
    // jsdom does no layout, so the box is supplied: its top of 200 less the 40 px offset gives the
    // expected 160px.
    vi.spyOn(host, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 200, 40, 40));
    return { fixture, host };
  }
  const tips = () => document.body.querySelectorAll('.app-tooltip');

  it('shows one tooltip 40 px above the host and removes it 200 ms after a tap', () => {
    const { host } = render();
    host.dispatchEvent(new MouseEvent('mouseenter'));
    // The second hover finds a tip already held by the directive and returns, so the count stays
    // at one.
    host.dispatchEvent(new MouseEvent('mouseenter'));
    expect(tips()).toHaveLength(1);
    const tip = tips()[0] as HTMLElement;
    expect(tip.textContent).toBe('Show password');
    expect(tip.style.top).toBe('160px');
    host.click();
    expect(tip.style.opacity).toBe('0');
    // One millisecond short of the fade the element is still in the body, so the tap starts the
    // removal rather than doing it at once.
    vi.advanceTimersByTime(199);
    expect(tips()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(tips()).toHaveLength(0);
  });

  it('shows nothing in the mobile view and removes its tooltip with the host', () => {
    const { fixture, host } = render();
    TestBed.inject(LayoutService).isMobileView.set(true);
    host.dispatchEvent(new MouseEvent('mouseenter'));
    expect(tips()).toHaveLength(0);
    TestBed.inject(LayoutService).isMobileView.set(false);
    host.dispatchEvent(new MouseEvent('mouseenter'));
    // No timer is advanced after this: destruction removes the tip immediately, without the fade.
    fixture.destroy();
    expect(tips()).toHaveLength(0);
  });
});

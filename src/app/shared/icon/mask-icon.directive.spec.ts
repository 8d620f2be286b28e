import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaskIconDirective } from './mask-icon.directive';

@Component({
  imports: [MaskIconDirective],
  template: `<span [appMaskIcon]="name()"></span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly name = signal('');
}

describe('MaskIconDirective', () => {
  function draw(name: string): HTMLElement {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.name.set(name);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('span');
  }

  it.each([
    // a drawing that comes with the code is inline; any other is the kit's file
    ['help-circle-outline', /^url\("data:image\/svg\+xml,%3Csvg/],
    ['calendar-outline', /^url\("\/assets\/icons\/svg\/calendar-outline\.svg"\)$/],
  ])('%s is cut from its drawing', (name, image) => {
    const icon = draw(name);
    expect(icon.style.getPropertyValue('--icon')).toMatch(image);
    expect(icon.classList).toContain('mask-icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });

  it.each(['../../secret', 'a b', ''])('draws nothing for the name %j', (name) => {
    expect(draw(name).style.getPropertyValue('--icon')).toBe('');
  });

  it('turns the direction icons round', () => {
    expect(draw('chevron-back').classList).toContain('mask-icon-mirrored');
    expect(draw('heart').classList).not.toContain('mask-icon-mirrored');
  });
});

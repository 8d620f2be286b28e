/*
 * Checks which CSS image, classes and ARIA attribute the directive puts on a plain span. A host
 * component binds the icon name and the sheet from two signals; draw() fills both, runs change
 * detection and returns the span for the test to read.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaskIconDirective, MaskSheet } from './mask-icon.directive';

@Component({
  imports: [MaskIconDirective],
  template: `<span [appMaskIcon]="name()" [maskSheet]="sheet()"></span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly name = signal('');
  readonly sheet = signal<MaskSheet>('home');
}

describe('MaskIconDirective', () => {
  // Both signals are set before the first detectChanges, so the directive's first check already
  // sees the test's values and not the host's empty name.
  function draw(name: string, sheet: MaskSheet = 'home'): HTMLElement {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.name.set(name);
    fixture.componentInstance.sheet.set(sheet);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('span');
  }

  // The name home-fill appears twice on purpose: it is a view of the tabs sheet but not of the
  // home sheet, so the same name gives a fragment address in one case and a separate file in the
  // other.
  it.each<[string, MaskSheet, RegExp]>([
    // an icon of the sheet is its view there; any other is the kit's file
    [
      'help-circle-outline',
      'home',
      /^url\("\/assets\/icons\/mask-home\.svg#help-circle-outline"\)$/,
    ],
    ['home-fill', 'tabs', /^url\("\/assets\/icons\/mask-tabs\.svg#home-fill"\)$/],
    ['home-fill', 'home', /^url\("\/assets\/icons\/svg\/home-fill\.svg"\)$/],
    ['calendar-outline', 'home', /^url\("\/assets\/icons\/svg\/calendar-outline\.svg"\)$/],
  ])('%s from the %s sheet is cut from its drawing', (name, sheet, image) => {
    const icon = draw(name, sheet);
    expect(icon.style.getPropertyValue('--icon')).toMatch(image);
    expect(icon.classList).toContain('mask-icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });

  // For these names image() is null, and Angular then leaves the --icon property off the element,
  // which reads back as an empty string.
  it.each(['../../secret', 'a b', ''])('draws nothing for the name %j', (name) => {
    expect(draw(name).style.getPropertyValue('--icon')).toBe('');
  });

  it('turns the direction icons round', () => {
    expect(draw('chevron-back').classList).toContain('mask-icon-mirrored');
    expect(draw('heart').classList).not.toContain('mask-icon-mirrored');
  });
});

/*
 * Turns its host element into a button by rebuilding the host's classes and content from four
 * inputs. An effect reads the inputs and passes them to rebuild, which clears the previous result,
 * then adds the label and, if named, an icon component. The icon reference is kept between runs so
 * that it can be destroyed before the next one or with the directive.
 */
import {
  ComponentRef,
  DestroyRef,
  Directive,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  input,
  ViewContainerRef,
} from '@angular/core';
import { RippleDirective } from '../../../shared/directives/ripple.directive';
import { IconComponent } from '../../../shared/icon/icon.component';

/** Dresses any element, here a link, as a kit button; rebuilt whenever an input changes. */
@Directive({
  selector: '[appButton]',
  hostDirectives: [RippleDirective],
})
export class ButtonDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly views = inject(ViewContainerRef);
  private icon: ComponentRef<IconComponent> | null = null;

  readonly title = input('');
  readonly color = input('primary');
  readonly stroke = input(false);
  readonly iconName = input('');

  constructor() {
    // Reading all four inputs inside the effect is what subscribes it to them; a change to one
    // redoes the whole button.
    effect(() => this.rebuild(this.title(), this.color(), this.stroke(), this.iconName()));
    inject(DestroyRef).onDestroy(() => this.icon?.destroy());
  }

  private rebuild(title: string, color: string, stroke: boolean, iconName: string): void {
    // Clearing the host's children removes only DOM nodes, so the icon component has to be
    // destroyed separately.
    this.icon?.destroy();
    this.icon = null;
    // Removes every class on the host, including ones set in a template, so a former colour or
    // stroke class cannot linger.
    this.host.className = '';
    this.host.replaceChildren();
    this.host.classList.add('app-btn', `app-btn-${color}`);
    if (stroke) this.host.classList.add('app-btn-stroke');
    const label = this.document.createElement('span');
    label.textContent = title;
    this.host.appendChild(label);
    if (iconName) {
      // The container places the new component beside the host, not inside it; the append below
      // moves its element in after the label.
      this.icon = this.views.createComponent(IconComponent);
      this.icon.setInput('name', iconName);
      this.icon.setInput('size', '18px');
      this.host.appendChild(this.icon.location.nativeElement);
    }
  }
}

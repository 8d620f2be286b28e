import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  input,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import { IconCache } from './icon-cache';
import { iconPath, RTL_MIRRORED_ICONS } from './icon-path';

const UNSAFE_ELEMENTS = 'script, foreignObject, iframe, object, embed';

/**
 * An icon drawn inline from the kit's SVG set, so it takes the surrounding text colour.
 * Decorative: the control that holds it carries the accessible name.
 */
@Component({
  selector: 'app-icon',
  template: '',
  // The drawing is added by hand, so its rules must reach unscoped elements.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-icon {
      display: inline-flex;
      flex-shrink: 0;
      align-items: center;
      justify-content: center;
      line-height: 0;
      vertical-align: middle;
    }
    app-icon svg {
      display: block;
    }
    app-icon:not(.original-icon) svg {
      fill: currentColor;
    }
    app-icon:not(.original-icon) svg [stroke],
    app-icon:not(.original-icon) svg rect,
    app-icon:not(.original-icon) svg .ionicon-stroke-width {
      stroke: currentColor;
    }
    app-icon:not(.original-icon) svg .ionicon-fill-none {
      fill: none;
    }
    app-icon:not(.original-icon) svg .ionicon-stroke-width {
      stroke-width: 32px;
    }
    [dir='rtl'] app-icon.icon-flip-rtl svg {
      transform: scaleX(-1);
    }
  `,
  host: {
    'aria-hidden': 'true',
    '[class.icon-flip-rtl]': 'mirrored()',
    '[style.width]': 'size()',
    '[style.height]': 'size()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly cache = inject(IconCache);

  readonly name = input<string>('');
  readonly size = input<string>('24px');
  /** Accepted for callers that pass it; the drawing follows the text colour either way. */
  readonly color = input<string>('currentColor');

  protected readonly mirrored = computed(() => RTL_MIRRORED_ICONS.has(this.name()));
  // Only the holder of the current name is followed, so a late reply for an old name is never drawn.
  private readonly holder = computed(() => {
    const path = iconPath(this.name());
    return path ? this.cache.get(path) : null;
  });

  constructor() {
    effect(() => {
      const text = this.holder()?.() ?? '';
      untracked(() => this.draw(text));
    });
    effect(() => {
      const size = this.size();
      const svg = this.host.querySelector('svg');
      svg?.setAttribute('width', size);
      svg?.setAttribute('height', size);
    });
  }

  private draw(text: string): void {
    const svg = text ? this.parse(text) : null;
    if (svg) {
      svg.setAttribute('width', untracked(this.size));
      svg.setAttribute('height', untracked(this.size));
      svg.setAttribute('focusable', 'false');
      this.host.replaceChildren(svg);
    } else {
      this.host.replaceChildren();
    }
  }

  /** A copy of the drawing, parsed and cleaned once per text for the whole run. */
  private parse(text: string): SVGSVGElement | null {
    let template = PARSED.get(text);
    if (template === undefined) {
      template = clean(text, this.document);
      PARSED.set(text, template);
    }
    return template ? (template.cloneNode(true) as SVGSVGElement) : null;
  }
}

/** Parsed drawings by their text: each icon file is parsed once, then copied per use. */
const PARSED = new Map<string, SVGSVGElement | null>();

let inert: Range | undefined;

function clean(text: string, document: Document): SVGSVGElement | null {
  // Parsed in a document of its own with no window, where nothing loads or runs; one such
  // document for the whole run costs a third of a new XML document per drawing.
  if (!inert) {
    const holder = document.implementation.createHTMLDocument('');
    inert = holder.createRange();
    inert.selectNodeContents(holder.body);
  }
  const source = inert.createContextualFragment(text).querySelector('svg');
  if (!source) return null;
  const svg = document.importNode(source, true);
  // Defence in depth: a drawing carries shapes only, never behaviour.
  svg.querySelectorAll(UNSAFE_ELEMENTS).forEach((el) => el.remove());
  for (const el of [svg, ...Array.from(svg.querySelectorAll('*'))]) {
    for (const attr of Array.from(el.attributes)) {
      if (/^on/i.test(attr.name) || /^\s*javascript:/i.test(attr.value)) {
        el.removeAttribute(attr.name);
      }
    }
  }
  return svg;
}

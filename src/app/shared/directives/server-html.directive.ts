import {
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  Renderer2,
  SecurityContext,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ENVIRONMENT } from '../../core/config/environment.token';
import { classifyHtmlLink, disarmHtmlLinks, LINK_SELECTOR } from '../../core/links/html-links';
import { LINK_BROWSER_STYLE } from '../../core/links/in-app-browser-style';
import { InAppBrowser } from '../../core/platform/in-app-browser';

/**
 * Shows HTML that the server supplies: sanitised, with every link of another scheme than
 * http(s), tel: or mailto: removed, and web links opened in the in-app browser so the app's own
 * view is never replaced by an outside page.
 */
@Directive({
  selector: '[appServerHtml]',
  host: { '(click)': 'onClick($event)' },
})
export class ServerHtmlDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowser);
  private readonly siteBase = inject(ENVIRONMENT).webURL;

  readonly html = input<string | null | undefined>('', { alias: 'appServerHtml' });

  constructor() {
    effect(() => {
      const safe = this.sanitizer.sanitize(SecurityContext.HTML, this.html() ?? '') ?? '';
      this.renderer.setProperty(this.host, 'innerHTML', safe);
      // Done on the inserted nodes themselves, before the user can reach any of them.
      disarmHtmlLinks(this.host, this.siteBase);
    });
  }

  protected onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.(LINK_SELECTOR);
    if (!link || !this.host.contains(link)) return;
    const { kind, url } = classifyHtmlLink(link.getAttribute('href'), this.siteBase);
    if (kind === 'platform') return;
    event.preventDefault();
    if (kind === 'web') void this.browser.open(url, '_blank', LINK_BROWSER_STYLE);
  }
}

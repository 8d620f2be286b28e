import { inject, Pipe, PipeTransform } from '@angular/core';
import { ConfigService } from '../../core/config/config.service';

// An <img> tag up to its src value, and that value in double or single quotes.
const IMG_SRC = /(<img\b[^>]*?\ssrc\s*=\s*)(["'])(.*?)\2/gi;

/** Makes the server's relative image addresses in HTML absolute under the API's document area. */
@Pipe({ name: 'addBaseUrl' })
export class AddBaseUrlPipe implements PipeTransform {
  private readonly config = inject(ConfigService);

  transform(html: string | null | undefined): string | null | undefined {
    if (!html) return html;
    const base = `${this.config.getConfig()?.baseURL ?? ''}dazuderedad/`;
    return html.replace(IMG_SRC, (tag: string, head: string, quote: string, src: string) => {
      if (src.startsWith('http') || src.startsWith('//') || !src.includes('/api')) return tag;
      const rest = src.startsWith('/api/') ? src.slice('/api/'.length) : src;
      return `${head}${quote}${base}${rest}${quote}`;
    });
  }
}

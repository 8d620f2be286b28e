import { Pipe, PipeTransform } from '@angular/core';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Marks each occurrence of `term` in `text` (any letter case, taken literally) with a
 * "text-highlight" span. The text is escaped first: server titles are shown as markup.
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  transform(text: string | null | undefined, term: string | null | undefined): string {
    const value = text ?? '';
    if (!term) return escapeHtml(value);
    const pattern = new RegExp(escapeRegExp(term), 'gi');
    let out = '';
    let last = 0;
    for (const match of value.matchAll(pattern)) {
      const start = match.index;
      out += escapeHtml(value.slice(last, start));
      out += `<span class="text-highlight">${escapeHtml(match[0])}</span>`;
      last = start + match[0].length;
    }
    return out + escapeHtml(value.slice(last));
  }
}

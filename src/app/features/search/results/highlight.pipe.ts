import { Pipe, PipeTransform } from '@angular/core';

/** Every character that has a meaning in a pattern, so the term is matched literally. */
function escapePattern(term: string): string {
  return term.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Server text is shown as text: its own angle brackets must not turn into markup. */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Wraps each occurrence of `term` in a "text-highlight" span, in the letter case of the text.
 * The caller inserts the markup through Angular's sanitising [innerHTML].
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  transform(text: string | null | undefined, term: string | null | undefined): string {
    if (!text) return text ?? '';
    if (!term) return escapeHtml(text);
    const pattern = new RegExp(escapePattern(term), 'gi');
    let result = '';
    let last = 0;
    for (const match of text.matchAll(pattern)) {
      result += escapeHtml(text.slice(last, match.index));
      result += `<span class="text-highlight">${escapeHtml(match[0])}</span>`;
      last = match.index + match[0].length;
    }
    return result + escapeHtml(text.slice(last));
  }
}

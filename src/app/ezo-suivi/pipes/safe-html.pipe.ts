import { Pipe, type PipeTransform } from '@angular/core';

/**
 * The module's own fixed texts keep their markup written as character references ("&lt;p&gt;…"): this decodes
 * them into markup text, which the template binds through `[innerHTML]` and so through Angular's sanitiser.
 * Never applied to texts from the gateway (those go through the markup component).
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (!text) return '';
    const document = new DOMParser().parseFromString(text, 'text/html');
    // Real tags of the text are dropped, the contents of scripts and styles with them.
    for (const element of Array.from(document.querySelectorAll('script, style'))) element.remove();
    return document.documentElement.textContent ?? '';
  }
}

/**
 * The entities the terms service escapes, undone in this order over the whole text. "&amp;" goes first, so a tag
 * escaped twice ("&amp;lt;b&amp;gt;") ends as markup too; any other entity is left to the HTML rendering.
 */
const REMPLACEMENTS: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#034;', '"'],
  ['&#039;', "'"],
  ['&nbsp;', ' '],
];

/** The terms as HTML, from the escaped text of the terms service. The result is bound through the sanitiser only. */
export function unescapeCgu(content: string): string {
  return REMPLACEMENTS.reduce((text, [entity, character]) => text.replaceAll(entity, character), content);
}

/** Pixels from the end of the text within which it counts as read. */
export const SEUIL_FIN_DU_TEXTE_PX = 50;

/** The end of the text is in view, or nearly: what is left below the visible part is at most the threshold. */
export function finDuTexteAtteinte(scrollHeight: number, scrollTop: number, clientHeight: number): boolean {
  return scrollHeight - scrollTop - clientHeight <= SEUIL_FIN_DU_TEXTE_PX;
}

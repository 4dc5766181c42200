/** Texts as the service sends them, and the plain text each reads as: [case, text, plain]. */
export const HTML_TEXTS: readonly (readonly [string, string, string])[] = [
  ['plain text', 'Governo aprova o orçamento', 'Governo aprova o orçamento'],
  ['tags', '<p>Uma <b>grande</b> vitória</p>', 'Uma grande vitória'],
  ['character references', 'Ca&ccedil;a &amp; pesca &#8211; 5&nbsp;km', 'Caça & pesca – 5\u00a0km'],
  ['tags escaped once, a letter escaped twice', '&lt;p&gt;Not&amp;iacute;cia&lt;/p&gt;', 'Notícia'],
  ['an escaped bold tag around a word', '&lt;b&gt;Urgente&lt;/b&gt;', 'Urgente'],
  ['a whole document, keeping only the body', '<html><head><title>T</title></head><body><p>Corpo</p></body></html>', 'Corpo'],
  ['a lone less-than sign', '3 < 5', '3 < 5'],
  ['empty text', '', ''],
];

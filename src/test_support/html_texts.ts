/** Texts as the service sends them, and the plain text each reads as: [case, text, plain]. */
export const HTML_TEXTS: readonly (readonly [string, string, string])[] = [
  ['plain text', 'Governo aprova o orçamento', 'Governo aprova o orçamento'],
  ['tags', '<p>Uma <b>grande</b> vitória</p>', 'Uma grande vitória'],
  ['character references', 'Ca&ccedil;a &amp; pesca &#8211; 5&nbsp;km', 'Caça & pesca – 5\u00a0km'],
  ['tags escaped once, a letter escaped twice', '&lt;p&gt;Not&amp;iacute;cia&lt;/p&gt;', 'Notícia'],
  ['an escaped bold tag around a word', '&lt;b&gt;Urgente&lt;/b&gt;', 'Urgente'],
  ['a whole document, keeping only the body', '<html><head><title>T</title></head><body><p>Corpo</p></body></html>', 'Corpo'],
  // Elements a browser moves to the head, or keeps apart, read in place.
  ['an escaped style element', '&lt;style&gt;s&lt;/style&gt;x', 'sx'],
  ['an escaped title element', '&lt;title&gt;T&lt;/title&gt;x', 'Tx'],
  ['an escaped template element', '&lt;template&gt;t&lt;b&gt;u&lt;/b&gt;&lt;/template&gt;x', 'tux'],
  ['an escaped script element', '&lt;script&gt;a()&lt;/script&gt;x', 'a()x'],
  ['a style element', '<style>s</style>x', 'sx'],
  ['a head without a body', '<head><title>T</title></head>x', 'Tx'],
  [
    'a whole document escaped once, read whole',
    '&lt;html&gt;&lt;head&gt;&lt;title&gt;T&lt;/title&gt;&lt;/head&gt;&lt;body&gt;x&lt;/body&gt;&lt;/html&gt;',
    'Tx',
  ],
  ['a body in capitals', '<HEAD><TITLE>T</TITLE></HEAD><BODY>b</BODY>', 'b'],
  ['a lone less-than sign', '3 < 5', '3 < 5'],
  ['empty text', '', ''],
];

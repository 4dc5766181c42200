/*
 * Renders the website's two pages as complete HTML strings. Both go through one shell that
 * supplies the head, styles and navigation, and differ in the title and body they hand it. The
 * home page takes its headlines from the article catalogue each time it is called, while the about
 * page is fixed text. Neither keeps state, so a caller may hold on to the result.
 */
import { ARTICLES } from '../data/articles';
import { escapeHtml } from '../data/html_text';

/**
 * The title is escaped here but the body goes in as markup, so a caller must escape any catalogue
 * text before building the body, as homePage does for its headlines.
 */
const page = (title: string, body: string): string => `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #1d1d1f; background: #f5f6f8; line-height: 1.5; }
  header { background: #003b6f; color: #fff; padding: 16px 20px; }
  header a { color: #fff; text-decoration: none; font-weight: 700; font-size: 20px; }
  nav a { color: #cfe3ff; margin-right: 14px; font-size: 15px; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 20px 32px; }
  li { margin: 6px 0; }
  small { color: #666; }
</style>
</head>
<body>
<header><a href="/">Orvel Online</a><nav><a href="/">Início</a><a href="/sobre">Sobre</a><a href="/aovivo">Em direto</a></nav></header>
<main>
${body}
</main>
</body>
</html>
`;

/** The broadcaster's website home page, with the latest headlines. */
export const homePage = (): string => {
  // Nothing sorts here: the headlines are the first eight in the order of ARTICLES, and a shorter
  // catalogue gives a shorter list.
  const latest = ARTICLES.slice(0, 8)
    .map((article) => `<li>${escapeHtml(article.titulo)} <small>${escapeHtml(article.data_hora)}</small></li>`)
    .join('\n');
  return page(
    'Orvel Online',
    `<h1>A televisão pública das ilhas</h1>
<p>Notícias, programas e a emissão em direto da Orvel, em qualquer lugar.</p>
<h2>Últimas notícias</h2>
<ul>
${latest}
</ul>
<p><a href="/sobre">Conheça a Orvel</a> · <a href="/aovivo">Veja a emissão em direto</a></p>`,
  );
};

/** The "about" page that articles and banners link to. */
export const aboutPage = (): string =>
  page(
    'Sobre a Orvel',
    `<h1>Sobre a Orvel</h1>
<p>A Orvel é o serviço público de televisão da região. Produz informação, documentários e entretenimento
feitos nas ilhas e para as ilhas, e emite vinte e quatro horas por dia.</p>
<h2 id="programacao">Programação</h2>
<ul>
<li>Telejornal, todos os dias às 20h00</li>
<li>Em Debate, às quintas-feiras às 21h30</li>
<li>Grande Reportagem, aos domingos</li>
<li>Zona Desportiva, às segundas-feiras</li>
</ul>
<h2>Contactos</h2>
<p>Orvel – Rua do Infante, 12 · Telefone 296 000 000</p>`,
  );

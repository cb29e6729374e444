import { Marked, type Tokens } from 'marked';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
}

/** Only web addresses become links; any other scheme ("javascript:", "data:", …) keeps just its text. */
function isWebAddress(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

const markdown = new Marked({
  async: false,
  gfm: true,
  renderer: {
    // HTML written in the Markdown is shown as text, never run.
    html({ text }: Tokens.HTML | Tokens.Tag): string {
      return escapeHtml(text);
    },
    link(token: Tokens.Link): string | false {
      return isWebAddress(token.href) ? false : this.parser.parseInline(token.tokens);
    },
    // The log shows no pictures: an image keeps its description.
    image({ text }: Tokens.Image): string {
      return escapeHtml(text);
    },
  },
});

/** The HTML of a Markdown text with every raw HTML part escaped, links only to web addresses and no pictures. */
export function renderMarkdown(source: string): string {
  return markdown.parse(source) as string;
}

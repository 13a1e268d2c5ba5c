import { Parser } from 'htmlparser2';

/** A piece of a catalogue description, reduced to what the app draws. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; children: HtmlNode[] }
  | { kind: 'image'; src: string; width?: HtmlWidth };

/** The tags drawn with a style of their own; any other tag stands for its children. */
export type HtmlTag = 'p' | 'ul' | 'ol' | 'li' | 'strong' | 'em' | 'br' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** An image's width: a share of the content width, or points. */
export type HtmlWidth = { percent: number } | { points: number };

const TAGS: Record<string, HtmlTag> = {
  p: 'p',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  br: 'br',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
};

/** Tags whose content is never drawn. */
const DROPPED = new Set(['script', 'style', 'iframe', 'noscript', 'template', 'object', 'embed', 'head', 'title']);

/** Only pictures from the web are loaded: no data, file or app addresses. */
function webAddress(src: string | undefined): string | undefined {
  const trimmed = src?.trim() ?? '';
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

function widthOf(value: string | undefined): HtmlWidth | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(%|px)?\s*$/.exec(value ?? '');
  if (!match) {
    return undefined;
  }
  const amount = Number(match[1]);
  if (match[2] === '%') {
    return { percent: Math.min(amount, 100) };
  }
  return { points: amount };
}

/**
 * Reads a description into the nodes the renderer draws. Scripts, styles and frames are
 * dropped with their content; attributes are dropped except a picture's web address and
 * width, so no handler, link or style of the source survives.
 */
export function parseHtml(html: string | undefined): HtmlNode[] {
  const root: HtmlNode[] = [];
  // The open elements, innermost last; an unknown tag adds its children to its parent's.
  const open: Array<{ name: string; children: HtmlNode[] }> = [];
  let dropping = 0;

  const current = () => (open.length > 0 ? open[open.length - 1].children : root);

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (name === 'img') {
          const src = webAddress(attributes.src);
          if (src) {
            const width = widthOf(attributes.width);
            current().push({ kind: 'image', src, ...(width ? { width } : {}) });
          }
          return;
        }
        const tag = TAGS[name];
        if (tag === 'br') {
          current().push({ kind: 'element', tag, children: [] });
          return;
        }
        const children: HtmlNode[] = [];
        if (tag) {
          current().push({ kind: 'element', tag, children });
        }
        open.push({ name, children: tag ? children : current() });
      },
      ontext(text) {
        if (dropping > 0) {
          return;
        }
        // The parser hands a text over in pieces around each entity.
        const siblings = current();
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') {
          last.text += text;
        } else {
          siblings.push({ kind: 'text', text });
        }
      },
      onclosetag(name, isImplied) {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (name === 'img' || name === 'br' || (isImplied && !open.some(entry => entry.name === name))) {
          return;
        }
        const index = open.map(entry => entry.name).lastIndexOf(name);
        if (index >= 0) {
          open.length = index;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html ?? '');
  parser.end();
  return root;
}

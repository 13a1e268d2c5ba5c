import { htmlParser, type MarkupNode } from '../../../platform/htmlParser';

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

/** Adds the drawn form of `nodes` to `into`, joining a text to a text just before it. */
function addDrawn(nodes: readonly MarkupNode[], into: HtmlNode[]): HtmlNode[] {
  for (const node of nodes) {
    if (node.kind === 'text') {
      const last = into[into.length - 1];
      if (last?.kind === 'text') {
        last.text += node.text;
      } else {
        into.push({ kind: 'text', text: node.text });
      }
      continue;
    }
    if (DROPPED.has(node.name)) {
      continue;
    }
    if (node.name === 'img') {
      const src = webAddress(node.attributes.src);
      if (src) {
        const width = widthOf(node.attributes.width);
        into.push({ kind: 'image', src, ...(width ? { width } : {}) });
      }
      continue;
    }
    const tag = TAGS[node.name];
    if (tag === 'br') {
      into.push({ kind: 'element', tag, children: [] });
    } else if (tag) {
      into.push({ kind: 'element', tag, children: addDrawn(node.children, []) });
    } else {
      // An unknown tag stands for its children.
      addDrawn(node.children, into);
    }
  }
  return into;
}

/**
 * Reads a description into the nodes the renderer draws. Scripts, styles and frames are
 * dropped with their content; attributes are dropped except a picture's web address and
 * width, so no handler, link or style of the source survives.
 */
export function parseHtml(html: string | undefined): HtmlNode[] {
  return addDrawn(htmlParser.parseFragment(html ?? ''), []);
}

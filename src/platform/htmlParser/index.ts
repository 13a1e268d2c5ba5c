import { Parser } from 'htmlparser2';
import type { HtmlParser, MarkupNode } from './types';

// Phones have no DOM: the parser's events build the tree, each close ending the innermost
// open element (the parser closes implied elements itself, in order).
function parseFragment(html: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const open: MarkupNode[][] = [root];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const children: MarkupNode[] = [];
        open[open.length - 1].push({ kind: 'element', name, attributes, children });
        open.push(children);
      },
      ontext(text) {
        // The parser hands a text over in pieces around each entity.
        const siblings = open[open.length - 1];
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') {
          last.text += text;
        } else {
          siblings.push({ kind: 'text', text });
        }
      },
      onclosetag() {
        if (open.length > 1) {
          open.pop();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

export const htmlParser = { parseFragment } satisfies HtmlParser;

export type { HtmlParser, MarkupNode } from './types';

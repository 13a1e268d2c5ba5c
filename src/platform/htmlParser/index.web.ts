/*
 * Parses HTML with the browser's DOMParser, then copies the resulting DOM, depth first, into plain
 * `MarkupNode` objects that hold no reference to it.
 */
import type { HtmlParser, MarkupNode } from './types';

// The browser's own parser: a document made by DOMParser runs no script and loads no picture.
function toMarkup(nodes: NodeListOf<ChildNode>): MarkupNode[] {
  const markup: MarkupNode[] = [];
  nodes.forEach(node => {
    // Comments and other node kinds match neither branch and are dropped.
    if (node.nodeType === Node.TEXT_NODE) {
      markup.push({ kind: 'text', text: node.textContent ?? '' });
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const attributes: Record<string, string> = {};
      for (const { name, value } of Array.from(element.attributes)) {
        attributes[name] = value;
      }
      markup.push({ kind: 'element', name: element.localName, attributes, children: toMarkup(element.childNodes) });
    }
  });
  return markup;
}

function parseFragment(html: string): MarkupNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  // Only the body is read, so what the parser moves into the head, such as a leading `<style>`,
  // does not appear in the result.
  return toMarkup(document.body.childNodes);
}

export const htmlParser = { parseFragment } satisfies HtmlParser;

export type { HtmlParser, MarkupNode } from './types';

/** A node of parsed HTML: a text, or an element with its lower-case name, attributes and children. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Readonly<Record<string, string>>; children: MarkupNode[] };

/** Reads HTML from an outside source into a tree; nothing in it is run or loaded. */
export interface HtmlParser {
  /** The nodes of an HTML fragment, entities decoded, as a browser would build them. */
  parseFragment(html: string): MarkupNode[];
}

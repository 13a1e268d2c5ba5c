/*
 * Checks how HTML is reduced to drawable nodes. `outline` flattens the parser's result into short
 * literals, so each table row can pair a piece of markup with the tree it should give.
 */
import { parseHtml, type HtmlNode } from './parseHtml';

/** The nodes as a compact outline: tags with their children, texts and pictures. */
function outline(nodes: HtmlNode[]): unknown[] {
  // `width` is left out when a picture has none, and a `br` appears with an empty child list.
  return nodes.map(node => {
    if (node.kind === 'text') {
      return node.text;
    }
    if (node.kind === 'image') {
      return { img: node.src, ...(node.width ? { width: node.width } : {}) };
    }
    return { [node.tag]: outline(node.children) };
  });
}

describe('reading a description', () => {
  // Some rows also pin the joining of texts: "in", a space and "link" come out as one "in link",
  // and "a" and "b" around dropped tags become "ab". Rejected pictures leave no node at all.
  it.each([
    ['styled tags', '<p><b>Bold</b> and <i>it</i></p>', [{ p: [{ strong: ['Bold'] }, ' and ', { em: ['it'] }] }]],
    ['lists', '<ul><li>one</li></ul><ol><li>two</li></ol>', [{ ul: [{ li: ['one'] }] }, { ol: [{ li: ['two'] }] }]],
    ['a line break and a heading', '<h2>Use</h2>a<br>b', [{ h2: ['Use'] }, 'a', { br: [] }, 'b']],
    ['unknown tags as their text', '<div><span>in</span> <a href="https://x.example">link</a></div>', ['in link']],
    ['entities', '<p>5 &lt; 6 &amp; &#3585;</p>', [{ p: ['5 < 6 & ก'] }]],
    ['scripts, styles and frames with their content', 'a<script>alert(1)</script><style>p{}</style><iframe src="https://x.example">f</iframe>b', ['ab']],
    ['event attributes', '<p onclick="steal()" style="color:red">t</p>', [{ p: ['t'] }]],
    ['web pictures with their width', '<img src="https://cdn.example/a.png" width="50%"><img src="http://cdn.example/b.png" width="120">', [
      { img: 'https://cdn.example/a.png', width: { percent: 50 } },
      { img: 'http://cdn.example/b.png', width: { points: 120 } },
    ]],
    ['pictures from anywhere else', '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA"><img src="file:///etc/x"><img>', []],
  ])('keeps %s as drawn', (_case, html, expected) => {
    expect(outline(parseHtml(html))).toEqual(expected);
  });

  // A missing description gives an empty list, so the renderer needs no check of its own.
  it('reads nothing from an absent description', () => {
    expect(parseHtml(undefined)).toEqual([]);
  });
});

/*
 * Turns a description's HTML into native views and text. `parseHtml` reduces the source to a small
 * tree, which `blocks` walks: neighbouring inline nodes are gathered into one paragraph, while
 * lists, pictures and other elements become boxes that call `blocks` again for their children. A
 * context travels down the recursion with the width, the fonts and the text style inherited so
 * far. Parsing is repeated only when the HTML changes, not for a new width or font.
 */
import React, { memo, useMemo } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { ImageSpinner } from '../../../components/imageViews';
import { useImageAspectRatio } from '../../../components/imageViews/useImageAspectRatio';
import { parseHtml, type HtmlNode, type HtmlTag, type HtmlWidth } from './parseHtml';
import { htmlStyles, htmlTextStyle, type HtmlFonts } from './htmlStyles';

export type HtmlViewProps = {
  html: string | undefined;
  /** The width the content is laid out in; percentage picture widths are shares of it. */
  contentWidth: number;
  fonts: HtmlFonts;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * `text` is the style inherited from the enclosing elements. A block passes a new context to its
 * children instead of changing this one, so siblings are unaffected.
 */
type Context = { contentWidth: number; fonts: HtmlFonts; text: TextStyle };

const INLINE: ReadonlySet<HtmlTag> = new Set(['strong', 'em', 'br']);

/**
 * A picture is not inline, so one standing between two texts splits them into separate paragraphs.
 */
function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || (node.kind === 'element' && INLINE.has(node.tag));
}

/**
 * Line breaks and tabs in the source count as spaces, so "a", newline, "b" reads "a b". The
 * newline that stands for a `br` is added outside this function and survives.
 */
function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

function inlineRun(nodes: HtmlNode[], context: Context, key: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const childKey = `${key}.${index}`;
    if (node.kind === 'text') {
      return collapse(node.text);
    }
    if (node.kind !== 'element') {
      return null;
    }
    if (node.tag === 'br') {
      return '\n';
    }
    // Bold swaps the font family and italic sets the style; size and colour come from the
    // enclosing `Text`, from which nested text inherits.
    const style = node.tag === 'strong' ? { fontFamily: context.fonts.bold } : { fontStyle: 'italic' as const };
    return (
      <Text key={childKey} style={style}>
        {inlineRun(node.children, context, childKey)}
      </Text>
    );
  });
}

/** A run of inline content as one paragraph of text; nothing when it is only white space. */
function paragraph(nodes: HtmlNode[], context: Context, key: string): React.ReactNode {
  // White space between two block elements would otherwise draw an empty paragraph. A `br` counts
  // as content, even alone.
  const hasText = nodes.some(node => node.kind !== 'text' || node.text.trim() !== '');
  if (!hasText) {
    return null;
  }
  // `map` returns a new array, so trimming its ends below leaves the memoised nodes untouched.
  const run = inlineRun(nodes, context, key);
  // White space at the edges of a paragraph is not drawn.
  if (typeof run[0] === 'string') {
    run[0] = run[0].trimStart();
  }
  // Trimming also removes a newline from a closing `br`, so "a<br>" adds no blank line.
  const last = run.length - 1;
  if (typeof run[last] === 'string') {
    run[last] = (run[last] as string).trimEnd();
  }
  return (
    <Text key={key} style={context.text}>
      {run}
    </Text>
  );
}

/**
 * A component rather than a plain function like `block`, so that every picture has its own hook
 * call.
 */
function HtmlImage({ src, width, contentWidth }: { src: string; width?: HtmlWidth; contentWidth: number }) {
  const ratio = useImageAspectRatio(src);
  // Without a width the picture fills the content. With 354 available, 50% gives 177, 120 points
  // stay 120, and 500 points are cut to 354.
  let shown = contentWidth;
  if (width && 'percent' in width) {
    shown = (contentWidth * width.percent) / 100;
  } else if (width) {
    shown = Math.min(width.points, contentWidth);
  }
  return <ImageSpinner source={{ uri: src }} style={{ width: shown, aspectRatio: ratio }} />;
}

function listItems(list: Extract<HtmlNode, { kind: 'element' }>, context: Context, key: string): React.ReactNode {
  const ordered = list.tag === 'ol';
  // Dropping everything but `li` also drops the white space between items, so numbering runs 1, 2,
  // 3 without gaps.
  const items = list.children.filter(node => node.kind === 'element' && node.tag === 'li');
  return (
    <View key={key} style={htmlStyles.list}>
      {items.map((item, index) => (
        <View key={`${key}.${index}`} style={htmlStyles.item}>
          <Text style={[context.text, ordered ? htmlStyles.numberBox : htmlStyles.bulletBox]}>
            {ordered ? `${index + 1}.` : '•'}
          </Text>
          <View style={htmlStyles.itemBody}>
            {blocks((item as Extract<HtmlNode, { kind: 'element' }>).children, context, `${key}.${index}`)}
          </View>
        </View>
      ))}
    </View>
  );
}

function block(node: HtmlNode, context: Context, key: string): React.ReactNode {
  if (node.kind === 'image') {
    return <HtmlImage key={key} src={node.src} width={node.width} contentWidth={context.contentWidth} />;
  }
  if (node.kind !== 'element') {
    return null;
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    return listItems(node, context, key);
  }
  // The style builds on the surrounding one, so a nested element keeps whatever its own tag does
  // not override.
  const inner: Context = { ...context, text: htmlTextStyle(node.tag, context) };
  return (
    <View key={key} style={node.tag === 'p' ? htmlStyles.p : undefined}>
      {blocks(node.children, inner, key)}
    </View>
  );
}

/** Block content: inline runs become paragraphs, block elements their own boxes. */
function blocks(nodes: HtmlNode[], context: Context, key: string): React.ReactNode[] {
  const drawn: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Must run before each block is added, to keep source order, and once after the loop, or
  // trailing text would be lost. The "t" in the key keeps paragraphs apart from blocks, which are
  // keyed by plain index.
  const flush = () => {
    if (run.length > 0) {
      drawn.push(paragraph(run, context, `${key}.t${drawn.length}`));
      run = [];
    }
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    drawn.push(block(node, context, `${key}.${index}`));
  });
  flush();
  return drawn;
}

/**
 * Draws a catalogue description: paragraphs, lists, headings, bold and italic text, line
 * breaks and web pictures; any other tag is drawn as its text, and links are not followed.
 */
function HtmlViewComponent({ html, contentWidth, fonts, testID, onLayout }: HtmlViewProps): React.JSX.Element {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context: Context = { contentWidth, fonts, text: htmlTextStyle(undefined, { fonts }) };
  return (
    <View style={{ width: contentWidth }} testID={testID} onLayout={onLayout}>
      {blocks(nodes, context, 'h')}
    </View>
  );
}

/**
 * Holds back a redraw only while callers pass the same `fonts` record and `onLayout` function.
 */
export const HtmlView = memo(HtmlViewComponent);

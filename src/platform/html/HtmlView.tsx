import React, { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { platform } from '..';
import { fonts } from '../../config/fonts';
import { parseHtml, type BlockTag, type HtmlNode, type InlineTag } from './parse';
import { collapseBlanks, imageSize, runsOf } from './layout';

export interface HtmlViewProps {
  html: string;
  /** Width the text is laid out in; pictures are fitted to it. */
  contentWidth: number;
  /** Text style under every element's own (size, colour). */
  baseStyle?: StyleProp<TextStyle>;
  /** What draws the text; the kit's HtmlView hands in the app's own. */
  Text: ComponentType<TextProps>;
}

const openLink = (href: string) => () => {
  platform.linking.openURL(href).catch(() => undefined);
};

type TextComponent = HtmlViewProps['Text'];

function inline(Text: TextComponent, node: HtmlNode, key: number, width: number): React.ReactNode {
  switch (node.kind) {
    case 'text':
      return collapseBlanks(node.text);
    case 'break':
      return '\n';
    case 'image': {
      const size = imageSize(node, width);
      return <Image key={key} source={{ uri: node.src }} style={size} accessibilityLabel={node.alt} />;
    }
    case 'inline':
      return (
        <Text
          key={key}
          style={node.tag === 'a' && !node.href ? undefined : inlineStyles[node.tag]}
          onPress={node.href ? openLink(node.href) : undefined}
          accessibilityRole={node.href ? 'link' : undefined}
        >
          {node.children.map((child, index) => inline(Text, child, index, width))}
        </Text>
      );
    case 'block':
      // a block inside inline content reads as its text on a line of its own
      return ['\n', ...node.children.map((child, index) => inline(Text, child, index, width)), '\n'];
  }
}

/** Blanks at the edges of a line of text are not drawn. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = run.map((node) => (node.kind === 'text' ? { ...node } : node));
  const first = copy[0];
  const last = copy[copy.length - 1];
  if (first?.kind === 'text') first.text = first.text.replace(/^\s+/, '');
  if (last?.kind === 'text') last.text = last.text.replace(/\s+$/, '');
  return copy;
}

function blocks(
  Text: TextComponent,
  children: HtmlNode[],
  width: number,
  base: StyleProp<TextStyle>,
  list?: BlockTag,
) {
  let item = 0;
  return runsOf(children).map((run, index) => {
    const node = run[0];
    if (run.length === 1 && node.kind === 'image') {
      return (
        <Image
          key={index}
          source={{ uri: node.src }}
          style={imageSize(node, width)}
          accessibilityLabel={node.alt}
        />
      );
    }
    if (run.length === 1 && node.kind === 'block') {
      if (node.tag === 'li') {
        item += 1;
        return (
          <View key={index} style={styles.item}>
            <Text style={base}>{list === 'ol' ? `${item}.` : '•'}</Text>
            <View style={styles.itemBody}>{blocks(Text, node.children, width - 16, base)}</View>
          </View>
        );
      }
      const textStyle = headingStyles[node.tag];
      return (
        <View key={index} style={blockStyles[node.tag]}>
          {blocks(Text, node.children, width, textStyle ? [base, textStyle] : base, node.tag)}
        </View>
      );
    }
    return (
      <Text key={index} style={base}>
        {trimRun(run).map((child, i) => inline(Text, child, i, width))}
      </Text>
    );
  });
}

/** Server HTML drawn as the given text and the app's views; links open outside the app. */
export function HtmlView({ html, contentWidth, baseStyle, Text }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return <View testID="html-view">{blocks(Text, nodes, contentWidth, baseStyle)}</View>;
}

const bold = { fontFamily: fonts.interBold_700 };
const inlineStyles: Record<InlineTag, TextStyle | undefined> = {
  b: bold,
  strong: bold,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  span: undefined,
  a: { textDecorationLine: 'underline' },
};

const headingStyles: Partial<Record<BlockTag, TextStyle>> = {
  h1: { ...bold, fontSize: 24, lineHeight: 30 },
  h2: { ...bold, fontSize: 20, lineHeight: 26 },
  h3: { ...bold, fontSize: 18, lineHeight: 24 },
  h4: { ...bold, fontSize: 16, lineHeight: 22 },
  h5: { ...bold, fontSize: 14, lineHeight: 20 },
  h6: { ...bold, fontSize: 12, lineHeight: 18 },
};

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  heading: { marginTop: 4, marginBottom: 8 },
  list: { marginBottom: 8 },
  plain: {},
  item: { flexDirection: 'row', gap: 6, marginBottom: 4 },
  itemBody: { flex: 1 },
});

const blockStyles: Record<BlockTag, object> = {
  p: styles.paragraph,
  div: styles.plain,
  h1: styles.heading,
  h2: styles.heading,
  h3: styles.heading,
  h4: styles.heading,
  h5: styles.heading,
  h6: styles.heading,
  ul: styles.list,
  ol: styles.list,
  li: styles.plain,
};

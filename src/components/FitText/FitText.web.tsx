import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type Text as PlatformText, type TextStyle } from 'react-native';
import { Text } from '../Text/Text';
import { styles as textStyles } from '../Text/styles';
import type { FitTextProps } from './FitText';
import { MIN_FONT_SCALE, largestFittingScale } from './fitScale';

export type { FitTextProps } from './FitText';

interface Metrics {
  fontSize: number;
  letterSpacing?: number;
  lineHeight?: number;
}

const SCALED = ['fontSize', 'letterSpacing', 'lineHeight'] as const;

/** Whether the element's text spills out of its box at the font it is drawn with now. */
function spills(node: HTMLElement, lines: number): boolean {
  if (lines > 1) return node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth;
  // one line: the text's own width, to the fraction, against the room inside the padding (a
  // fraction of a point too much is enough for the browser to put an ellipsis in)
  const range = document.createRange();
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  const room =
    node.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return range.getBoundingClientRect().width > room + 0.01;
}

function scaledStyle(base: Metrics, scale: number): Metrics {
  return {
    fontSize: base.fontSize * scale,
    ...(base.letterSpacing ? { letterSpacing: base.letterSpacing * scale } : {}),
    ...(base.lineHeight ? { lineHeight: base.lineHeight * scale } : {}),
  };
}

/**
 * The browser has no shrinking text of its own: this one measures its element and draws the
 * font at the largest share of its size (down to `minimumFontScale`) at which the text fits
 * its lines, again whenever its box, its text or the loaded fonts change.
 */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = MIN_FONT_SCALE,
  style,
  children,
  onLayout,
  ...rest
}: FitTextProps) {
  const ref = useRef<PlatformText>(null);
  const [scale, setScale] = useState(1);
  const flat: TextStyle = StyleSheet.flatten([textStyles.text, style]);
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const letterSpacing = typeof flat.letterSpacing === 'number' ? flat.letterSpacing : undefined;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;

  const fit = useCallback(() => {
    // react-native-web's text is the page's element itself
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.isConnected) return;
    const base = { fontSize, letterSpacing, lineHeight };
    const drawn = SCALED.map((key) => node.style[key]);
    const found = largestFittingScale((probe) => {
      const metrics = scaledStyle(base, probe);
      for (const key of SCALED) node.style[key] = metrics[key] === undefined ? '' : `${metrics[key]}px`;
      return !spills(node, numberOfLines);
    }, minimumFontScale);
    // back to what React drew; the new scale is drawn by the render it asks for
    SCALED.forEach((key, i) => (node.style[key] = drawn[i]));
    setScale((now) => (Math.abs(now - found) < 0.005 ? now : found));
  }, [fontSize, letterSpacing, lineHeight, numberOfLines, minimumFontScale]);

  useLayoutEffect(fit, [fit, children]);
  useEffect(() => {
    // a web font that arrives after the first drawing changes the text's width
    const faces = document.fonts;
    faces?.addEventListener('loadingdone', fit);
    return () => faces?.removeEventListener('loadingdone', fit);
  }, [fit]);

  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      fit();
    },
    [onLayout, fit],
  );

  return (
    <Text
      ref={ref}
      numberOfLines={numberOfLines}
      style={scale < 1 ? [style, scaledStyle({ fontSize, letterSpacing, lineHeight }, scale)] : style}
      onLayout={laidOut}
      {...rest}
    >
      {children}
    </Text>
  );
}

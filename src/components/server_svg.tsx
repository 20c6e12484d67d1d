import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import type { XmlAST } from 'react-native-svg';

import { useSvgLibrary, type SvgLibrary } from './svg_library';

// Drawing elements only: no scripts, no foreign (HTML) content, no pictures or links fetched
// from elsewhere, no animation.
export const allowedTags = new Set([
  'svg', 'g', 'defs', 'symbol', 'use', 'rect', 'path', 'circle', 'ellipse', 'line', 'polygon', 'polyline',
  'clipPath', 'mask', 'linearGradient', 'radialGradient', 'stop', 'pattern', 'text', 'tSpan', 'tspan',
]);
const textTags = new Set(['text', 'tSpan', 'tspan']);

function isSafeProp(name: string, value: unknown): boolean {
  if (/^on/i.test(name)) {
    return false;
  }
  if (/href$/i.test(name)) {
    // Only references inside the picture itself.
    return typeof value === 'string' && value.startsWith('#');
  }
  return !(typeof value === 'string' && /url\(\s*['"]?(?!#)/i.test(value));
}

function clean(node: XmlAST): XmlAST {
  for (const name of Object.keys(node.props)) {
    if (!isSafeProp(name, node.props[name])) {
      delete node.props[name];
    }
  }
  node.children = node.children
    .filter((child) => (typeof child === 'string' ? textTags.has(node.tag) : allowedTags.has(child.tag)))
    .map((child) => (typeof child === 'string' ? child : clean(child)));
  return node;
}

/** Parses the server's SVG text into a drawable tree; undefined when it is no SVG picture. */
export function parseServerSvg(text: string, parse: SvgLibrary['parse']): ReturnType<SvgLibrary['parse']> | undefined {
  try {
    const ast = parse(text, (root) => (root.tag === 'svg' ? clean(root) : root));
    return ast && ast.tag === 'svg' ? ast : undefined;
  } catch {
    return undefined;
  }
}

class DrawingBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export interface ServerSvgProps {
  xml: string;
  width: number;
  height: number;
  /** Shown when the text is no SVG picture or cannot be drawn. */
  fallback: ReactNode;
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string;
}

/** Draws an SVG text received from the server, with only its drawing elements. */
export function ServerSvg({ xml, width, height, fallback, accessibilityLabel }: ServerSvgProps) {
  const svg = useSvgLibrary();
  if (!svg) {
    return <View style={{ width, height }} />;
  }
  const { SvgAst } = svg;
  const ast = parseServerSvg(xml, svg.parse);
  if (!ast) {
    return <>{fallback}</>;
  }
  return (
    <DrawingBoundary fallback={fallback}>
      <View
        style={{ width, height }}
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
        accessibilityLabel={accessibilityLabel}
        testID="server-svg"
      >
        <SvgAst ast={ast} override={{ width, height }} />
      </View>
    </DrawingBoundary>
  );
}

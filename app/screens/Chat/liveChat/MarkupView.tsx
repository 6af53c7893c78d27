/*
 * Turns parsed message nodes into React Native text elements. MarkupView maps the top-level nodes
 * through drawn, which calls itself for the children of lines and links and hands the same colour
 * down each time. Pressing a link passes its address to openLink.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { BoldText, TextRegular } from '@/kit/AppText';

import type { MarkupNode } from './markup';
import { openLink } from './openLink';

function drawn(node: MarkupNode, key: number, color?: string): ReactNode {
  // Passes the child's index as its key, so keys are unique among siblings, and carries `color`
  // down to runs nested in a line or link.
  const inner = (child: MarkupNode, index: number) => drawn(child, index, color);
  switch (node.type) {
    case 'view':
      return (
        <Text key={key} style={[node.data.style as TextStyle, styles.line]}>
          {node.children.map(inner)}
        </Text>
      );
    case 'text':
      return (
        <TextRegular key={key} poppins color={color} style={node.data.style as TextStyle}>
          {node.data.text}
        </TextRegular>
      );
    case 'bold':
      return (
        <BoldText key={key} color={color} style={node.data.style as TextStyle}>
          {node.data.text}
        </BoldText>
      );
    case 'link':
      return (
        <Text key={key} accessibilityRole="link" onPress={() => void openLink(node.data.link)}>
          {node.children.map(inner)}
        </Text>
      );
    default:
      // A node of another type draws nothing, and its siblings still appear.
      return null;
  }
}

/**
 * A support message's nodes as the portal marked them up; `color` is the colour of plain and
 * bold runs (black when absent), links keep their own.
 */
export function MarkupView({ nodes, color }: { nodes: readonly MarkupNode[]; color?: string }) {
  return <Fragment>{nodes.map((node, key) => drawn(node, key, color))}</Fragment>;
}

const styles = StyleSheet.create({ line: { marginVertical: 5 } });

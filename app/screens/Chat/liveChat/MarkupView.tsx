import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { BoldText, TextRegular } from '@/kit/AppText';

import type { MarkupNode } from './markup';
import { openLink } from './openLink';

function drawn(node: MarkupNode, key: number): ReactNode {
  switch (node.type) {
    case 'view':
      return (
        <Text key={key} style={[node.data.style as TextStyle, styles.line]}>
          {node.children.map(drawn)}
        </Text>
      );
    case 'text':
      return (
        <TextRegular key={key} poppins style={node.data.style as TextStyle}>
          {node.data.text}
        </TextRegular>
      );
    case 'bold':
      return (
        <BoldText key={key} style={node.data.style as TextStyle}>
          {node.data.text}
        </BoldText>
      );
    case 'link':
      return (
        <Text key={key} accessibilityRole="link" onPress={() => void openLink(node.data.link)}>
          {node.children.map(drawn)}
        </Text>
      );
    default:
      return null;
  }
}

/** A support message's lines as the portal marked them up. */
export function MarkupView({ nodes }: { nodes: readonly MarkupNode[] }) {
  return <Fragment>{nodes.map(drawn)}</Fragment>;
}

const styles = StyleSheet.create({ line: { marginVertical: 5 } });

// Reading the host tree the bundle committed, as a reader sees it: the texts of what is shown.
import type { HostNode } from './vm';

/**
 * A node the platform would not show: out of the way, without size, see-through or not displayed.
 * A view driven by native animation keeps its first values here, so its opacity tells nothing.
 */
function hidden(node: HostNode): boolean {
  const props = node.props ?? {};
  return (
    props.display === 'none' ||
    (props.opacity === 0 && !node.animated) ||
    (props.width === 0 && props.height === 0) ||
    (typeof props.top === 'number' && props.top <= -1000)
  );
}

/** One paragraph's text: its raw runs and nested spans, in order. */
function textOf(node: HostNode): string {
  if (node.text !== undefined) return node.text;
  return (node.children ?? []).map(textOf).join('');
}

export interface Paragraph {
  node: HostNode;
  text: string;
}

/** Every shown paragraph (a text view and what it holds), in drawing order. */
export function paragraphs(tree: HostNode[]): Paragraph[] {
  const found: Paragraph[] = [];
  const walk = (list: HostNode[]) => {
    for (const node of list) {
      if (hidden(node)) continue;
      if (node.view === 'RCTText' || node.view === 'RCTParagraph') found.push({ node, text: textOf(node) });
      else walk(node.children ?? []);
    }
  };
  walk(tree);
  return found;
}

export const shownTexts = (tree: HostNode[]): string[] => paragraphs(tree).map(p => p.text);

/** The first shown node that passes the test, depth first. */
export function findNode(tree: HostNode[], test: (node: HostNode) => boolean): HostNode | undefined {
  for (const node of tree) {
    if (hidden(node)) continue;
    if (test(node)) return node;
    const inner = findNode(node.children ?? [], test);
    if (inner) return inner;
  }
  return undefined;
}

export const byTestID = (id: string) => (node: HostNode) => node.props?.testID === id;
export const byLabel = (label: string) => (node: HostNode) => node.props?.accessibilityLabel === label;

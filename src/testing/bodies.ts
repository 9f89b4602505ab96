/** A node holding `depth` spans, one inside the other, around the text. */
export function nestedSpans(depth: number, text: string): unknown {
  let node: unknown = text;
  for (let i = 0; i < depth; i++) node = { type: 'span', children: [node] };
  return node;
}

/** The same node written out as JSON text, for a depth too deep for JSON.stringify. */
export const nestedSpansText = (depth: number, text: string): string =>
  '{"type":"span","children":['.repeat(depth) + JSON.stringify(text) + ']}'.repeat(depth);

/** How deep elements nest in a body, walked without the call stack. */
export function depthOf(nodes: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[nodes, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (Array.isArray(node)) node.forEach(child => pending.push([child, depth]));
    else if (typeof node === 'object' && node !== null) {
      deepest = Math.max(deepest, depth + 1);
      pending.push([(node as { children?: unknown }).children, depth + 1]);
    }
  }
  return deepest;
}

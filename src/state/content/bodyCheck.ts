import { isRecord } from '../restore/kinds';
import { checkShape, mapEntries, type Expect, type Shape } from '../reply/kinds';

/**
 * How deep elements may nest in a story body. The demo's deepest body nests three deep and real
 * bodies (a link in bold inside a quote inside a list) stay well under ten; beyond this the text
 * is kept and the nesting dropped, so nothing that walks a body (drawing, comparing, storing)
 * goes deeper than this.
 */
export const MAX_BODY_DEPTH = 32;

type Element = { type: string; data?: unknown; children?: unknown; [member: string]: unknown };

const isElement = (node: unknown): node is Element => isRecord(node) && typeof node.type === 'string';

/**
 * The text runs of the nodes in reading order, joined: what a reader would read of them, at any
 * depth. Walked with a list of its own rather than the call stack.
 */
export function flattenText(nodes: unknown): string {
  const parts: string[] = [];
  const pending: unknown[] = [nodes];
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) for (let i = node.length - 1; i >= 0; i--) pending.push(node[i]);
    else if (isElement(node)) {
      if (node.type === 'br') parts.push('\n');
      else pending.push(node.children);
    }
  }
  return parts.join('');
}

/** Elements whose `data` is a picture or a video. */
const MEDIA_NODES: ReadonlySet<string> = new Set(['gallery', 'video', 'image']);

/**
 * Checks one node at `depth` (1 for the body's own entries): a text run, or an element whose
 * `data` is a record and whose `children` are nodes. An element at the deepest level keeps its
 * children only as their text.
 */
function checkNode(node: unknown, depth: number, media: Shape): unknown {
  if (typeof node === 'string') return node;
  if (!isElement(node)) return undefined;
  let out: Element | undefined;
  const { data, children } = node;
  if (data !== undefined && data !== null) {
    const checked = !isRecord(data) ? undefined : MEDIA_NODES.has(node.type) ? checkShape(data, media) : data;
    if (checked !== data) {
      out = { ...node };
      if (checked === undefined) delete out.data;
      else out.data = checked;
    }
  }
  if (children !== undefined && children !== null) {
    let kept: unknown;
    if (!Array.isArray(children)) kept = undefined;
    else if (depth >= MAX_BODY_DEPTH) {
      const deeper = children.some(child => typeof child !== 'string');
      const flat = flattenText(children);
      kept = deeper ? (flat === '' ? [] : [flat]) : checkList(children, depth, media);
    } else kept = checkList(children, depth, media);
    if (kept !== children) {
      out ??= { ...node };
      if (kept === undefined) delete out.children;
      else out.children = kept;
    }
  }
  return out ?? node;
}

const checkList = (list: unknown[], depth: number, media: Shape): unknown[] =>
  mapEntries(list, node => checkNode(node, depth + 1, media));

/**
 * A list of body nodes as the body renderer reads them: entries that are neither text nor an
 * element are left out, and nesting beyond `MAX_BODY_DEPTH` is flattened to its text. The list
 * itself when all of it fits. `media` is the shape of a picture's record.
 */
export const bodyNodesOf =
  (media: Shape): Expect =>
  value =>
    Array.isArray(value) ? checkList(value, 0, media) : undefined;

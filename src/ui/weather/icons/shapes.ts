// Path builders for the condition drawings, all in a 50 by 50 view box. Every shape is filled;
// shapes of one layer are joined into one path, whose parts all wind the same way so they unite.

const n = (value: number) => Number(value.toFixed(2));

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

export const moved = ({ x0, y0, x1, y1 }: Box, dx: number, dy = 0): Box => ({
  x0: x0 + dx,
  y0: y0 + dy,
  x1: x1 + dx,
  y1: y1 + dy,
});

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** A bar with round ends from one point to another. */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = width / 2;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}` +
    `L${n(x1 - nx)} ${n(y1 - ny)}A${n(r)} ${n(r)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

/** A flat base with a large bump on top and a smaller one on each side. */
export function cloud({ x0, y0, x1, y1 }: Box): string {
  const w = x1 - x0;
  const h = y1 - y0;
  const baseTop = y1 - h * 0.42;
  const r = (y1 - baseTop) / 2;
  return [
    capsule(x0 + r, y1 - r, x1 - r, y1 - r, 2 * r),
    circle(x0 + w * 0.3, y1 - h * 0.5, h * 0.3),
    circle(x0 + w * 0.54, y0 + h * 0.44, h * 0.44),
    circle(x0 + w * 0.76, y1 - h * 0.46, h * 0.3),
  ].join('');
}

/** A disc with ten short rounded rays at equal angles, one pointing straight up. */
export function sun(cx: number, cy: number, disc: number, reach: number): string {
  const width = Math.max(1.6, disc * 0.32);
  const inner = disc + width * 0.9;
  const outer = reach - width / 2;
  const rays = Array.from({ length: 10 }, (_, i) => {
    const angle = (i * Math.PI) / 5;
    const dx = Math.sin(angle);
    const dy = -Math.cos(angle);
    return capsule(cx + dx * inner, cy + dy * inner, cx + dx * outer, cy + dy * outer, width);
  });
  return circle(cx, cy, disc) + rays.join('');
}

/** A crescent inside the given square whose hollow side faces the upper right. */
export function moon(cx: number, cy: number, r: number): string {
  // The bite: a circle of the same size moved toward the upper right.
  const d = r * 0.85;
  const bx = cx + d * Math.SQRT1_2;
  const by = cy - d * Math.SQRT1_2;
  // The two circles meet on the line through both centres' midpoint, at right angles to it.
  const mx = (cx + bx) / 2;
  const my = (cy + by) / 2;
  const half = Math.sqrt(r * r - (d / 2) * (d / 2));
  const ux = Math.SQRT1_2;
  const uy = Math.SQRT1_2;
  const p1 = [mx - ux * half, my - uy * half];
  const p2 = [mx + ux * half, my + uy * half];
  return (
    `M${n(p1[0])} ${n(p1[1])}A${n(r)} ${n(r)} 0 1 0 ${n(p2[0])} ${n(p2[1])}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(p1[0])} ${n(p1[1])}Z`
  );
}

/** A raindrop, tip up, in the box `width` wide and `height` high from its top centre. */
export function drop(cx: number, top: number, width: number, height: number): string {
  const r = width / 2;
  const cy = top + height - r;
  return (
    `M${n(cx)} ${n(top)}C${n(cx + r * 0.3)} ${n(top + height * 0.25)} ${n(cx + r)} ${n(cy - r * 0.8)} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}` +
    `C${n(cx - r)} ${n(cy - r * 0.8)} ${n(cx - r * 0.3)} ${n(top + height * 0.25)} ${n(cx)} ${n(top)}Z`
  );
}

/** A six-armed flake around its centre. */
export function flake(cx: number, cy: number, across: number): string {
  const reach = across / 2;
  const width = Math.max(1.2, across / 6);
  const arms = [0, 1, 2].map(i => {
    const angle = (i * Math.PI) / 3 + Math.PI / 2;
    const dx = Math.cos(angle) * (reach - width / 2);
    const dy = Math.sin(angle) * (reach - width / 2);
    return capsule(cx - dx, cy - dy, cx + dx, cy + dy, width);
  });
  if (across < 20) return arms.join('');
  // A large flake carries a pair of twigs on each arm.
  const twigs = Array.from({ length: 6 }, (_, i) => {
    const angle = (i * Math.PI) / 3 + Math.PI / 2;
    const bx = cx + Math.cos(angle) * reach * 0.55;
    const by = cy + Math.sin(angle) * reach * 0.55;
    return [-1, 1]
      .map(side => {
        const twig = angle + (side * Math.PI) / 4;
        return capsule(
          bx,
          by,
          bx + Math.cos(twig) * reach * 0.32,
          by + Math.sin(twig) * reach * 0.32,
          width * 0.8,
        );
      })
      .join('');
  });
  return arms.join('') + twigs.join('');
}

export const pellet = (cx: number, cy: number, across: number) => circle(cx, cy, across / 2);

/** A horizontal bar about 2 high whose middle line lies at `y`. */
export const fogBar = (x0: number, x1: number, y: number) => capsule(x0 + 1, y, x1 - 1, y, 2.2);

/**
 * A horizontal streak that ends in a curl at its right end, filling the given box: the streak runs
 * along its bottom (`up`) or its top edge, the curl rises (or falls) to the opposite edge.
 */
export function windStreak({ x0, y0, x1, y1 }: Box, up = true): string {
  const h = y1 - y0;
  const r = h / 2 - 0.9;
  const base = up ? y1 - 0.9 : y0 + 0.9;
  const cx = x1 - 0.9 - r;
  const top = up ? base - 2 * r : base + 2 * r;
  const sweep = up ? 0 : 1;
  // Drawn as a stroke: the caller paints it with a stroke width and round caps.
  return (
    `M${n(x0 + 0.9)} ${n(base)}L${n(cx)} ${n(base)}` +
    `A${n(r)} ${n(r)} 0 0 ${sweep} ${n(cx)} ${n(top)}` +
    `A${n(r / 2)} ${n(r / 2)} 0 0 ${sweep} ${n(cx)} ${n(up ? top + r : top - r)}`
  );
}

export const WIND_STROKE = 1.8;

/** A zig-zag bolt coming down inside the box. */
export function bolt({ x0, y0, x1, y1 }: Box): string {
  const w = x1 - x0;
  const h = y1 - y0;
  const p = (fx: number, fy: number) => `${n(x0 + fx * w)} ${n(y0 + fy * h)}`;
  return `M${p(0.45, 0)}L${p(1, 0)}L${p(0.68, 0.4)}L${p(0.95, 0.4)}L${p(0.2, 1)}L${p(0.4, 0.55)}L${p(0, 0.55)}Z`;
}

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${n(cx + Math.cos(angle) * radius)} ${n(cy + Math.sin(angle) * radius)}`;
  });
  return `M${points.join('L')}Z`;
}

/** An arrow with a head pointing up or down, as a stroke. */
export function arrow(x0: number, x1: number, y0: number, y1: number, up: boolean): string {
  const cx = (x0 + x1) / 2;
  const tip = up ? y0 : y1;
  const tail = up ? y1 : y0;
  const wing = up ? tip + (x1 - x0) / 2 : tip - (x1 - x0) / 2;
  return `M${n(cx)} ${n(tail)}L${n(cx)} ${n(tip)}M${n(x0)} ${n(wing)}L${n(cx)} ${n(tip)}L${n(x1)} ${n(wing)}`;
}

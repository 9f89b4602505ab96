/** A hex colour at zero opacity, for gradients that fade into it; "transparent" for any other form. */
export function transparentOf(colour: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const digits = short ? short.slice(1).map(d => d + d) : long ? long.slice(1) : undefined;
  if (!digits) return 'transparent';
  const [r, g, b] = digits.map(d => parseInt(d, 16));
  return `rgba(${r}, ${g}, ${b}, 0)`;
}

/** Path builders for the icon grid (24 × 24 units). */

const n = (v: number) => Number(v.toFixed(2));

/** A closed circle as a path, so it can sit inside even-odd fills. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)} a${r} ${r} 0 1 0 ${n(2 * r)} 0 a${r} ${r} 0 1 0 ${n(-2 * r)} 0 Z`;
}

/** A rounded rectangle drawn clockwise from its top-left corner. */
export function roundRect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y} H${n(x + w)} V${n(y + h)} H${x} Z`;
  return [
    `M${n(x + r)} ${y}`,
    `H${n(x + w - r)}`,
    `a${r} ${r} 0 0 1 ${r} ${r}`,
    `V${n(y + h - r)}`,
    `a${r} ${r} 0 0 1 ${-r} ${r}`,
    `H${n(x + r)}`,
    `a${r} ${r} 0 0 1 ${-r} ${-r}`,
    `V${n(y + r)}`,
    `a${r} ${r} 0 0 1 ${r} ${-r}`,
    'Z',
  ].join(' ');
}

/** A five-pointed star, first point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let k = 0; k < 10; k++) {
    const angle = ((-90 + k * 36) * Math.PI) / 180;
    const radius = k % 2 ? inner : outer;
    points.push(`${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join(' L')} Z`;
}

/** A map pin: a round head of radius `r` at (cx, cy) narrowing to a point at `tipY`. */
export function mapPin(cx: number, cy: number, r: number, tipY: number): string {
  const cos = r / (tipY - cy);
  const sin = Math.sqrt(1 - cos * cos);
  const y = n(cy + r * cos);
  return `M${cx} ${tipY} L${n(cx - r * sin)} ${y} A${r} ${r} 0 1 1 ${n(cx + r * sin)} ${y} Z`;
}

/** A round seal with `bumps` scallops on a circle of radius `r`. */
export function seal(cx: number, cy: number, r: number, bumps: number, bumpRadius: number): string {
  const at = (k: number) => {
    const angle = ((k * 360) / bumps - 90) * (Math.PI / 180);
    return `${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`;
  };
  let d = `M${at(0)}`;
  for (let k = 1; k <= bumps; k++) d += ` A${bumpRadius} ${bumpRadius} 0 0 1 ${at(k % bumps)}`;
  return `${d} Z`;
}

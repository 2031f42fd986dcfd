import { svg } from 'lit';

/** The point on a circle at a clockwise angle from the top. */
function point(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const rad = ((degrees - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

/** The ring's arc path: clockwise from the top over `percent`, 3.6 degrees per percent. */
function arcPath(percent: number, r = 40, c = 50): string {
  const p = Math.max(0, Math.min(100, percent));
  if (p === 0) return '';
  if (p === 100) return `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c - 0.001} ${c - r} Z`;
  const [x, y] = point(c, c, r, p * 3.6);
  const large = p > 50 ? 1 : 0;
  return `M ${c} ${c - r} A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The progress ring of the current entry. */
export function progressRing(label: string) {
  const percent = Number.parseInt(label.slice(1), 10) || 0;
  return svg`<svg class="ring" viewBox="0 0 100 100" aria-hidden="true">
    <circle cx="50" cy="50" r="40" fill="none" stroke="rgb(255 255 255 / 0.35)" stroke-width="9"></circle>
    <path d=${arcPath(percent)} fill="none" stroke="var(--accent)" stroke-width="9" stroke-linecap="round"></path>
  </svg>`;
}

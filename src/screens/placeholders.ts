import { css, html, type TemplateResult } from 'lit';

/**
 * Grey stand-ins of the cards a list will show, with the cards' own size, so a slow first start
 * shows the shape of the screen and nothing moves when the content arrives. Hidden from screen
 * readers: there is nothing to read yet.
 */
export function placeholders(count: number, className: string, tag: 'div' | 'li' = 'div'): TemplateResult[] {
  return Array.from({ length: count }, () =>
    tag === 'li'
      ? html`<li class="placeholder ${className}" aria-hidden="true"></li>`
      : html`<div class="placeholder ${className}" aria-hidden="true"></div>`,
  );
}

export const placeholderStyles = css`
  .placeholder {
    border-radius: var(--radius);
    background: var(--panel);
    animation: breathe 1.6s ease-in-out infinite alternate;
  }
  @keyframes breathe {
    from {
      opacity: 1;
    }
    to {
      opacity: 0.55;
    }
  }
`;

/**
 * Tracks whether a list's empty answer means "nothing yet" or "really nothing": a list stays in
 * waiting until it has rows or the content was announced as stored and read again.
 */
export class ArrivalWatch {
  private announced = false;
  settled = false;

  /** The content tables were announced as stored; the next answer is the real one. */
  announce(): void {
    this.announced = true;
  }

  /** A list answered; it is settled once it has rows or follows the announcement. */
  answered(rows: number): void {
    if (rows > 0 || this.announced) this.settled = true;
  }
}

import { css } from 'lit';

/** Pieces every screen shares: header bar, section bar, footer button, cards, focus ring. */
export const sharedStyles = css`
  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }
  :host {
    display: block;
    font-family: var(--text-font);
    color: var(--ink);
    overflow-wrap: break-word;
  }
  /* Lines wrap between words; only a word longer than its whole line is broken, and a flex or grid
     item holding a name takes min-width: 0 so such a word cannot push its neighbours off the card. */
  h1,
  h2,
  h3,
  strong,
  .name,
  .title {
    overflow-wrap: break-word;
  }
  :host([hidden]),
  [hidden] {
    display: none !important;
  }
  button {
    font: inherit;
    color: inherit;
    background: none;
    border: 0;
    padding: 0;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  button:focus-visible,
  a:focus-visible,
  [tabindex]:focus-visible,
  input:focus-visible + .track {
    outline: 3px solid var(--accent);
    outline-offset: 2px;
  }
  .screen {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    background: var(--page);
  }
  .scroll {
    flex: 1;
    overflow-y: auto;
    overflow-x: hidden;
    -webkit-overflow-scrolling: touch;
    overscroll-behavior: contain;
    /* On a wide screen the content keeps a readable width in the middle; the scrollbar stays at the edge. */
    padding-inline: max(0px, calc((100% - var(--content-max)) / 2));
  }
  header.bar {
    flex: none;
    display: flex;
    align-items: center;
    gap: 4px;
    min-height: calc(var(--header-height) + var(--safe-top));
    padding: var(--safe-top) calc(12px + var(--safe-right)) 0 calc(4px + var(--safe-left));
    background: var(--page);
    border-bottom: 1px solid var(--line);
  }
  header.bar h1 {
    min-width: 0;
    margin: 0;
    /* A zoomed phone keeps the few pixels a word like "Ganzkörper" needs. */
    padding: 4px 0 4px min(12px, 3.4vw);
    font-size: 1.2rem;
    font-weight: 700;
    line-height: 1.25;
  }
  /* A title typed by the person may be long: two lines, then cut, where the screen shows it whole
     below. Titles of our own are never cut; they take the lines they need. */
  header.bar h1.clamped {
    /* No padding inside the clip, or the top of the third line would show through it. */
    margin-block: 4px;
    padding-block: 0;
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 2;
    overflow: hidden;
  }
  .back {
    width: 48px;
    height: 48px;
    display: grid;
    place-items: center;
    border-radius: 50%;
  }
  .section-bar {
    margin: 0;
    padding: 8px 16px;
    background: var(--accent);
    color: #fff;
    /* Large bold type keeps white on the accent readable (WCAG large-text contrast). */
    font-size: 1.2rem;
    font-weight: 800;
    letter-spacing: 0.01em;
  }
  footer.actions {
    flex: none;
    padding: 10px max(calc(16px + var(--safe-right)), calc((100% - var(--content-max)) / 2))
      calc(12px + var(--safe-bottom)) max(calc(16px + var(--safe-left)), calc((100% - var(--content-max)) / 2));
    background: var(--page);
    box-shadow: 0 -1px 0 var(--line);
  }
  .wide-button {
    display: block;
    width: 100%;
    min-height: 52px;
    border-radius: 26px;
    background: var(--accent);
    color: #fff;
    font-weight: 800;
    /* A zoomed phone or large text keeps a long capital word on its line ("HINZUFÜGEN"). */
    font-size: clamp(1rem, 6vw, 1.2rem);
    letter-spacing: 0.08em;
    text-transform: uppercase;
    box-shadow: 0 4px 14px rgb(240 89 106 / 0.35);
  }
  .wide-button.grey {
    background: var(--grey-button);
    box-shadow: none;
  }
  .wide-button:disabled {
    opacity: 0.45;
    cursor: default;
    box-shadow: none;
  }
  .wide-button:not(:disabled):active {
    transform: translateY(1px);
    filter: brightness(0.95);
  }
  .tag {
    display: inline-block;
    padding: 4px 10px;
    border-radius: 999px;
    background: var(--accent);
    /* Small text on the accent reads in dark ink: white would fall short of AA contrast. */
    color: var(--on-colour);
    font-size: 0.78rem;
    font-weight: 800;
  }
  .number {
    font-family: var(--display-font);
    font-weight: 400;
  }
  .card-title {
    color: #fff;
    font-weight: 800;
    text-shadow: 0 1px 3px rgb(0 0 0 / 0.4);
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip: rect(0 0 0 0);
    white-space: nowrap;
  }
  @media (prefers-reduced-motion: reduce) {
    *,
    *::before,
    *::after {
      animation-duration: 0.01ms !important;
      animation-iteration-count: 1 !important;
      transition-duration: 0.01ms !important;
    }
  }
`;

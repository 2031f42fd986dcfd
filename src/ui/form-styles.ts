import { css } from 'lit';

/**
 * The kit's quieter controls: a pill button (`.pill`, with an accent icon), a text field
 * (`.field`), the rounded search field (`.search-field` around an icon and an input), and a modal
 * question (`dialog` with `h2`, a `.warning` line and two wide `.choices`).
 */
export const formStyles = css`
  .pill {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    min-height: 48px;
    padding: 6px 14px;
    border: 1px solid var(--outline);
    border-radius: 24px;
    background: var(--surface);
    color: var(--ink);
    font-weight: 700;
  }
  .pill .icon {
    flex: none;
    color: var(--accent-dark);
  }
  .pill:disabled {
    opacity: 0.5;
  }
  .field {
    min-height: 48px;
    padding: 8px 12px;
    border: 1px solid var(--outline);
    border-radius: 10px;
    background: var(--surface);
    color: var(--ink);
    font: inherit;
    font-weight: 400;
  }
  .field:focus {
    outline: 3px solid var(--accent);
    outline-offset: 1px;
  }
  .search-field {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 44px;
    padding: 0 12px;
    border: 1px solid var(--outline);
    border-radius: 22px;
    background: var(--surface);
    color: var(--ink-soft);
  }
  .search-field:focus-within {
    outline: 3px solid var(--accent);
    outline-offset: 1px;
  }
  .search-field svg {
    flex: none;
  }
  .search-field input {
    flex: 1;
    min-width: 0;
    padding: 8px 0;
    border: 0;
    outline: 0;
    background: transparent;
    color: var(--ink);
    font: inherit;
  }
  .search-field input::placeholder {
    color: var(--ink-soft);
    opacity: 1;
  }
  dialog {
    width: min(92vw, 400px);
    /* The browser's own limit leaves 2em each side, a third of the screen at large text. */
    max-width: calc(100vw - 16px);
    max-height: 90vh;
    padding: clamp(12px, 5vw, 20px);
    border: 0;
    border-radius: var(--radius);
    background: var(--surface);
    color: var(--ink);
    box-shadow: 0 8px 30px rgb(0 0 0 / 0.3);
  }
  dialog::backdrop {
    background: rgb(0 0 0 / 0.5);
  }
  dialog h2 {
    margin: 0 0 12px;
    font-size: 1.2rem;
  }
  .warning {
    margin: 0 0 16px;
    color: var(--ink-soft);
    font-size: 0.9rem;
  }
  /* Side by side while both labels fit ("WIEDERHERSTELLEN" is long), else one above the other. */
  .choices {
    display: flex;
    flex-wrap: wrap;
    gap: 10px;
  }
  .choices .wide-button {
    flex: 1 1 auto;
    /* Wider than the dialog (a long German label at large text), a label takes two lines. */
    min-width: 0;
    width: auto;
    min-height: 46px;
    padding: 6px 14px;
    font-size: 1rem;
    letter-spacing: 0.04em;
  }
  /* Text of this size on the accent takes dark ink: white would fall short of 4.5:1. */
  .choices .wide-button:not(.grey) {
    color: var(--on-colour);
  }
`;

import { css } from 'lit';

/** What the screens of one's own workouts share: tool buttons, notes, the whole title. */
export const myWorkoutStyles = css`
  .full-name {
    /* The header may cut a long typed name; here it is whole, on as many lines as it takes. */
    margin: 0;
    padding: 12px 16px 0;
    font-size: 1.3rem;
    font-weight: 800;
    line-height: 1.25;
    overflow-wrap: anywhere;
  }
  .tool {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    min-height: 48px;
    padding: 6px 12px;
    border: 1px solid var(--outline);
    border-radius: 24px;
    background: var(--surface);
    color: var(--ink);
    font-weight: 700;
  }
  .tool .icon {
    flex: none;
    color: var(--accent-dark);
  }
  .tool.danger .icon {
    color: var(--level-4);
  }
  .tool:disabled {
    opacity: 0.5;
  }
  .note {
    margin: 8px 16px;
    padding: 10px 12px;
    border-radius: 10px;
    background: var(--panel);
    color: var(--ink);
    font-size: 0.9rem;
  }
  .empty {
    margin: 0;
    padding: 40px 24px;
    color: var(--ink-soft);
    text-align: center;
  }
  .sides {
    display: block;
    color: var(--accent-dark);
    font-size: 0.8rem;
    font-weight: 700;
  }
`;

/** A modal question: title, a line, two wide answers. */
export const dialogStyles = css`
  dialog {
    width: min(92vw, 400px);
    max-height: 90vh;
    padding: 20px;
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
    font-size: 0.95rem;
    overflow-wrap: anywhere;
  }
  .choices {
    display: flex;
    flex-wrap: wrap;
    gap: 10px;
  }
  .choices .wide-button {
    flex: 1 1 8rem;
    min-height: 46px;
    font-size: 1rem;
  }
`;

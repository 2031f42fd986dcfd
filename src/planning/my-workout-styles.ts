import { css } from 'lit';

/** What the screens of one's own workouts share: the delete tool's colour, notes, the whole name. */
export const myWorkoutStyles = css`
  .full-name {
    /* The header may cut a long typed name; here it is whole, on as many lines as it takes. */
    margin: 0;
    padding: 12px 16px 0;
    font-size: 1.3rem;
    font-weight: 800;
    line-height: 1.25;
  }
  .tool.danger .icon {
    color: var(--level-4);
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

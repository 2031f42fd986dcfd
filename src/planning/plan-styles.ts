import { css } from 'lit';

/** What the workout and the day screen share: figures, the grey panel, the lists. */
export const planStyles = css`
  .figures {
    display: grid;
    /* Side by side on a phone; with large text each figure takes a line instead of breaking. */
    grid-template-columns: repeat(auto-fit, minmax(min(5.5rem, 100%), 1fr));
    gap: 8px 0;
    padding: 14px 8px;
    text-align: center;
  }
  .figure {
    display: flex;
    flex-direction: column;
    gap: 2px;
  }
  .figure {
    min-width: 0;
  }
  .figure .number {
    font-size: clamp(1.25rem, 9vw, 1.9rem);
    white-space: nowrap;
    line-height: 1.05;
    color: var(--ink);
  }
  .figure .caption {
    color: var(--ink-soft);
    font-size: 0.8rem;
    font-weight: 600;
  }
  .panel {
    padding: 16px;
    background: var(--panel);
  }
  .count {
    margin: 0;
    padding: 14px 16px 6px;
    font-size: 1rem;
    font-weight: 800;
  }
  .steps {
    margin: 0;
    padding: 0 0 12px;
    list-style: none;
  }
`;

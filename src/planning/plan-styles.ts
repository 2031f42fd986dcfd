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

/** The workout screen's banner and rows of steps, shared by the shipped and one's own workouts. */
export const workoutStyles = css`
  .banner {
    width: 100%;
    aspect-ratio: 4 / 3;
    max-height: 42vh;
    background: var(--panel) center top / cover no-repeat;
  }
  @media (orientation: landscape) and (max-height: 540px) {
    .banner {
      max-height: 26vh;
    }
  }
  .banner img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: top;
  }
  .steps {
    container-type: inline-size;
  }
  .step {
    display: grid;
    /* The name's side is the wider, so large text still fits its words on a line. */
    grid-template-columns: minmax(0, 1fr) minmax(0, 1.4fr);
    align-items: center;
    gap: 12px;
    padding: 8px 16px;
    border-bottom: 1px solid var(--line);
  }
  .step img {
    width: 100%;
    height: auto;
    aspect-ratio: 4 / 3;
    object-fit: cover;
    border-radius: 10px;
    background: var(--panel);
    outline: 1px solid var(--picture-frame);
  }
  .step strong {
    display: block;
    font-size: 1rem;
  }
  .step span {
    color: var(--ink-soft);
    font-size: 0.9rem;
  }
  /* As narrow as a zoomed phone: the picture above its name. */
  @container (max-width: 260px) {
    .step {
      grid-template-columns: minmax(0, 1fr);
    }
  }
`;

/** The small caption above a planning control (the difficulty, the rest). */
export const controlCaptionStyles = css`
  .caption {
    margin: 0 0 8px;
    color: var(--ink-soft);
    font-size: 0.85rem;
    font-weight: 700;
    text-align: center;
  }
`;

import { css } from 'lit';

/** Picture cards in one column, two per row from 768 px. */
export const listStyles = css`
  .list {
    display: grid;
    grid-template-columns: 1fr;
    gap: 14px;
    padding: 14px calc(14px + var(--safe-right)) 20px calc(14px + var(--safe-left));
  }
  @media (min-width: 768px) {
    .list {
      grid-template-columns: 1fr 1fr;
    }
  }
  .list .picture-card {
    width: 100%;
    aspect-ratio: 16 / 10;
  }
  .play {
    position: absolute;
    right: 12px;
    bottom: 12px;
    width: 40px;
    height: 40px;
    display: grid;
    place-items: center;
    border-radius: 50%;
    background: rgb(255 255 255 / 0.28);
    color: #fff;
    backdrop-filter: blur(2px);
  }
  .empty {
    padding: 40px 24px;
    text-align: center;
    color: var(--ink-soft);
  }
`;

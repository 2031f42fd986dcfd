import { css } from 'lit';

/**
 * Picture cards in one column on a phone held upright, two a row where two fit 330 px each (a tablet,
 * or a phone turned sideways, where one card as wide as the screen would be taller than it).
 */
export const listStyles = css`
  .list {
    container-type: inline-size;
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(min(100%, 330px), 1fr));
    gap: 14px;
    padding: 14px calc(14px + var(--safe-right)) 20px calc(14px + var(--safe-left));
  }
  .list .picture-card {
    width: 100%;
    aspect-ratio: 16 / 10;
  }
  /* Sideways the cards are flatter, so a whole card with its title fits between bar and tabs. */
  @media (orientation: landscape) and (max-height: 540px) {
    .list .picture-card {
      aspect-ratio: 2 / 1;
    }
  }
  /* A card as narrow as a zoomed phone: the badge moves up, and the title keeps the whole width. */
  @container (max-width: 260px) {
    .list .picture-card.with-badge {
      padding-right: 14px;
    }
    .list .play {
      top: 10px;
      right: 10px;
      bottom: auto;
    }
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

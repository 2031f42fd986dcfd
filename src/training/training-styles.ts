import { css } from 'lit';

/** The training screen: a full-bleed picture with the figures laid over it. */
export const trainingStyles = css`
  .training {
    /* The pictures' own wall and floor colours, so the picture runs on seamlessly above and below. */
    background: linear-gradient(to bottom, #f6f3ee 50%, #ebe4da 50%);
    overflow: hidden;
    user-select: none;
    -webkit-user-select: none;
  }
  .picture {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
  }
  .picture img {
    display: block;
    width: 100%;
    height: auto;
  }
  .total {
    position: absolute;
    top: var(--safe-top);
    left: 0;
    right: 0;
    height: 6px;
    background: rgb(0 0 0 / 0.08);
  }
  .total-fill {
    height: 100%;
    background: var(--accent);
    transition: width 0.3s linear;
  }
  .top {
    position: absolute;
    top: calc(14px + var(--safe-top));
    left: 0;
    right: 0;
    text-align: center;
    padding: 0 16px;
  }
  .time {
    font-size: 4.2rem;
    line-height: 1;
    color: var(--ink);
  }
  .name {
    margin: 6px 0 0;
    font-size: 1.35rem;
    font-weight: 800;
    line-height: 1.2;
  }
  .side {
    display: inline-block;
    margin-top: 6px;
    padding: 2px 10px;
    border-radius: 999px;
    background: var(--accent);
    color: #fff;
    font-weight: 800;
    font-size: 1.2rem;
  }
  .centre {
    position: absolute;
    inset: 0;
    display: grid;
    place-items: center;
    pointer-events: none;
  }
  .centre > * {
    grid-area: 1 / 1;
  }
  .count {
    font-size: 6rem;
    color: var(--accent);
    text-shadow: 0 2px 12px rgb(255 255 255 / 0.9);
    animation: grow 1s ease-out both;
  }
  .go {
    font-size: 5.5rem;
    color: var(--accent);
    text-shadow: 0 2px 12px rgb(255 255 255 / 0.9);
    animation: go 2s ease-out both;
  }
  @keyframes grow {
    from {
      transform: scale(1);
    }
    to {
      transform: scale(2);
    }
  }
  @keyframes go {
    from {
      transform: scale(1);
      opacity: 1;
    }
    to {
      transform: scale(2);
      opacity: 0;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .count,
    .go {
      animation: none;
    }
  }
  .arrow {
    position: absolute;
    top: 50%;
    width: 52px;
    height: 72px;
    margin-top: -36px;
    display: grid;
    place-items: center;
    color: var(--ink);
    background: rgb(255 255 255 / 0.6);
  }
  .previous {
    left: var(--safe-left);
    border-radius: 0 36px 36px 0;
  }
  .next {
    right: var(--safe-right);
    border-radius: 36px 0 0 36px;
  }
  .bottom {
    position: absolute;
    left: calc(16px + var(--safe-left));
    right: calc(16px + var(--safe-right));
    bottom: calc(16px + var(--safe-bottom));
    display: flex;
    align-items: flex-end;
    justify-content: space-between;
    gap: 12px;
  }
  .ring-box {
    position: relative;
    flex: none;
    width: 96px;
    height: 96px;
    border-radius: 50%;
    background: rgb(29 31 36 / 0.78);
  }
  .ring {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .pause {
    position: absolute;
    inset: 18px;
    display: grid;
    place-items: center;
    border-radius: 50%;
    color: #fff;
  }
  .counter {
    text-align: right;
    padding-bottom: 6px;
  }
  .counter .number {
    font-size: 2rem;
    line-height: 1;
  }
  .upcoming {
    margin-top: 4px;
    max-width: 52vw;
    color: var(--ink-soft);
    font-size: 0.85rem;
  }
`;

/** The rest and pause overlays: a dark layer over the whole training that takes every tap. */
export const overlayStyles = css`
  :host {
    position: absolute;
    inset: 0;
    z-index: 2;
  }
  .overlay {
    position: absolute;
    inset: 0;
    z-index: 2;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 10px;
    padding: calc(24px + var(--safe-top)) 24px calc(24px + var(--safe-bottom));
    background: rgb(18 19 23 / 0.94);
    color: #fff;
    text-align: center;
  }
  .overlay h2 {
    margin: 0;
    font-size: 1.6rem;
  }
  .overlay p {
    margin: 0;
  }
  .break-next {
    font-size: 1.05rem;
    opacity: 0.9;
  }
  .break {
    margin: 12px 0 18px;
    font-size: 6.5rem;
    line-height: 1;
  }
  .skip {
    min-width: 160px;
    min-height: 50px;
    padding: 0 28px;
    border-radius: 25px;
    background: var(--accent);
    color: #fff;
    font-size: 1.2rem;
    font-weight: 800;
    letter-spacing: 0.06em;
    text-transform: uppercase;
  }
  .quote {
    max-width: 28ch;
    font-size: 1.35rem;
    font-weight: 700;
    line-height: 1.4;
  }
  .choices {
    display: flex;
    gap: 48px;
    margin-top: 36px;
  }
  .choices button {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 10px;
    color: #fff;
    font-weight: 700;
  }
  .round {
    width: 76px;
    height: 76px;
    display: grid;
    place-items: center;
    border-radius: 50%;
    border: 2px solid rgb(255 255 255 / 0.8);
  }
  .choices button:last-child .round {
    border-color: var(--accent);
    background: var(--accent);
  }
`;

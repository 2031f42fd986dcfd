import { css } from 'lit';

/**
 * The training screen, made to be read from two metres away: a coloured band per phase with the time
 * and the name large, the picture taking every free pixel between the band and the controls, and in
 * landscape the picture beside the controls. Sizes scale with the screen through clamp().
 *
 * Its own colours: a light wall and white controls by day; in the dark theme a dark control bar and
 * the pictures dimmed to 80 %, where their lines and the figure still read clearly.
 */
export const trainingStyles = css`
  .training {
    --phase: #b3233a;
    --phase-ink: #ffffff;
    --training-page: #ffffff;
    --training-ink: #1d1f24;
    --training-ink-soft: #5b6070;
    --training-line: #dfe1e6;
    --training-track: rgb(0 0 0 / 0.12);
    --arrow-face: rgb(255 255 255 / 0.78);
    /* The pictures' own wall and floor colours, so the picture runs on seamlessly around it. */
    --wall: #f6f3ee;
    --floor: #ebe4da;
    --picture-filter: none;
    display: grid;
    grid-template-columns: minmax(0, 1fr);
    grid-template-rows: auto auto minmax(0, 1fr) auto;
    grid-template-areas: 'bar' 'band' 'picture' 'controls';
    height: 100%;
    overflow: hidden;
    background: var(--training-page);
    color: var(--training-ink);
    user-select: none;
    -webkit-user-select: none;
  }
  /* One colour per phase, so a glance from the floor tells them apart (white on each is over 4.5:1). */
  .training[data-phase='countdown'] {
    --phase: #8a4a00;
  }
  .training[data-phase='running'] {
    --phase: #b3233a;
  }
  .training[data-phase='rest'] {
    --phase: #1d5a86;
  }
  .training[data-phase='paused'],
  .training[data-phase='finished'] {
    --phase: #3a3d45;
  }
  @media (prefers-color-scheme: dark) {
    .training {
      --training-page: #15171c;
      --training-ink: #eef0f4;
      --training-ink-soft: #b4b9c6;
      --training-line: #3a3f4a;
      --training-track: rgb(255 255 255 / 0.16);
      --arrow-face: rgb(32 35 42 / 0.82);
      /* The wall and floor as the dimmed pictures show them. */
      --wall: #c5c2be;
      --floor: #bcb6ae;
      --picture-filter: brightness(0.8);
    }
  }
  .total {
    grid-area: bar;
    height: 8px;
    margin-top: var(--safe-top);
    background: var(--training-track);
  }
  .total-fill {
    height: 100%;
    background: var(--phase);
    transition: width 0.3s linear;
  }
  .band {
    grid-area: band;
    padding: clamp(6px, 1.6vh, 14px) calc(16px + var(--safe-right)) clamp(8px, 1.8vh, 16px)
      calc(16px + var(--safe-left));
    background: var(--phase);
    color: var(--phase-ink);
    text-align: center;
    transition: background 0.3s;
  }
  /* The time never wraps: it is sized from the screen, so a zoomed narrow window still holds it. */
  .time {
    font-size: clamp(2.2rem, min(24vw, 13vh), 8rem);
    line-height: 0.95;
    white-space: nowrap;
  }
  .name {
    margin: 2px 0 0;
    font-size: clamp(1.25rem, min(8.4vw, 5.2vh), 3.4rem);
    font-weight: 800;
    line-height: 1.1;
  }
  .side {
    display: inline-block;
    margin-top: 6px;
    padding: 2px 12px;
    border-radius: 999px;
    background: #ffffff;
    color: var(--phase);
    font-weight: 800;
    font-size: clamp(1.2rem, 5vw, 1.8rem);
  }
  .picture {
    grid-area: picture;
    position: relative;
    min-height: 0;
    display: grid;
    place-items: center;
    overflow: hidden;
    background: linear-gradient(to bottom, var(--wall) 50%, var(--floor) 50%);
  }
  .picture img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: contain;
    filter: var(--picture-filter);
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
  /* Dark on the pictures' light wall: over 5:1, so the digits read from across the room. */
  .count {
    font-size: clamp(6rem, 34vw, 11rem);
    color: #8a4a00;
    text-shadow: 0 0 18px rgb(255 255 255 / 0.95);
    animation: grow 1s ease-out both;
  }
  .go {
    font-size: clamp(5.5rem, 30vw, 10rem);
    color: #17663a;
    text-shadow: 0 0 18px rgb(255 255 255 / 0.95);
    animation: go 2s ease-out both;
  }
  @keyframes grow {
    from {
      transform: scale(1);
    }
    to {
      transform: scale(1.6);
    }
  }
  @keyframes go {
    from {
      transform: scale(1);
      opacity: 1;
    }
    to {
      transform: scale(1.8);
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
    height: 76px;
    margin-top: -38px;
    display: grid;
    place-items: center;
    color: var(--training-ink);
    background: var(--arrow-face);
    box-shadow: 0 1px 6px rgb(0 0 0 / 0.15);
  }
  .previous {
    left: var(--safe-left);
    border-radius: 0 38px 38px 0;
  }
  .next {
    right: var(--safe-right);
    border-radius: 38px 0 0 38px;
  }
  /*
   * The ring on the left and the counter on the right; the next exercise beneath both, across the
   * whole width, so its name keeps to one line where it fits.
   */
  .controls {
    grid-area: controls;
    display: grid;
    grid-template-columns: auto minmax(0, 1fr);
    align-items: center;
    gap: 6px 14px;
    padding: 10px calc(16px + var(--safe-right)) calc(12px + var(--safe-bottom)) calc(16px + var(--safe-left));
    background: var(--training-page);
    border-top: 1px solid var(--training-line);
  }
  .ring-box {
    position: relative;
    width: clamp(60px, 25vmin, 92px);
    aspect-ratio: 1;
    border-radius: 50%;
    background: var(--phase);
  }
  .ring {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .pause {
    position: absolute;
    inset: 17%;
    display: grid;
    place-items: center;
    border-radius: 50%;
    color: #fff;
  }
  .counter {
    min-width: 0;
    text-align: right;
    font-size: clamp(1.8rem, 8vw, 2.6rem);
    line-height: 1;
    white-space: nowrap;
  }
  /*
   * Read from two metres: capitals at least 2.9 mm tall (5 minutes of arc). A phone's short side is
   * about 6.5 cm, so 2.9 mm is 4.46 % of it; with capitals 0.7 of the font size that is a font of
   * 6.4 % of the short side (23 CSS px on a 360-px phone, whose CSS pixel is 0.18 mm).
   */
  .upcoming {
    grid-column: 1 / -1;
    margin: 0;
    color: var(--training-ink);
    font-size: clamp(0.9rem, 6.4vmin, 2rem);
    font-weight: 700;
    line-height: 1.2;
    text-align: right;
  }
  .upcoming .label {
    color: var(--training-ink-soft);
    font-weight: 600;
  }
  /* Where the whole line does not fit, the name moves to a line of its own rather than splitting. */
  .upcoming-name {
    display: inline-block;
    max-width: 100%;
  }
  /* Landscape: the picture on the left at full height, the figures and controls beside it. */
  @media (orientation: landscape) and (min-aspect-ratio: 5 / 4) {
    .training {
      grid-template-columns: minmax(0, 1.35fr) minmax(260px, 1fr);
      grid-template-rows: auto auto minmax(0, 1fr) auto;
      grid-template-areas: 'bar bar' 'picture band' 'picture side-space' 'picture controls';
    }
    .band {
      padding-top: 12px;
      display: flex;
      flex-direction: column;
      justify-content: center;
    }
    .time {
      font-size: clamp(3.2rem, 14vh, 6.5rem);
    }
    .name {
      font-size: clamp(1.6rem, 7vh, 2.8rem);
    }
    .controls {
      border-top: 0;
      align-self: end;
    }
  }
`;

/** The rest and pause overlays: a layer over the whole training that takes every tap. */
export const overlayStyles = css`
  :host {
    position: absolute;
    inset: 0;
    z-index: 2;
  }
  .overlay {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    align-items: center;
    /* Safe: content taller than the screen scrolls from its top instead of being cut off above. */
    justify-content: safe center;
    gap: 10px;
    overflow-y: auto;
    padding: calc(20px + var(--safe-top)) calc(clamp(8px, 5vw, 20px) + var(--safe-right))
      calc(20px + var(--safe-bottom)) calc(clamp(8px, 5vw, 20px) + var(--safe-left));
    background: rgb(18 19 23 / 0.95);
    color: #fff;
    text-align: center;
  }
  .overlay h2 {
    margin: 0;
    font-size: clamp(1.5rem, 6vw, 2.2rem);
  }
  .overlay p {
    margin: 0;
  }
  /* The rest break: what comes next, large enough to get into position from the floor. */
  .rest {
    background: #13405f;
  }
  .next-picture {
    width: min(100%, 520px);
    max-height: 38vh;
    aspect-ratio: 4 / 3;
    object-fit: contain;
    border-radius: 16px;
    background: linear-gradient(to bottom, #f6f3ee 50%, #ebe4da 50%);
  }
  /* Dark theme: the picture and its wall dimmed together, as on the training screen. */
  @media (prefers-color-scheme: dark) {
    .next-picture {
      filter: brightness(0.8);
    }
  }
  .next-label {
    font-size: clamp(1rem, 4.2vw, 1.3rem);
    font-weight: 700;
    opacity: 0.9;
  }
  .next-name {
    max-width: 100%;
    overflow-wrap: anywhere;
    /* At large text or zoomed, one long German word still fits the line ("Hampelmann"). */
    font-size: clamp(min(1.8rem, 11vw), 8vw, 3rem);
    font-weight: 800;
    line-height: 1.1;
  }
  .side {
    display: inline-block;
    padding: 2px 12px;
    border-radius: 999px;
    background: #ffffff;
    color: #13405f;
    font-weight: 800;
    font-size: clamp(1.2rem, 5vw, 1.8rem);
  }
  .break {
    margin: 4px 0 8px;
    font-size: clamp(4.5rem, 24vw, 8rem);
    line-height: 1;
  }
  .skip {
    min-width: min(180px, 100%);
    max-width: 100%;
    min-height: 54px;
    padding: 0 min(28px, 0.35em);
    border-radius: 27px;
    background: #ffffff;
    color: #13405f;
    /* "ÜBERSPRINGEN" stays one word on a zoomed phone and at large text. */
    font-size: clamp(1rem, 7vw, 1.25rem);
    font-weight: 800;
    letter-spacing: 0.02em;
    text-transform: uppercase;
  }
  @media (orientation: landscape) and (min-aspect-ratio: 5 / 4) {
    .rest {
      display: grid;
      grid-template-columns: minmax(0, 1.2fr) minmax(0, 1fr);
      grid-template-rows: repeat(6, auto);
      align-content: safe center;
      column-gap: 24px;
      row-gap: 4px;
    }
    .rest h2 {
      font-size: clamp(1.1rem, 6vh, 1.8rem);
    }
    .next-name {
      font-size: clamp(1.4rem, 8vh, 2.6rem);
    }
    .break {
      margin: 0 0 4px;
      font-size: clamp(3rem, 22vh, 6.5rem);
    }
    .rest > :not(.next-picture) {
      grid-column: 2;
    }
    .next-picture {
      grid-column: 1;
      grid-row: 1 / -1;
      max-height: 80vh;
      align-self: center;
    }
    .rest > .skip {
      justify-self: center;
    }
  }
  .quote {
    max-width: 28ch;
    font-size: clamp(1.05rem, min(5.2vw, 3.6vh), 1.7rem);
    font-weight: 700;
    line-height: 1.4;
  }
  /* Quit and Continue stay side by side down to a zoomed narrow window. */
  .choices {
    display: flex;
    flex-wrap: wrap;
    justify-content: center;
    gap: clamp(12px, 10vw, 40px);
    margin-top: clamp(12px, 4vh, 32px);
  }
  .choices button {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 8px;
    min-width: min(96px, 30vw);
    color: #fff;
    font-weight: 700;
    font-size: clamp(0.95rem, 4.5vw, 1.1rem);
  }
  .round {
    width: clamp(56px, 22vmin, 84px);
    aspect-ratio: 1;
    display: grid;
    place-items: center;
    border-radius: 50%;
    border: 2px solid rgb(255 255 255 / 0.8);
  }
  .choices .primary .round {
    border-color: var(--accent);
    background: var(--accent);
  }
`;

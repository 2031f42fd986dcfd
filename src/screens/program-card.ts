import { css, html, type TemplateResult } from 'lit';
import type { Program } from '../content/records.ts';
import { cssProps } from '../ui/css-props.ts';

/** The days tag, or the current-program mark. */
export function programTag(program: Program, currentProgram: number, t: (key: string) => string): string {
  return program.id === currentProgram ? t('current') : `${program.days} ${t('days')}`;
}

/** A picture card: the picture under a dark gradient, the title at the bottom left. */
export function pictureCard(options: {
  /** The picture's path, or '' for none. */
  image: string;
  clearTo: number;
  title: string;
  description?: string;
  /** A short line of facts under the title (length, exercises, progress). */
  facts?: string;
  tag?: string;
  badge?: TemplateResult;
  anchor?: 'top' | 'center';
  onOpen: () => void;
  className?: string;
}): TemplateResult {
  const gradient = `linear-gradient(to bottom, rgb(0 0 0 / 0) 0%, rgb(0 0 0 / 0) ${options.clearTo}%, rgb(0 0 0 / 0.8) 100%)`;
  // Without a picture (none shipped, or one still held back) the card shows its own colour.
  const background = options.image ? `${gradient}, url("${options.image}")` : gradient;
  return html`<button
    type="button"
    class="picture-card ${options.badge ? 'with-badge' : ''} ${options.className ?? ''}"
    style=${cssProps({ 'background-image': background, 'background-position': options.anchor === 'top' ? 'center top' : 'center' })}
    @click=${options.onOpen}
  >
    ${options.tag ? html`<span class="tag card-tag">${options.tag}</span>` : null}
    <span class="card-text">
      <span class="card-title">${options.title}</span>
      ${options.description ? html`<span class="card-description">${options.description}</span>` : null}
      ${options.facts ? html`<span class="card-facts">${options.facts}</span>` : null}
    </span>
    ${options.badge ?? null}
  </button>`;
}

/** Styles of the picture cards. */
export const cardStyles = css`
  .picture-card {
    position: relative;
    /* The title sits in the flow at the bottom, so with large text the card grows instead of cutting it. */
    display: flex;
    flex-direction: column;
    justify-content: flex-end;
    /* Narrower on a zoomed phone, so a title's long word ("Oberkörper") keeps to its line. */
    padding: 44px min(14px, 4vw) 12px;
    /* The picture's shape is the least: with large text the card grows to hold its title whole
       (a box that clipped its overflow would keep the shape and cut the title instead). */
    border-radius: var(--radius);
    background-color: #3a3d45;
    background-size: cover;
    background-repeat: no-repeat;
    text-align: left;
    box-shadow: 0 2px 8px rgb(0 0 0 / 0.12);
  }
  .picture-card.with-badge {
    /* Room for the play badge at the bottom right. */
    padding-right: 56px;
  }
  .picture-card:active {
    filter: brightness(0.94);
  }
  .card-tag {
    position: absolute;
    top: 10px;
    left: 10px;
  }
  .card-text {
    display: flex;
    flex-direction: column;
    gap: 2px;
  }
  .card-title {
    font-size: 1.1rem;
    line-height: 1.2;
    /* A typed name may be one long word: it wraps rather than leaving the card. */
    overflow-wrap: anywhere;
  }
  .card-description {
    color: rgb(255 255 255 / 0.9);
    font-size: 0.85rem;
  }
  .card-facts {
    color: #fff;
    font-size: 0.8rem;
    font-weight: 700;
    text-shadow: 0 1px 3px rgb(0 0 0 / 0.5);
  }
`;

/** A sideways row of cards that snap to its start, its scrollbar hidden (the home's rows). */
export const sidewaysRowStyles = css`
  .row {
    display: flex;
    gap: 12px;
    overflow-x: auto;
    overscroll-behavior-x: contain;
    scroll-snap-type: x mandatory;
    scroll-padding: 0 16px;
    padding: 14px 16px 18px;
    scrollbar-width: none;
  }
  .row::-webkit-scrollbar {
    display: none;
  }
`;

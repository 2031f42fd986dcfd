import { css } from 'lit';

/** The editor's name field, rows of steps with their controls, and the save reason. */
export const editorStyles = css`
  .name-field {
    display: flex;
    flex-direction: column;
    gap: 6px;
    padding: 16px;
    font-weight: 700;
  }
  .name-field input {
    min-height: 48px;
    padding: 8px 12px;
    border: 1px solid var(--outline);
    border-radius: 10px;
    background: var(--surface);
    color: var(--ink);
    font: inherit;
    font-weight: 400;
  }
  .name-field input:focus {
    outline: 3px solid var(--accent);
    outline-offset: 1px;
  }
  .count {
    margin: 0;
    padding: 6px 16px;
    font-size: 1rem;
    font-weight: 800;
  }
  .edit-steps {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .edit-step {
    display: grid;
    grid-template-columns: auto 64px minmax(0, 1fr) auto;
    align-items: center;
    gap: 8px;
    padding: 8px 12px 8px 4px;
    border-bottom: 1px solid var(--line);
    background: var(--page);
  }
  .edit-step.dragging {
    position: relative;
    z-index: 1;
    box-shadow: 0 4px 16px var(--shadow);
  }
  .handle {
    display: grid;
    place-items: center;
    width: 32px;
    height: 48px;
    color: var(--ink-soft);
    cursor: grab;
    /* The finger drags the step; the page does not scroll under it. */
    touch-action: none;
  }
  .edit-step img,
  .no-picture {
    width: 64px;
    height: 48px;
    object-fit: cover;
    border-radius: 8px;
    background: var(--panel);
  }
  .what {
    display: flex;
    flex-direction: column;
    gap: 4px;
    min-width: 0;
  }
  .what strong {
    font-size: 0.95rem;
    overflow-wrap: anywhere;
  }
  .length {
    display: flex;
    align-items: center;
    gap: 6px;
  }
  .length output {
    min-width: 4.5em;
    text-align: center;
    font-weight: 700;
  }
  .length button,
  .order button {
    display: grid;
    place-items: center;
    width: 44px;
    height: 44px;
    border: 1px solid var(--outline);
    border-radius: 50%;
    background: var(--surface);
    color: var(--ink);
  }
  .length button:disabled,
  .order button:disabled {
    opacity: 0.35;
  }
  .order {
    display: grid;
    gap: 4px;
  }
  .sides-switch {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 44px;
    font-size: 0.9rem;
  }
  .sides-switch input {
    width: 22px;
    height: 22px;
    accent-color: var(--accent);
  }
  .add {
    padding: 12px 16px;
  }
  .add .tool {
    width: 100%;
  }
  .panel {
    padding: 16px;
    background: var(--panel);
  }
  .reason {
    margin: 0 0 8px;
    color: var(--ink);
    font-size: 0.9rem;
    text-align: center;
  }
`;

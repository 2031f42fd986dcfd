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
  .edit-steps {
    container-type: inline-size;
  }
  /* The handle, picture, name and remove share a line; the controls and the sides switch stand
     under them, clear of the handle. */
  .edit-step {
    display: grid;
    grid-template-columns: auto auto minmax(0, 1fr) auto;
    grid-template-areas:
      'handle picture name remove'
      '. controls controls controls'
      '. sides sides sides';
    align-items: center;
    gap: 6px 10px;
    padding: 8px 12px 8px 4px;
    border-bottom: 1px solid var(--line);
    background: var(--page);
  }
  /* As narrow as a zoomed phone or with large text: the name takes a line of its own and the
     controls the whole width, so neither a name nor the Longer button is squeezed off. */
  @container (max-width: 20em) {
    .edit-step {
      grid-template-areas:
        'handle picture . remove'
        'name name name name'
        'controls controls controls controls'
        'sides sides sides sides';
      padding-left: 12px;
    }
  }
  .edit-step.dragging {
    position: relative;
    z-index: 1;
    box-shadow: 0 4px 16px var(--shadow);
  }
  .handle {
    grid-area: handle;
    display: grid;
    place-items: center;
    width: 32px;
    height: 48px;
    color: var(--ink-soft);
    cursor: grab;
    /* The finger drags the step; the page does not scroll under it. */
    touch-action: none;
  }
  .head img,
  .no-picture {
    grid-area: picture;
    width: 56px;
    height: 42px;
    object-fit: cover;
    border-radius: 8px;
    background: var(--panel);
  }
  .head strong {
    grid-area: name;
    font-size: 0.95rem;
  }
  .head .remove {
    grid-area: remove;
  }
  /* Their parts are placed on the step's grid. */
  .what,
  .head {
    display: contents;
  }
  .controls {
    grid-area: controls;
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    justify-content: space-between;
    gap: 6px 12px;
  }
  .length,
  .order {
    display: flex;
    align-items: center;
    gap: 6px;
  }
  .length output {
    display: flex;
    flex-direction: column;
    align-items: center;
    min-width: 3.5em;
    line-height: 1.1;
  }
  .length .number {
    font-family: var(--display-font);
    font-size: 1.3rem;
  }
  .length .unit {
    color: var(--ink-soft);
    font-size: 0.75rem;
  }
  .round {
    flex: none;
    display: grid;
    place-items: center;
    width: 44px;
    height: 44px;
    border: 1px solid var(--outline);
    border-radius: 50%;
    background: var(--surface);
    color: var(--ink);
  }
  .round:disabled {
    opacity: 0.35;
  }
  .sides-switch {
    grid-area: sides;
    display: flex;
    align-items: center;
    gap: 0;
    min-height: 44px;
    font-size: 0.9rem;
    cursor: pointer;
  }
  /* The box a finger hits is 44 px, around the 22-px box it sees (like More's switches). */
  .sides-switch .box {
    position: relative;
    flex: none;
    display: grid;
    place-items: center;
    width: 44px;
    height: 44px;
    margin-left: -11px;
  }
  .sides-switch input {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    margin: 0;
    opacity: 0;
    cursor: pointer;
  }
  .sides-switch .mark {
    position: relative;
    box-sizing: border-box;
    width: 22px;
    height: 22px;
    border: 2px solid var(--outline);
    border-radius: 4px;
    background: var(--surface);
    pointer-events: none;
  }
  .sides-switch input:checked + .mark {
    border-color: var(--accent);
    background: var(--accent);
  }
  .sides-switch input:checked + .mark::after {
    content: '';
    position: absolute;
    left: 5px;
    top: 1px;
    width: 6px;
    height: 11px;
    border: solid #fff;
    border-width: 0 2.5px 2.5px 0;
    transform: rotate(45deg);
  }
  .sides-switch input:focus-visible + .mark {
    outline: 3px solid var(--accent);
    outline-offset: 2px;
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

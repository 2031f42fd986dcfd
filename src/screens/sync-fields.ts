import { css, html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import type { SyncServer } from '../core/ports.ts';

/** The four fields of the sync form, in order; the password alone may stay empty. */
const fields = [
  {
    name: 'url',
    label: 'sync_address',
    type: 'url',
    autocomplete: 'url',
    placeholder: 'https://couch.example.org',
  },
  { name: 'database', label: 'sync_database', type: 'text', autocomplete: 'off' },
  { name: 'user', label: 'sync_user', type: 'text', autocomplete: 'username' },
  { name: 'password', label: 'sync_password', type: 'password', autocomplete: 'current-password' },
] as const;

const required = ['url', 'database', 'user'] as const;

/** The looks of `syncFields`, for the screen that shows them. */
export const syncFieldStyles = css`
  fieldset {
    display: grid;
    gap: 14px;
    min-width: 0;
    margin: 0;
    padding: 0 16px 4px;
    border: 0;
  }
  .row {
    display: flex;
    flex-direction: column;
    gap: 6px;
    font-weight: 800;
  }
  .row .field {
    width: 100%;
  }
  .field::placeholder {
    color: var(--ink-soft);
    opacity: 1;
  }
  .field:disabled {
    opacity: 0.6;
  }
`;

/**
 * The form of a server and its account. Its button sits in the screen's footer (`form="sync-form"`),
 * and the browser's own checks are off: an empty field is told in the app's language, and whether
 * the address is one is for the test to say. Phone keyboards would capitalise a database name, which
 * CouchDB refuses, so no field capitalises. While a test runs the fields stay (read only), so the
 * focus is not lost. The password field starts empty every time.
 */
export function syncFields(
  t: (key: string) => string,
  options: { disabled: boolean; readonly: boolean; submit: (form: HTMLFormElement) => void },
) {
  const submit = (event: SubmitEvent) => {
    event.preventDefault();
    options.submit(event.currentTarget as HTMLFormElement);
  };
  return html`<form id="sync-form" novalidate @submit=${submit}>
    <fieldset ?disabled=${options.disabled}>
      ${fields.map(
        (field) => html`<label class="row"><span>${t(field.label)}</span>
          <input class="field" name=${field.name} type=${field.type} autocomplete=${field.autocomplete}
            autocapitalize="none" spellcheck="false" ?required=${field.name !== 'password'} ?readonly=${options.readonly}
            placeholder=${ifDefined('placeholder' in field ? field.placeholder : undefined)} /></label>`,
      )}
    </fieldset>
  </form>`;
}

/**
 * The server the form names, its address, database and user trimmed (and shown so), the password
 * as typed; `empty` is the first required field left empty, if any.
 */
export function syncServerOf(form: HTMLFormElement): { server: SyncServer; empty?: HTMLInputElement } {
  const input = (name: string) => form.elements.namedItem(name) as HTMLInputElement;
  for (const name of required) input(name).value = input(name).value.trim();
  const server = {
    url: input('url').value,
    database: input('database').value,
    user: input('user').value,
    password: input('password').value,
  };
  const empty = required.map(input).find((field) => field.value === '');
  return empty ? { server, empty } : { server };
}

import { deflateSync } from 'node:zlib';

/**
 * A shared link's fragment packed by Node's own zlib from any JSON (or text), as another phone's app
 * or a hostile sender would make it: the tests' independent writer of the app's link form.
 */
export function sharedFragment(json: unknown, version = 1): string {
  const text = typeof json === 'string' ? json : JSON.stringify(json);
  return `w${version}.${deflateSync(Buffer.from(text, 'utf8')).toString('base64url')}`;
}

declare const __APP_VERSION__: string;

/** The app's version, from package.json at build time ("0.0.0" where nothing defined it). */
export const appVersion: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

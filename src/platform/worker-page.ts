/**
 * The page the offline worker answers every start with, stored in its offline copy under this name
 * (built by vite.config.ts): the app's page with a modulepreload of the app's code.
 */
export const workerPage = 'shell.html';

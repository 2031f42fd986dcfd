/**
 * The page's first, inline script (the build puts it in the page, its hash in the policy). A
 * typed address below the app's folder ("/tabs/tab1", "/a/b/c") gets the app's page from a
 * server's fallback or from the offline worker, but the page names its files relative to itself,
 * so they resolve under the wrong folder and none of them loads. Only then, on the first file that
 * fails, this looks for the app's folder upwards (the nearest one whose web app manifest is the
 * app's) and goes there, which is the home. In the app's own folder it does nothing at all, so the
 * app still runs from any folder of a static host.
 *
 * It must stand on its own: the build writes its text into the page as it is.
 */
export function findAppFolderOnFailure(appName: string): void {
  const isAppFolder = async (folder: URL): Promise<boolean> => {
    try {
      const response = await fetch(new URL('manifest.webmanifest', folder));
      if (!response.ok) return false;
      const manifest = (await response.json()) as { name?: unknown } | null;
      return manifest?.name === appName;
    } catch {
      return false;
    }
  };
  const find = async (): Promise<void> => {
    const here = new URL('./', location.href);
    // A file that failed in the app's own folder is some other trouble: the page stays.
    if (await isAppFolder(here)) return;
    for (let folder = here; folder.pathname !== '/'; ) {
      folder = new URL('../', folder);
      if (await isAppFolder(folder)) {
        location.replace(folder.href);
        return;
      }
    }
  };
  let looking = false;
  addEventListener(
    'error',
    (event) => {
      const file = event.target;
      if (looking || !(file instanceof HTMLScriptElement || file instanceof HTMLLinkElement)) return;
      looking = true;
      void find();
    },
    true,
  );
}

/**
 * The channels' own settings (application ids and keys, the channels' pages, the messenger's sign-in), by
 * setting name, a deployment setting fixed with the build: a channel runs before the game configuration has
 * loaded. A name missing here is read from the game configuration; none is built in.
 */
export const CHANNEL_SETTINGS: Readonly<Record<string, string>> = {};

/**
 * How the page runs the channel layer, a deployment setting fixed with the build: the app build (the host app
 * logs in and pays) and the channel every start runs in, whatever the page's address asks; no fixed channel
 * lets the address's "myChannel" choose.
 */
export const CHANNEL_BUILD: { readonly isAPP: boolean; readonly fixedChannel: string | undefined } = {
  isAPP: true,
  fixedChannel: "olvex",
};

/**
 * The channels' own kit-script addresses by channel code, a deployment setting fixed with the build; the
 * page's content security policy lets their origins in. The game's glue for each channel is part of the
 * client's own code and is not loaded by address.
 */
export const CHANNEL_SCRIPTS: Readonly<Record<string, readonly string[]>> = {};

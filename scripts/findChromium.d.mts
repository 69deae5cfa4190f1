/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH, else Debian's package installed as root. */
export function ensureChromium(): Promise<string>;

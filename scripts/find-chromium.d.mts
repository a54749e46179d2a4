/** CHROMIUM_PATH, else a Chromium-family browser on PATH; null when none. */
export function findChromium(): string | null;
/** As findChromium, installing Debian's chromium when root on Debian; throws with how to install one otherwise. */
export function ensureChromium(): string;

// The welcome page's picture: "keyboard_image.png" in its compact rendition, shown 800 px wide.
// The page's HTML asks for the same file before the script runs, so the picture is on its way
// while the page's code loads (index.html; a test holds the two to the same name).

export const WELCOME_PICTURE = {
  src: 'keyboard_image.webp',
  /** The shipped picture it is made from, which stays beside the page. */
  source: 'keyboard_image.png',
  width: 800,
  height: 280,
} as const;

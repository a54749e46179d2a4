// Names shared by the HTML's static copy of the welcome page, the script that shows it and the
// page's code that takes it away.

/** The element the HTML shows the copy in, in front of the page root. */
export const FIRST_PAINT_ID = 'first-paint';
/** The attribute naming each language's copy among the HTML's templates. */
export const FIRST_PAINT_TEMPLATE_ATTRIBUTE = 'data-first-paint';

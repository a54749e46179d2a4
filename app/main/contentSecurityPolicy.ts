/**
 * The content security policy sent with every built page. Scripts, data and
 * pictures come only from the pages' own origin; inline styles stay allowed
 * because the UI kit injects its styles at run time; small assets that the
 * bundler inlined arrive as data: addresses, and saved macro files as blob:.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

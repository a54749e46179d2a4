/*
 * Runs isValidWebsiteAddress over two tables, one of addresses it must take and one of texts it
 * must refuse. Each refused row carries a name for the test title, so a rule that stops working
 * shows up by name.
 */
import { describe, expect, it } from 'vitest';
import { isValidWebsiteAddress } from './websiteAddress';

describe('isValidWebsiteAddress', () => {
  it.each([
    'http://a.bc',
    'https://configurator.example/',
    'http://localhost',
    'http://localhost:8080/page',
    'https://192.168.1.20/admin',
    'http://255.255.255.255',
    '  https://example.com/path  ',
    'https://sub.example.co.uk/a/b#part',
    `https://example.com/${'a'.repeat(107)}`,
  ])('takes %j', (text) => {
    expect(isValidWebsiteAddress(text)).toBe(true);
  });

  // Several rows depend on checks made on the raw text before URL parsing. The URL parser would
  // accept "http:example.com" by supplying the slashes, and would turn the ideographs into an
  // ASCII host name with a dot. The group 256 makes the parser throw, which counts as a refusal.
  // The long row has 20 + 108 = 128 characters, one too many.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a question mark', 'https://example.com/?q=1'],
    ['a host without a dot', 'http://intranet'],
    ['another scheme', 'ftp://example.com'],
    ['a scheme-looking text without a scheme', 'example.com'],
    ['no "//" after the scheme', 'http:example.com'],
    ['a blank inside', 'https://exa mple.com'],
    ['an ideograph', 'https://例子.com'],
    ['an IPv4 group above 255', 'http://256.1.1.1'],
    ['128 characters', `https://example.com/${'a'.repeat(108)}`],
    ['a scheme starting with a digit', '1http://example.com'],
  ])('refuses %s', (_name, text) => {
    expect(isValidWebsiteAddress(text)).toBe(false);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { SHELL_VIEWPORT, applyShellViewport } from './viewport';

afterEach(() => {
  document.head.innerHTML = '';
});

describe('shell viewport', () => {
  it('sets the viewport while shown and puts the previous content back', () => {
    document.head.innerHTML = '<meta name="viewport" content="width=device-width, initial-scale=1">';
    const restore = applyShellViewport(document);
    const meta = document.querySelector('meta[name="viewport"]')!;
    expect(SHELL_VIEWPORT).toBe('width=device-width, initial-scale=1.0, maximum-scale=0.6, user-scalable=yes');
    expect(meta.getAttribute('content')).toBe(SHELL_VIEWPORT);
    restore();
    expect(meta.getAttribute('content')).toBe('width=device-width, initial-scale=1');
  });

  it('creates an entry when the head has none; the entry stays with its earlier (empty) content', () => {
    const restore = applyShellViewport(document);
    expect(document.querySelectorAll('meta[name="viewport"]')).toHaveLength(1);
    restore();
    expect(document.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe('');
  });
});

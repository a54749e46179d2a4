import { describe, expect, it } from 'vitest';
import { asCopy, withFirstPaint } from './firstPaintPlugin.mjs';

describe('the welcome page copy in index.html', () => {
  it('holds no test ids and no preload of its own', () => {
    const markup =
      '<link rel="preload" as="image" href="keyboard_image.webp"/><div data-testid="welcome-page" class="welcome"><button data-testid="connect-button">Go</button></div>';
    expect(asCopy(markup)).toBe('<div class="welcome"><button>Go</button></div>');
  });

  it('goes in front of the page root with one template per language and the script after them', () => {
    const html = '<body>\n    <div id="root"></div>\n  </body>';
    const out = withFirstPaint(html, {
      scriptFile: 'assets/first-paint-1.js',
      script: '',
      markup: { en: '<p>Hi</p>', ru: '<p>Привет</p>' },
    });
    expect(out).toBe(
      '<body>\n    <div id="first-paint"></div><template data-first-paint="en"><p>Hi</p></template><template data-first-paint="ru"><p>Привет</p></template>' +
        '<script src="./assets/first-paint-1.js"></script>\n    <div id="root"></div>\n  </body>',
    );
    expect(() => withFirstPaint('<body></body>', { scriptFile: 'x.js', script: '', markup: { en: '', ru: '' } })).toThrow(
      /no <div id="root">/,
    );
  });
});

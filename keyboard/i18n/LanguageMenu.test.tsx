// @vitest-environment jsdom
import { ChakraProvider, defaultSystem } from '@chakra-ui/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageMenu } from './LanguageMenu';

// The menu's own code chunk does not arrive (a dropped connection after the page loaded).
vi.mock('./LanguageMenuList', () => {
  // Makes the dynamic import reject, which `lazy` turns into a render error for the boundary to
  // catch.
  throw new Error('chunk failed to load');
});

afterEach(cleanup);

describe('LanguageMenu', () => {
  it('keeps its button and the rest of the page when the menu code cannot be fetched', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    const onError = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ChakraProvider value={defaultSystem}>
        <LanguageMenu />
        <p data-testid="beside">still here</p>
      </ChakraProvider>,
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('language-menu'));
      // Leaves the failed import time to settle and the fallback time to render, all inside `act`.
      await new Promise((ok) => setTimeout(ok, 20));
    });
    expect(screen.getByTestId('beside').textContent).toBe('still here');
    // The fallback button carries the same test id as the real trigger.
    expect(screen.getByTestId('language-menu')).toBeTruthy();
    onError.mockRestore();
  });
});

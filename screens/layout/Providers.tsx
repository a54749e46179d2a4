// The root layout shared by every page: the styling engine's cache outermost, then the UI kit
// with its theme and colour mode. The kit's theme system comes after the first paint
// (kitLoader.tsx): until it is there the kit's provider holds a stand-in that injects no styles
// and serves no component, the page draws from the static stylesheets, and screens made of the
// kit's components wait behind `KitReady`. The provider stays in place when the system arrives,
// so nothing under it is built anew. The page's own stores live inside the page, not here.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ChakraProvider, type SystemContext } from '@chakra-ui/react';
import { ThemeProvider } from 'next-themes';
import type { ReactNode } from 'react';
import { useKitSystem } from './kitLoader';
import './global.css';

// One cache for the page's life; its key prefixes every generated class name.
const styleCache = createCache({ key: 'css' });

// What the kit's provider reads of a system by itself: no layer order and no page-wide styles to
// inject. Nothing else reads it, since no kit component is drawn before the real system arrives.
const NO_SYSTEM = { _config: { disableLayers: true }, _global: [] } as unknown as SystemContext;

export function Providers({ children }: { children: ReactNode }) {
  const system = useKitSystem();
  return (
    <CacheProvider value={styleCache}>
      <ChakraProvider value={system ?? NO_SYSTEM}>
        <ThemeProvider
          attribute="class"
          defaultTheme="dark"
          enableSystem={false}
          disableTransitionOnChange
          // The pages are drawn in the browser, where React never runs an inline script; marking it
          // as data says so and keeps it from being taken for code.
          scriptProps={{ type: 'application/json' }}
        >
          {children}
        </ThemeProvider>
      </ChakraProvider>
    </CacheProvider>
  );
}

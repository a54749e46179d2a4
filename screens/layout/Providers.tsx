// The root layout shared by every page: the styling engine's cache outermost, then the UI kit
// with its theme and colour mode. The page's own stores live inside the page, not here.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ChakraProvider, defaultSystem } from '@chakra-ui/react';
import { ThemeProvider } from 'next-themes';
import type { ReactNode } from 'react';
import './global.css';

// One cache for the page's life; its key prefixes every generated class name.
const styleCache = createCache({ key: 'css' });

export function Providers({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <ChakraProvider value={defaultSystem}>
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

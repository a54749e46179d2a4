// The fixed page shown for an address that names no page.
import { Box, Flex, Heading, Separator, Text } from '@chakra-ui/react';

/**
 * Renders a static 404 screen without props or state, and exports a title whose wording the markup
 * repeats as literals instead of reading the constant, so a change of text touches both.
 */
export const NOT_FOUND_TITLE = '404: This page could not be found.';

export function NotFoundPage() {
  return (
    <Flex data-testid="not-found" minH="100vh" alignItems="center" justifyContent="center">
      <Flex alignItems="center" gap="5">
        <Heading as="h1" size="2xl" fontWeight="medium">
          404
        </Heading>
        <Separator orientation="vertical" h="3rem" />
        <Box>
          <Text as="h2" fontSize="sm">
            This page could not be found.
          </Text>
        </Box>
      </Flex>
    </Flex>
  );
}

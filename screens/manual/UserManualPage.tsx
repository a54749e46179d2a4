// A user manual drawn from its document: the link back to the main page, the title and notes,
// then the sections with their screenshots. It holds no state and needs no device.
import { Box, Container, Heading, Image, Link, Stack, Text } from '@chakra-ui/react';
import {
  MAIN_PAGE_LINK,
  SCREENSHOT_SIZE,
  screenshotPath,
  type ManualDocument,
  type ManualNote,
  type ManualSection,
} from './manualDocument';

/**
 * The number gives both the file address and the alternative text. The width and height attributes
 * tell the browser the proportions before the picture has loaded, and the automatic height keeps
 * them when the width shrinks: at 720 px wide, a 1440 by 900 picture is 450 px high.
 */
function Screenshot({ shot }: { shot: number }) {
  // Shown whole: the picture's own size, scaled down with the page when the window is narrower.
  return (
    <Image
      src={screenshotPath(shot)}
      alt={String(shot)}
      htmlWidth={SCREENSHOT_SIZE.width}
      htmlHeight={SCREENSHOT_SIZE.height}
      maxW="full"
      h="auto"
      fit="contain"
      borderWidth="1px"
      borderColor="gray.600"
      borderRadius="md"
      draggable={false}
    />
  );
}

function Note({ note }: { note: ManualNote }) {
  // Returning here narrows the note to the list kind, which is what makes its items reachable
  // below.
  if (note.kind === 'text') return <Text>{note.text}</Text>;
  // All bullets form one text, so the items "a" and "b" become two lines, each led by a bullet
  // sign. The pre-wrap setting keeps those line breaks and still wraps long lines; the inherited
  // font replaces the fixed-width one a pre element normally gets.
  return (
    <Box as="pre" whiteSpace="pre-wrap" fontFamily="inherit" m="0">
      {note.items.map((item) => `• ${item}`).join('\n')}
    </Box>
  );
}

/**
 * Draws one section as heading, screenshots, then note; a section without a note simply ends after
 * its pictures. Shot numbers serve as React keys, so a number may occur only once within a
 * section.
 */
function Section({ section }: { section: ManualSection }) {
  // Level 2 becomes an h2 with a larger size and top margin, level 3 an h3, which nests both under
  // the page's h1.
  return (
    <Stack as="section" gap="3" data-manual-section={section.heading}>
      <Heading as={section.level === 2 ? 'h2' : 'h3'} size={section.level === 2 ? '2xl' : 'lg'} mt={section.level === 2 ? '6' : '2'}>
        {section.heading}
      </Heading>
      {section.shots.map((shot) => (
        <Screenshot key={shot} shot={shot} />
      ))}
      {section.note && <Note note={section.note} />}
    </Stack>
  );
}

/**
 * Lays out the whole page from the document it is given, so both languages share one layout.
 * Section headings are the React keys and therefore have to be unique within a manual.
 */
export function UserManualPage({ manual }: { manual: ManualDocument }) {
  // The back link opens in the same tab, the web edition in a new one; its rel value gives the
  // opened page neither a handle on this window nor the referrer. The explicit blank after the
  // label is needed because JSX drops the line break before the link.
  return (
    <Container maxW="6xl" py="8" data-testid="user-manual">
      <Stack gap="4">
        <Link href={MAIN_PAGE_LINK} data-testid="manual-back" colorPalette="blue" alignSelf="flex-start">
          {manual.backLabel}
        </Link>
        <Heading as="h1" size="4xl">
          {manual.title}
        </Heading>
        <Text>{manual.connectNote}</Text>
        <Text>
          {manual.webEditionLabel}{' '}
          <Link
            href={manual.webEditionAddress}
            target="_blank"
            rel="noopener noreferrer"
            colorPalette="blue"
            data-testid="manual-web-edition"
          >
            {manual.webEditionAddress}
          </Link>
        </Text>
        <Text>{manual.browserNote}</Text>
        <Screenshot shot={manual.browserShot} />
        {manual.sections.map((section) => (
          <Section key={section.heading} section={section} />
        ))}
      </Stack>
    </Container>
  );
}

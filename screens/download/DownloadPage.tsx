// The download tab of the plain browser: the offline edition for Windows and for macOS. The links
// open in this page, as downloads do.
import { Card, Flex, Heading, Link, Stack, Text } from '@chakra-ui/react';
import { useContext } from 'react';
import { useTranslator } from '../../keyboard';
import { UiStateContext } from '../ui/UiStateContext';
import { DOWNLOADS } from './downloadLinks';
import { MacGlyph, WindowsGlyph } from './systemGlyphs';

/**
 * The data-download mark is the file name, cut from the address after its last slash: a path
 * ending in /v1/app.zip gives app.zip. Without a slash lastIndexOf returns -1, the slice starts at
 * 0 and the whole address is kept. The mark tells the links apart, as their visible labels are the
 * same.
 */
function DownloadLink({ href, label }: { href: string; label: string }) {
  return (
    <Link href={href} colorPalette="blue" data-download={href.slice(href.lastIndexOf('/') + 1)}>
      {label}
    </Link>
  );
}

export function DownloadPage() {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, including when isBrowser changes.
  const { isBrowser } = useContext(UiStateContext);
  const { translate } = useTranslator();
  // The desktop edition is the offline edition: it offers nothing to download.
  if (!isBrowser) return null;
  // One translation serves all three links; the headings and texts around them say which system
  // and processor each is for.
  const download = translate('90013');
  return (
    <Stack gap="4" p="2" data-panel="download" data-testid="download-page">
      <Heading size="md">{translate('90015')}</Heading>
      <Flex gap="4" wrap="wrap">
        <Card.Root size="sm" minW="16rem" data-testid="download-windows">
          <Card.Body gap="3" alignItems="flex-start">
            <WindowsGlyph />
            <Text fontWeight="semibold">Windows 8/10/11</Text>
            <DownloadLink href={DOWNLOADS.windows} label={download} />
          </Card.Body>
        </Card.Root>
        <Card.Root size="sm" minW="16rem" data-testid="download-mac">
          <Card.Body gap="3" alignItems="flex-start">
            <MacGlyph />
            <Text fontWeight="semibold">Mac OS</Text>
            <Flex gap="8">
              <Stack gap="2">
                <Text>{translate('90031')}</Text>
                <DownloadLink href={DOWNLOADS.macIntel} label={download} />
              </Stack>
              <Stack gap="2">
                <Text>{translate('90032')}</Text>
                <DownloadLink href={DOWNLOADS.macAppleSilicon} label={download} />
              </Stack>
            </Flex>
          </Card.Body>
        </Card.Root>
      </Flex>
    </Stack>
  );
}

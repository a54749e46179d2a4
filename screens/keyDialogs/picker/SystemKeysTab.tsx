// The key picker's first tab: the media and shortcut keys of the system-key list, group by group.
import { Box, Button, Stack, Text } from '@chakra-ui/react';
import type { KeyCodeEntry } from '../../../keyboard';
import { SystemKeyList, type KeySlotFunction } from '../../catalogues';
import { isChosenSystemEntry } from './keyPickerState';

export interface SystemKeysTabProps {
  /**
   * What was picked since the picker opened, not the function the key already has, so no line is
   * marked at first.
   */
  chosen: KeySlotFunction | undefined;
  translate: (id: string) => string;
  onPick: (entry: KeyCodeEntry) => void;
}

/**
 * Draws the groups in list order; a click hands the whole entry to onPick, and the mark follows
 * once the new record comes back as `chosen`.
 */
export function SystemKeysTab({ chosen, translate, onPick }: SystemKeysTabProps) {
  return (
    <Stack gap="3">
      {SystemKeyList.B.p.map((group) => (
        <Box key={group.langid}>
          <Text fontWeight="semibold" mb="1">
            {translate(group.langid)}
          </Text>
          <Stack gap="0.5">
            {group.keycodes.map((entry) => {
              // Compares the type and the three codes, not the name, so two entries with equal
              // codes would both be marked.
              const on = isChosenSystemEntry(entry, chosen);
              return (
                <Button
                  key={entry.name}
                  size="sm"
                  justifyContent="flex-start"
                  textAlign="start"
                  whiteSpace="pre-line"
                  h="auto"
                  minH="8"
                  variant={on ? 'subtle' : 'ghost'}
                  colorPalette={on ? 'blue' : 'gray'}
                  aria-pressed={on}
                  data-system-entry={entry.name}
                  onClick={() => onPick(entry)}
                >
                  {entry.langid !== undefined ? translate(entry.langid) : entry.name}
                </Button>
              );
            })}
          </Stack>
        </Box>
      ))}
    </Stack>
  );
}

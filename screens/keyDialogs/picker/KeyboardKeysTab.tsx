// The key picker's second tab: a combination of modifiers with one captured key, and the
// disabled key.
import { Box, Button, Stack, Text } from '@chakra-ui/react';
import type { KeyCodeEntry } from '../../../keyboard';
import { CombinationGlyph } from '../CombinationGlyph';
import { DialogText } from '../dialogTexts';
import { KeyCaptureInput } from '../KeyCaptureInput';
import { ModifierToggles } from '../ModifierToggles';
import { PICKER_MODIFIERS } from '../modifierToggles';

/**
 * The tab keeps no state: the toggles it shows come in through its props, and every action goes
 * out as a callback that KeyPicker turns into a step.
 */
export interface KeyboardKeysTabProps {
  /**
   * Parallel to PICKER_MODIFIERS.toggles, so onToggle's index must be a position in that same
   * list.
   */
  on: readonly boolean[];
  translate: (id: string) => string;
  onToggle: (index: number) => void;
  onCapture: (entry: KeyCodeEntry) => void;
  /**
   * Replaces only the tab's record; the toggles and the captured key stay as they were, so a later
   * toggle or capture builds on them again.
   */
  onDisable: () => void;
}

export function KeyboardKeysTab({ on, translate, onToggle, onCapture, onDisable }: KeyboardKeysTabProps) {
  return (
    <Stack gap="6">
      <Box>
        <Text fontWeight="semibold" mb="2">
          {translate(DialogText.comboKey)}
        </Text>
        <Stack align="center" gap="2">
          <ModifierToggles set={PICKER_MODIFIERS} on={on} onToggle={onToggle} />
          <CombinationGlyph />
          <KeyCaptureInput onCapture={onCapture} />
        </Stack>
      </Box>
      <Box>
        <Text fontWeight="semibold" mb="2">
          {translate(DialogText.disableKeys)}
        </Text>
        <Button size="xs" variant="outline" data-testid="disable-key" onClick={onDisable}>
          {translate(DialogText.disableKeys)}
        </Button>
      </Box>
    </Stack>
  );
}

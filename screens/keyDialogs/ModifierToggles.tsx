// A row of modifier toggles, each a button that shows whether it is on.
import { Button, Flex } from '@chakra-ui/react';
import type { ModifierSet } from './modifierToggles';

export interface ModifierTogglesProps {
  set: ModifierSet;
  on: readonly boolean[];
  onToggle: (index: number) => void;
}

export function ModifierToggles({ set, on, onToggle }: ModifierTogglesProps) {
  return (
    <Flex gap="2" wrap="wrap" justify="center" data-testid="modifier-toggles">
      {set.toggles.map((t, i) => (
        <Button
          key={t.label}
          size="sm"
          minW="4.5rem"
          variant={on[i] ? 'solid' : 'outline'}
          colorPalette={on[i] ? 'blue' : 'gray'}
          aria-pressed={on[i]}
          data-modifier={t.label}
          onClick={() => onToggle(i)}
        >
          {t.label}
        </Button>
      ))}
    </Flex>
  );
}

// The key picker's third tab: which macro the key runs, how it runs it, and how many times.
import { Flex, Input, NativeSelect, RadioGroup, Stack, Text } from '@chakra-ui/react';
import { useState } from 'react';
import { MACRO_COUNT, type Macro } from '../../../keyboard';
import type { MacroRecord } from './keyPickerState';
import { MAX_RUN_COUNT, RUN_COUNT_TIMES, RUN_MODES, TIMES_CAPTION } from './runModes';

export interface MacroTabProps {
  /**
   * Its count is undefined until the macro tab is first opened.
   */
  macro: MacroRecord;
  runMode: string | undefined;
  macroList: readonly Macro[];
  translate: (id: string) => string;
  /**
   * The position doubles as the macro's number: 12 gives the record the name M12 and first code
   * 12.
   */
  onChooseMacro: (position: number) => void;
  onChooseRunMode: (value: number) => void;
  /**
   * Takes the raw text; the picker's state turns it into a count and ignores text that gives none,
   * such as an empty field.
   */
  onCount: (text: string) => void;
}

/**
 * Shows the macro record held by the picker; only the half-typed count is kept here, since the
 * record can hold nothing but a usable number.
 */
export function MacroTab({ macro, runMode, macroList, translate, onChooseMacro, onChooseRunMode, onCount }: MacroTabProps) {
  // While the count is being typed the field shows the typing; otherwise the record's count.
  const [typing, setTyping] = useState<string | undefined>(undefined);
  // The fallback of 1 matches the count the picker reports for a record whose count is unset.
  const count = String(macro.new_code2 ?? 1);
  return (
    <Stack gap="5">
      <NativeSelect.Root w="12rem">
        <NativeSelect.Field
          data-testid="macro-choice"
          value={String(macro.new_code1)}
          onChange={(e) => onChooseMacro(Number(e.currentTarget.value))}
        >
          {/* The device always has 16 macros, also when its macro memory could not be read. */}
          {Array.from({ length: MACRO_COUNT }, (_, i) => (
            <option key={i} value={i}>
              {macroList[i]?.name ?? `M${i}`}
            </option>
          ))}
        </NativeSelect.Field>
        <NativeSelect.Indicator />
      </NativeSelect.Root>
      <RadioGroup.Root
        value={runMode ?? null}
        onValueChange={(d) => {
          // Without this test a null would become Number(null), which is 0, and so choose the mode
          // that plays by count.
          if (d.value !== null) onChooseRunMode(Number(d.value));
        }}
      >
        <Stack gap="3">
          {RUN_MODES.map((mode) => (
            <Flex key={mode.value} align="center" gap="3">
              <RadioGroup.Item value={String(mode.value)} data-run-mode={mode.value}>
                <RadioGroup.ItemHiddenInput />
                <RadioGroup.ItemIndicator />
                <RadioGroup.ItemText>{translate(mode.caption)}</RadioGroup.ItemText>
              </RadioGroup.Item>
              {mode.value === RUN_COUNT_TIMES && (
                <Flex align="center" gap="2">
                  <Input
                    type="number"
                    min={1}
                    max={MAX_RUN_COUNT}
                    w="3rem"
                    size="sm"
                    px="1"
                    data-testid="macro-count"
                    value={typing ?? count}
                    onFocus={(e) => e.currentTarget.select()}
                    onChange={(e) => {
                      // The text is kept as typed because the record may differ from it: typing
                      // 300 stores 255, and clearing the field leaves the last count stored. On
                      // blur the field goes back to the stored count.
                      setTyping(e.currentTarget.value);
                      onCount(e.currentTarget.value);
                    }}
                    onBlur={() => setTyping(undefined)}
                  />
                  <Text>{translate(TIMES_CAPTION)}</Text>
                </Flex>
              )}
            </Flex>
          ))}
        </Stack>
      </RadioGroup.Root>
    </Stack>
  );
}

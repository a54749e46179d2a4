// The left column: the macros by name, and at its foot the file and save buttons.
import { Button, DownloadTrigger, Flex, Heading, Stack } from '@chakra-ui/react';
import { memo, useRef } from 'react';
import type { Macro } from '../../keyboard';
import { MACRO_FILE_TYPE, macroFileName, macroFileText, macroForExport } from './macroFile';
import { MacroText } from './macroTexts';

/**
 * The owner holds the list, the selection and the recording state; the column only reports clicks
 * and a picked file.
 */
export interface MacroListColumnProps {
  macros: readonly Macro[];
  /**
   * Index into `macros`, also used for the download's file name. It may lie outside the list, as
   * with an empty one: no button is then highlighted, and `macroForExport` supplies an empty macro
   * named for the index.
   */
  selected: number;
  recording: boolean;
  saving: boolean;
  translate: (id: string) => string;
  onSelect: (index: number) => void;
  /**
   * Gets the raw file; reading and checking its content is left to the owner.
   */
  onFile: (file: File) => void;
  onSave: () => void;
}

/**
 * `memo` skips a render only while every prop is identical, so callbacks made anew at each parent
 * render would undo it. The blob for a download is built when the trigger asks for it, not at each
 * render.
 */
export const MacroListColumn = memo(function MacroListColumn(props: MacroListColumnProps) {
  const { macros, selected, recording, translate: t } = props;
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <Flex direction="column" width="14rem" flexShrink={0} minH="0" gap="3">
      <Heading size="md">{t(MacroText.macroList)}</Heading>
      <Stack data-testid="macro-list" gap="1" flex="1" minH="0" overflowY="auto">
        {macros.map((macro, i) => (
          <Button
            key={i}
            data-macro={i}
            data-selected={i === selected ? '' : undefined}
            size="sm"
            justifyContent="flex-start"
            variant={i === selected ? 'solid' : 'ghost'}
            colorPalette={i === selected ? 'blue' : 'gray'}
            onClick={() => props.onSelect(i)}
          >
            {/* A name from a file is shown as text, never as markup. */}
            {macro.name}
          </Button>
        ))}
      </Stack>
      <input
        ref={fileInput}
        data-testid="macro-file-input"
        type="file"
        accept=".json"
        hidden
        disabled={recording}
        onChange={(e) => {
          // Taken before the reset, because clearing the input's value also empties its `files`.
          const file = e.currentTarget.files?.[0];
          // Reset, so that picking the same file again is a new pick.
          e.currentTarget.value = '';
          // With no file chosen this is undefined, and the owner is not called.
          if (file) props.onFile(file);
        }}
      />
      <Stack gap="2">
        <Button data-testid="macro-upload" variant="outline" disabled={recording} onClick={() => fileInput.current?.click()}>
          {t(MacroText.upload)}
        </Button>
        <DownloadTrigger
          asChild
          fileName={macroFileName(selected)}
          mimeType={MACRO_FILE_TYPE}
          data={() => new Blob([macroFileText(macroForExport(macros, selected))], { type: MACRO_FILE_TYPE })}
        >
          <Button data-testid="macro-download" variant="outline" disabled={recording}>
            {t(MacroText.download)}
          </Button>
        </DownloadTrigger>
        <Button data-testid="macro-save" colorPalette="blue" disabled={recording || props.saving} onClick={props.onSave}>
          {t(MacroText.save)}
        </Button>
      </Stack>
    </Flex>
  );
});

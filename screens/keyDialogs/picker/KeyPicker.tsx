// Chooses a new function for a key: a system key, a combination of modifiers with one captured
// key or the disabled key, or a macro with its run mode. It reports each new choice; its owner
// decides what to do with it.
import { Tabs } from '@chakra-ui/react';
import { useRef, useState } from 'react';
import { type KeyInfo, useTranslator } from '../../../keyboard';
import { useKeyboardStateSelector } from '../../../keyboard/store';
import type { KeySlotFunction } from '../../catalogues';
import { DialogText } from '../dialogTexts';
import { KeyboardKeysTab } from './KeyboardKeysTab';
import { openPicker, pickerStep, type PickerStep, type PickerTab } from './keyPickerState';
import { MacroTab } from './MacroTab';
import { SystemKeysTab } from './SystemKeysTab';

export interface KeyPickerProps {
  /** The key being edited; none in the knob dialog. */
  selectedBtn?: KeyInfo;
  onChange: (record: KeySlotFunction) => void;
}

const TABS: readonly { tab: PickerTab; caption: string }[] = [
  { tab: 'system', caption: DialogText.systemTab },
  { tab: 'keys', caption: DialogText.keysTab },
  { tab: 'macro', caption: DialogText.macroTab },
];

const PANEL = { h: '30rem', overflowY: 'auto', pt: '3' } as const;

export function KeyPicker({ selectedBtn, onChange }: KeyPickerProps) {
  const { translate } = useTranslator();
  const macroList = useKeyboardStateSelector((s) => s.macroList);
  const [state, setState] = useState(() => openPicker(selectedBtn));
  // Steps run on the latest state even when two come before a redraw.
  const latest = useRef(state);
  const [tab, setTab] = useState<PickerTab>('system');

  const step = (s: PickerStep) => {
    const out = pickerStep(latest.current, s);
    latest.current = out.state;
    setState(out.state);
    if (out.report) onChange(out.report);
  };

  return (
    <Tabs.Root
      value={tab}
      variant="line"
      onValueChange={(d) => {
        const next = d.value as PickerTab;
        setTab(next);
        step({ kind: 'openTab', tab: next });
      }}
      data-testid="key-picker"
    >
      <Tabs.List gap="1rem">
        {TABS.map((t) => (
          <Tabs.Trigger key={t.tab} value={t.tab} data-picker-tab={t.tab}>
            {translate(t.caption)}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <Tabs.Content value="system" {...PANEL}>
        <SystemKeysTab chosen={state.system} translate={translate} onPick={(entry) => step({ kind: 'pickSystem', entry })} />
      </Tabs.Content>
      <Tabs.Content value="keys" {...PANEL}>
        <KeyboardKeysTab
          on={state.combination.on}
          translate={translate}
          onToggle={(index) => step({ kind: 'toggle', index })}
          onCapture={(entry) => step({ kind: 'capture', entry })}
          onDisable={() => step({ kind: 'disable' })}
        />
      </Tabs.Content>
      <Tabs.Content value="macro" {...PANEL}>
        <MacroTab
          macro={state.macro}
          runMode={state.runMode}
          macroList={macroList}
          translate={translate}
          onChooseMacro={(position) => step({ kind: 'chooseMacro', position })}
          onChooseRunMode={(value) => step({ kind: 'chooseRunMode', value })}
          onCount={(text) => step({ kind: 'count', text })}
        />
      </Tabs.Content>
    </Tabs.Root>
  );
}

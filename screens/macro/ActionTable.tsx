// The steps of the selected macro: one row per step with its label, press or release, and its
// delay; the head row stays in view while the rows scroll.
import { Table } from '@chakra-ui/react';
import { memo } from 'react';
import { macroActionName, type MacroAction } from '../../keyboard';
import { EditableDelayCell } from './EditableDelayCell';
import { MacroText } from './macroTexts';

interface StepRowProps {
  step: MacroAction;
  index: number;
  selected: boolean;
  actionText: string;
  onSelect: (index: number) => void;
  onDelay: (index: number, delay: number) => void;
}

/**
 * Memoised so that a change in the table redraws only the rows whose props differ: moving the
 * selection from step 2 to step 5 changes `selected` on those two alone. This needs `onSelect` and
 * `onDelay` to keep their identity between renders, which is why they take the index instead of
 * being bound to a row here.
 */
const StepRow = memo(function StepRow({ step, index, selected, actionText, onSelect, onDelay }: StepRowProps) {
  return (
    <Table.Row
      data-step={index}
      data-selected={selected ? '' : undefined}
      bg={selected ? 'blue.subtle' : undefined}
      cursor="pointer"
      onClick={() => onSelect(index)}
    >
      <Table.Cell data-part="label">{macroActionName(step.code, step.type)}</Table.Cell>
      <Table.Cell data-part="action">{actionText}</Table.Cell>
      <Table.Cell data-part="delay">
        <EditableDelayCell delay={step.delay} onChange={(delay) => onDelay(index, delay)} />
      </Table.Cell>
    </Table.Row>
  );
});

export interface ActionTableProps {
  steps: readonly MacroAction[];
  /**
   * Undefined equals no row index, so no row is highlighted.
   */
  selectedStep: number | undefined;
  translate: (id: string) => string;
  onSelect: (index: number) => void;
  onDelay: (index: number, delay: number) => void;
}

/**
 * Rows are keyed by position, and the index handed back through `onSelect` and `onDelay` is the
 * position in `steps`. A step whose `action` is 1 reads as a press, any other value as a release.
 */
export const ActionTable = memo(function ActionTable({ steps, selectedStep, translate: t, onSelect, onDelay }: ActionTableProps) {
  // Looked up once per render and passed down as plain strings, which the memoised rows compare by
  // value.
  const press = t(MacroText.press);
  const release = t(MacroText.release);
  return (
    <Table.ScrollArea data-testid="macro-action-table" flex="1" minH="0" overflowY="auto" borderWidth="1px" rounded="md">
      <Table.Root size="sm" stickyHeader interactive>
        <Table.Header>
          <Table.Row bg="bg.muted">
            <Table.ColumnHeader>{t(MacroText.button)}</Table.ColumnHeader>
            <Table.ColumnHeader>{t(MacroText.action)}</Table.ColumnHeader>
            <Table.ColumnHeader>{t(MacroText.delay)}(ms)</Table.ColumnHeader>
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {steps.map((step, i) => (
            <StepRow
              key={i}
              step={step}
              index={i}
              selected={i === selectedStep}
              actionText={step.action === 1 ? press : release}
              onSelect={onSelect}
              onDelay={onDelay}
            />
          ))}
        </Table.Body>
      </Table.Root>
    </Table.ScrollArea>
  );
});

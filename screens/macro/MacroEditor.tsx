// The macro tab: the device's 16 macros, the steps of the selected one, recording from the whole
// page, editing, import and export of macro files, the website macro, and the save that writes
// all macros to the keyboard. Edits stay here until saved.
import { Flex } from '@chakra-ui/react';
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { type Macro, type MacroAction, useTranslator } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { notify } from '../notifications';
import { UiStateContext } from '../ui/UiStateContext';
import { ActionTable } from './ActionTable';
import { initialMacroEditorState, macroEditorReducer } from './macroEditorState';
import { importMacroFile } from './macroImport';
import { MacroListColumn } from './MacroListColumn';
import { prepareMacroImage, saveMacroList } from './macroSave';
import { importProblemText, MacroText, saveProblemText } from './macroTexts';
import { listenForRecording } from './pageRecorder';
import { suppressPageContextMenu } from './pageContextMenu';
import { RecordControls } from './RecordControls';
import { SaveConfirmDialog } from './SaveConfirmDialog';
import type { StepMove } from './stepMoves';
import { websiteMacroSteps } from './websiteMacro';
import { WebsiteMacroDialog } from './WebsiteMacroDialog';

/**
 * Holds the editing state in a reducer and connects it to the store, the keyboard and the page.
 * User actions become dispatches; only a save or an import passes a list on to the store, and only
 * a save goes on to the keyboard.
 */
export function MacroEditor() {
  const store = useKeyboardStore();
  const macroList = useKeyboardStateSelector((s) => s.macroList);
  const keyboard = useKeyboardStateSelector((s) => s.connectedKeyboard);
  const { currentTab } = useContext(UiStateContext);
  const { translate } = useTranslator();
  // The store's list seeds the state on the first render only; later lists come in through the
  // `storeList` dispatch below.
  const [state, dispatch] = useReducer(macroEditorReducer, macroList, initialMacroEditorState);
  const [saving, setSaving] = useState(false);
  const [websiteOpen, setWebsiteOpen] = useState(false);
  // Lists this editor handed to the store: when the store publishes one of them it is no new read.
  const [handed] = useState(() => new WeakSet<Macro[]>());
  // Shared by the button in RecordControls and the recorder, which uses it to tell events on that
  // button from the rest of the page.
  const recordButton = useRef<HTMLButtonElement>(null);

  // The working list follows the store: a new read replaces it.
  if (macroList !== state.storeList) dispatch({ type: 'storeList', list: macroList, own: handed.has(macroList) });
  // Leaving the tab ends a recording; its page listeners go with it (effect below).
  if (state.recording && currentTab !== 'macro') dispatch({ type: 'stopRecording', confirm: false });

  // The function's result is handed to React as the effect's cleanup, and the empty dependency
  // list ties it to mounting and unmounting.
  useEffect(() => suppressPageContextMenu(), []);

  // Depends on `recording` alone, so the listeners stay attached through a whole recording instead
  // of being replaced on each recorded step. The returned cleanup runs when recording ends or the
  // editor unmounts.
  useEffect(() => {
    if (!state.recording) return;
    return listenForRecording(window, {
      onEvent: (event, time) => dispatch({ type: 'record', event, time }),
      // An event target need not be a DOM node (it can be the window itself), hence the check
      // before `contains`. Without a mounted button the answer is false.
      isOwnControl: (target) => target instanceof Node && (recordButton.current?.contains(target) ?? false),
    });
  }, [state.recording]);

  // The list is marked before the store gets it, so that a render caused by the store's change
  // already finds it in `handed`. The mark goes by object identity: a copy of the list would count
  // as a new read.
  const handToStore = (list: Macro[]) => {
    handed.add(list);
    store?.setMacroList(list);
  };

  // The outcome decides who learns of the list: `saved` and `not-connected` pass it to the store,
  // while `refused` and `write-failed` only notify, leaving store and editor state as they were.
  const write = async (list: Macro[]) => {
    setSaving(true);
    const outcome = await saveMacroList(keyboard, list);
    setSaving(false);
    switch (outcome.kind) {
      case 'saved':
        dispatch({ type: 'saved', list });
        handToStore(list);
        notify('success', translate(MacroText.saved));
        return;
      case 'not-connected':
        // `own` is set outright because the list enters `handed` only in the next call.
        dispatch({ type: 'storeList', list, own: true });
        handToStore(list);
        notify('warning', translate(MacroText.savedWithoutKeyboard));
        return;
      case 'refused':
        notify('error', saveProblemText(outcome.problem, translate));
        return;
      case 'write-failed':
        // Part of the image may be on the keyboard: never shown as saved, and the edits stay.
        notify('error', translate(MacroText.savePartWay));
        return;
    }
  };

  // The image is prepared first just to find problems, so the user hears of them before being
  // asked to confirm anything. The write itself starts from the list again.
  const onSave = () => {
    const prepared = prepareMacroImage(state.working);
    if (!prepared.ok) {
      notify('error', saveProblemText(prepared.problem, translate));
      return;
    }
    // Confirmation is asked only when a connected keyboard holds macros that were not read;
    // without a keyboard there is nothing to overwrite.
    if (state.deviceUnread && keyboard) dispatch({ type: 'openConfirm' });
    else void write(state.working);
  };

  const onConfirm = () => {
    dispatch({ type: 'closeConfirm' });
    void write(state.working);
  };

  // The import works from the edited list and the selected macro, so unsaved edits are its
  // starting point. A failed import changes nothing; a good one reaches the store at once, without
  // a keyboard write.
  const onFile = async (file: File) => {
    const result = await importMacroFile(file, state.working, state.selectedMacro);
    if (!result.ok) {
      notify('error', importProblemText(result.problem, translate));
      return;
    }
    dispatch({ type: 'imported', list: result.list });
    handToStore(result.list);
  };

  // One button both starts and stops. Stopping here passes `confirm: true`, unlike the stop on
  // leaving the tab.
  const onRecord = () => dispatch(state.recording ? { type: 'stopRecording', confirm: true } : { type: 'startRecording' });
  // These callbacks read no state and `dispatch` never changes, so empty dependency lists cannot
  // go stale. Their fixed identity is what lets the memoised table and its rows skip rendering.
  const onSelectMacro = useCallback((index: number) => dispatch({ type: 'selectMacro', index }), []);
  const onSelectStep = useCallback((index: number) => dispatch({ type: 'selectStep', index }), []);
  const onDelay = useCallback((index: number, delay: number) => dispatch({ type: 'setDelay', index, delay }), []);
  const onMove = useCallback((move: StepMove) => dispatch({ type: 'move', move }), []);
  const onFixedTime = useCallback((on: boolean) => dispatch({ type: 'setFixedTime', on }), []);
  const onFixedDelay = useCallback((delay: number) => dispatch({ type: 'setFixedDelay', delay }), []);
  // The generated steps go to the reducer only; the store is not touched until a save or an
  // import.
  const onWebsite = (usages: number[]) => {
    setWebsiteOpen(false);
    const steps: MacroAction[] = websiteMacroSteps(usages);
    dispatch({ type: 'generated', steps });
  };

  // The list column shows the working macros, not the store's, so unsaved edits are visible there.
  // The zero minimum heights let the step table shrink and scroll inside the panel instead of
  // stretching it.
  return (
    <Flex data-panel="macro-editor" data-testid="macro-editor" width="100%" height="100%" minH="0" gap="6">
      <MacroListColumn
        macros={state.working}
        selected={state.selectedMacro}
        recording={state.recording}
        saving={saving}
        translate={translate}
        onSelect={onSelectMacro}
        onFile={(file) => void onFile(file)}
        onSave={onSave}
      />
      <Flex direction="column" flex="1" minW="0" minH="0" gap="3">
        <ActionTable
          steps={state.steps}
          selectedStep={state.selectedStep}
          translate={translate}
          onSelect={onSelectStep}
          onDelay={onDelay}
        />
        <RecordControls
          recording={state.recording}
          fixedTime={state.fixedTime}
          fixedDelay={state.fixedDelay}
          translate={translate}
          recordButton={recordButton}
          onRecord={onRecord}
          onFixedTime={onFixedTime}
          onFixedDelay={onFixedDelay}
          onMove={onMove}
          onWebsite={() => setWebsiteOpen(true)}
        />
      </Flex>
      <SaveConfirmDialog
        open={state.confirmOpen}
        overwritesUnread={state.deviceUnread && keyboard !== undefined}
        busy={saving}
        translate={translate}
        onCancel={() => dispatch({ type: 'closeConfirm' })}
        onConfirm={onConfirm}
      />
      <WebsiteMacroDialog open={websiteOpen} translate={translate} onSave={onWebsite} onClose={() => setWebsiteOpen(false)} />
    </Flex>
  );
}

// The lower panel of the key tab: the device family's key-code catalogue as a column of tabs, each
// drawn as the full-keyboard palette or as a row of entry buttons.
import { Button, Flex, Tabs } from '@chakra-ui/react';
import { memo, useContext, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KeyFunctionType, useTranslator, type KeyCodeEntry, type KeyInfo } from '../../keyboard';
import { catalogueForCustomKey, type KeyCodeCatalogue } from '../catalogues';
import { SelectionContext } from '../selection/SelectionContext';
import { useLayoutShown } from '../shell/layoutShown';
import { keyboardInUse, useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { isAssignableSlot } from './assignableSlot';
import { startEntryDrag } from './dragEntry';
import { FullKeyboardPalette } from './FullKeyboardPalette';
import { COMBINATION_DIALOG, CURSOR_MOVE_DIALOG, FunctionKeyDialog, WEBSITE_DIALOG, type SpecialDialogKind } from './FunctionKeyDialog';

interface EntryButtonsProps {
  entries: readonly KeyCodeEntry[];
  translate: (id: string) => string;
  onPick: (entry: KeyCodeEntry) => void;
}

const EntryButtons = memo(function EntryButtons({ entries, translate, onPick }: EntryButtonsProps) {
  return (
    <Flex wrap="wrap" gap="2" alignContent="flex-start" data-testid="catalogue-entries">
      {entries.map((entry, i) => (
        <Button
          key={i}
          size="sm"
          variant="outline"
          h="auto"
          minH="8"
          py="1"
          whiteSpace="pre-line"
          draggable
          data-entry={entry.name}
          onDragStart={(e) => startEntryDrag(e, entry)}
          onClick={() => onPick(entry)}
        >
          {entry.langid !== undefined ? translate(entry.langid) : entry.name}
        </Button>
      ))}
    </Flex>
  );
});

// The entries' box passes the cell's height on to the palette.
const LIVE: CSSProperties = { height: '100%' };
const INERT: CSSProperties = { ...LIVE, opacity: 0.5 };

/**
 * The chosen tab's entries, which take no clicks or drags while the layout shows no keyboard whose
 * keys can be assigned. It follows that by itself, so that a connect does not draw the tabs again;
 * built ahead, unseen, the layout is out of reach as a whole, so a connect changes nothing here.
 */
const LiveEntries = memo(function LiveEntries({ children }: { children: ReactNode }) {
  // During an upgrade the keyboard is gone or is its bootloader: there is nothing to assign to.
  const connected = useKeyboardStateSelector((s) => keyboardInUse(s) !== undefined);
  const shown = useLayoutShown();
  const live = connected || !shown;
  return (
    <div inert={!live} data-inert={live ? undefined : ''} style={live ? LIVE : INERT}>
      {children}
    </div>
  );
});

interface CatalogueTabsProps {
  catalogue: KeyCodeCatalogue;
  current: string | undefined;
  onChoose: (id: string) => void;
  translate: (id: string) => string;
  onPick: (entry: KeyCodeEntry) => void;
}

const shownTab = ({ catalogue, current }: CatalogueTabsProps) => catalogue.find((c) => c.id === current);

// A device family's catalogue changes some tabs of the default one and keeps the others as they
// are: while the tab column and the chosen tab stay the same, what is drawn stays the same, and a
// connect does not draw the kit's tabs again for it.
function sameTabs(a: CatalogueTabsProps, b: CatalogueTabsProps): boolean {
  return (
    a.current === b.current &&
    a.onChoose === b.onChoose &&
    a.translate === b.translate &&
    a.onPick === b.onPick &&
    a.catalogue.length === b.catalogue.length &&
    a.catalogue.every((tab, i) => tab.id === b.catalogue[i].id) &&
    shownTab(a) === shownTab(b)
  );
}

/** The tab column and the chosen tab's panel; drawn again only when one of these changes. */
const CatalogueTabs = memo(function CatalogueTabs(props: CatalogueTabsProps) {
  const { catalogue, current, onChoose, translate, onPick } = props;
  const shown = shownTab(props);
  return (
    <Tabs.Root
      orientation="vertical"
      variant="subtle"
      h="full"
      lazyMount
      unmountOnExit
      value={current ?? null}
      onValueChange={(d) => onChoose(d.value)}
    >
      <Tabs.List minW="8rem">
        {catalogue.map((category) => (
          <Tabs.Trigger key={category.id} value={category.id} data-tab-id={category.id}>
            {translate(category.id)}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {/* Only the chosen tab's panel exists: the others would be drawn and kept for nothing. */}
      {shown && (
        <Tabs.Content key={shown.id} value={shown.id} flex="1" minW="0" pt="0" ps="4">
          <LiveEntries>
            {shown.layout === 'full-kb' ? (
              <FullKeyboardPalette keys={shown.keycodes} />
            ) : (
              <EntryButtons entries={shown.keycodes} translate={translate} onPick={onPick} />
            )}
          </LiveEntries>
        </Tabs.Content>
      )}
    </Tabs.Root>
  );
}, sameTabs);

// As high as its cell, so that the palette can take no more than the cell's height.
const PANEL: CSSProperties = { width: '100%', height: '100%' };

export function KeySettingPanel() {
  const customkey = useKeyboardStateSelector((s) => s.keyboardLayout?.customkey);
  const store = useKeyboardStore();
  const selection = useContext(SelectionContext);
  const { translate } = useTranslator();
  const catalogue = useMemo(() => catalogueForCustomKey(customkey), [customkey]);

  // The chosen tab is kept while the panel lives; a catalogue without it starts at its first tab.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const current = catalogue.find((c) => c.id === chosen) ?? catalogue[0];

  // A dialog opened by a click; a drop on a key cap asks for one through the selection store.
  const [clicked, setClicked] = useState<SpecialDialogKind | null>(null);
  const open: SpecialDialogKind | null =
    clicked ?? (selection.notifyOpenDlg ? CURSOR_MOVE_DIALOG : selection.openComboDlg ? COMBINATION_DIALOG : null);

  const latest = useRef({ store, selection });
  useLayoutEffect(() => {
    latest.current = { store, selection };
  });
  const [onPick] = useState(() => (entry: KeyCodeEntry) => {
    const { store: current, selection: sel } = latest.current;
    if (!isAssignableSlot(sel.selectedKeyIndex, current.getSnapshot().keyInfos)) return;
    switch (entry.type) {
      case KeyFunctionType.MouseMove:
        setClicked(CURSOR_MOVE_DIALOG);
        return;
      case KeyFunctionType.CustomCombination:
        setClicked(COMBINATION_DIALOG);
        return;
      case KeyFunctionType.OpenWebsite:
        setClicked(WEBSITE_DIALOG);
        return;
      default:
        current.updateKeyInfo(entry, sel.selectedKeyIndex);
    }
  });

  const onChangeKey = (records: KeyInfo[], kind: SpecialDialogKind) => {
    setClicked(null);
    if (kind === CURSOR_MOVE_DIALOG) selection.setNotifyOpenDlg(false);
    if (kind === COMBINATION_DIALOG) selection.setOpenComboDlg(false);
    if (records.length === 0) return;
    // Each record is stored at its own slot; the first is written.
    store.storeDialogRecords(records, 'first');
  };

  return (
    <div data-testid="key-setting-panel" style={PANEL}>
      <CatalogueTabs catalogue={catalogue} current={current?.id} onChoose={setChosen} translate={translate} onPick={onPick} />
      {open !== null && <FunctionKeyDialog kind={open} selectedKeyIndex={selection.selectedKeyIndex} onChangeKey={onChangeKey} />}
    </div>
  );
}

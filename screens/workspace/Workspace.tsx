// The grid beside the tab bar: the macro editor, the keyboard with its layer buttons, and the
// panel of the current tab. All three cells live as long as the workspace, so every panel keeps
// its state across tab changes; the current tab only shows or hides them.
import { Box, Flex, Grid } from '@chakra-ui/react';
import { useContext, useRef, type ReactNode } from 'react';
import { KeyboardView } from '../keyboard/KeyboardView';
import { KeySettingPanel } from '../keys/KeySettingPanel';
import { DownloadPanel } from '../download/DownloadPanel';
import { LightingPanel } from '../lighting/LightingPanel';
import { MacroEditor } from '../macro/MacroEditor';
import { SettingsPanel } from '../settings/SettingsPanel';
import { UiStateContext, type TabName } from '../ui/UiStateContext';
import { LayerButtons } from './LayerButtons';
import { useDipOnChange, useFadeInOnShow } from './fades';

function Cell({ shown, name, children }: { shown: boolean; name: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useFadeInOnShow(ref);
  return (
    <Box ref={ref} data-cell={name} hidden={!shown} display={shown ? 'flex' : 'none'} minH="0" minW="0">
      {children}
    </Box>
  );
}

function TabPanel({ tab, current, children }: { tab: TabName; current: TabName; children: ReactNode }) {
  const shown = tab === current;
  return (
    <Box data-tab-panel={tab} hidden={!shown} display={shown ? 'block' : 'none'} w="full">
      {children}
    </Box>
  );
}

export function Workspace() {
  const { currentTab } = useContext(UiStateContext);
  const ref = useRef<HTMLDivElement>(null);
  useDipOnChange(ref, currentTab);
  return (
    <Grid
      ref={ref}
      data-testid="workspace"
      flex="1"
      minW="0"
      h="calc(100vh - 4rem)"
      minH="900px"
      gridTemplateColumns="minmax(0, 1fr)"
      gridTemplateRows="5fr minmax(300px, 4fr)"
      p="4"
      gap="2"
    >
      <Cell name="macro" shown={currentTab === 'macro'}>
        <MacroEditor />
      </Cell>
      <Cell name="keyboard" shown={currentTab !== 'macro' && currentTab !== 'download'}>
        <Flex minW="500px" w="full" gap="3">
          <Box flex="1" minW="0">
            <KeyboardView />
          </Box>
          <Flex w="8rem" flexShrink={0} direction="column" justifyContent="flex-end">
            <LayerButtons />
          </Flex>
        </Flex>
      </Cell>
      <Cell name="panel" shown>
        <TabPanel tab="light" current={currentTab}>
          <LightingPanel />
        </TabPanel>
        <TabPanel tab="key" current={currentTab}>
          <KeySettingPanel />
        </TabPanel>
        <TabPanel tab="config" current={currentTab}>
          <SettingsPanel />
        </TabPanel>
        <TabPanel tab="download" current={currentTab}>
          <DownloadPanel />
        </TabPanel>
      </Cell>
    </Grid>
  );
}

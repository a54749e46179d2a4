// The frame of the main page: starts the page-wide work once (hot-plug, zoom blocking, viewport)
// and shows the welcome page or, while a keyboard is connected or an upgrade runs, the main layout.
import { Flex } from '@chakra-ui/react';
import { useContext, useEffect } from 'react';
import { TopBar } from '../../keyboard/firmware/TopBar';
import { HidHotplugMonitor } from '../../keyboard/hid/hotplugMonitor';
import type { HidSource } from '../../keyboard/hid/hidAccess';
import { KeyboardStateContext } from '../../keyboard/store';
import { TabBar } from '../tabs/TabBar';
import { ConnectPage } from '../welcome/ConnectPage';
import { Workspace } from '../workspace/Workspace';
import { applyShellViewport } from './viewport';
import { installZoomBlocking } from './zoomBlocking';

const ignoreChange = () => {};

export function PageShell({ hid }: { hid?: HidSource }) {
  const { connectedKeyboard, upgrade, disconnectKeyboard } = useContext(KeyboardStateContext);

  useEffect(() => {
    HidHotplugMonitor.startMonitoring(hid);
    // Any granted device going away drops the connected keyboard; the platform does not say
    // which device was the keyboard's, and nothing is closed or saved on the way.
    const onRemove = () => disconnectKeyboard();
    HidHotplugMonitor.on('remove', onRemove);
    HidHotplugMonitor.on('change', ignoreChange);
    return () => {
      HidHotplugMonitor.off('remove', onRemove);
      HidHotplugMonitor.off('change', ignoreChange);
    };
  }, [hid, disconnectKeyboard]);

  useEffect(() => installZoomBlocking(document, window), []);
  useEffect(() => applyShellViewport(document), []);

  if (!connectedKeyboard && !upgrade) return <ConnectPage />;
  return (
    <Flex data-testid="main-layout" direction="column" h="100vh" minH="900px" overflow="auto">
      <TopBar />
      <Flex flex="1" minH="0" alignItems="stretch">
        <TabBar />
        <Workspace />
      </Flex>
    </Flex>
  );
}

// What fills the window while a keyboard is connected or an upgrade runs: the top bar above the
// tab bar and the workspace. Loaded apart from the welcome page, so the first page stays light.
import { Flex } from '@chakra-ui/react';
import { useContext } from 'react';
import { TopBar } from '../../keyboard/firmware/TopBar';
import type { HidSource } from '../../keyboard/hid/hidAccess';
import { KeyboardStateContext } from '../../keyboard/store';
import { TabBar } from '../tabs/TabBar';
import { Workspace } from '../workspace/Workspace';

export default function MainLayout({ hid }: { hid?: HidSource }) {
  const { keyInfos, firmwareUpdate } = useContext(KeyboardStateContext);
  return (
    <Flex
      data-testid="main-layout"
      // How far the connect has got, for the browser tests and the connect bench.
      data-key-slots={keyInfos.length}
      data-update-checked={firmwareUpdate ? '' : undefined}
      direction="column"
      h="100vh"
      minH="900px"
      overflow="auto"
    >
      <TopBar hid={hid} />
      <Flex flex="1" minH="0" alignItems="stretch">
        <TabBar />
        <Workspace />
      </Flex>
    </Flex>
  );
}

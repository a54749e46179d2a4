// Shown in place of the keys while no keyboard is connected (during a firmware upgrade).
import { Text } from '@chakra-ui/react';

export const NOT_CONNECTED_TEXT = '未连接到设备，请点击左上角连接键盘';

export function NotConnectedPlaceholder() {
  return (
    <Text data-testid="not-connected" color="white" fontSize="lg" textAlign="center">
      {NOT_CONNECTED_TEXT}
    </Text>
  );
}

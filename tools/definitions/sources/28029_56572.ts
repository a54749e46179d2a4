// Decimal twin of 6d7d_dcfc (vendor 28029 = 0x6D7D, product 56572 = 0xDCFC); no lookup builds a
// decimal name, so it is never loaded. Its knobs are in the mute-up-down order; it carries
// `fw_version` 200 and holds no effects, catalogue, controller type, firmware address or picture box.
import { defineSource } from '../documentSource';
import { HUB_MATRIX } from './shared/hubPads';
import { keyboardLayout16x3 } from './shared/hub660';

export default defineSource({
  file: '28029_56572',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    fw_version: 200,
    layouts: {
      width: 10.86,
      height: 6.25,
      key_index_max: 25,
      device_file: 'device/keyboard_layout_16x3.png',
      optionKeys: {},
      keys: keyboardLayout16x3('mute-up-down'),
    },
    matrix: HUB_MATRIX,
  },
});

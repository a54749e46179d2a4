// 0816_2479 with its knobs in the mute-up-down order, carrying `fw_version` and `fw_file_url`,
// and without `mcu_type` (the "9520" path).
import { defineSource } from '../documentSource';
import { hub660Layout, keyboard6hubn2 } from './shared/hub660';
import base from './0816_2479';

const { mcu_type: _mcuType, ...members } = base.document;

export default defineSource({
  ...base,
  file: '6d83_dcfa',
  document: {
    ...members,
    fw_version: 101,
    // Read by nothing; a placeholder address of the pad's firmware archive.
    fw_file_url: 'https://example.com/firmware/6d83_dcfa_v101.zip',
    layouts: hub660Layout('keyboard6hubn2.png', 22, keyboard6hubn2('mute-up-down')),
  },
});

// 0816_2476 with its knobs in the mute-up-down order, carrying `fw_version` and `fw_file_url`.
import { defineSource } from '../documentSource';
import { hub660Layout, keyboard16hubn4 } from './shared/hub660';
import base from './0816_2476';

export default defineSource({
  ...base,
  file: '0817_d18a',
  document: {
    ...base.document,
    fw_version: 101,
    // Read by nothing; a placeholder address of the pad's firmware archive.
    fw_file_url: 'https://example.com/firmware/0817_d18a_v101.zip',
    layouts: hub660Layout('keyboard16hubn4.png', 28, keyboard16hubn4('mute-up-down')),
  },
});

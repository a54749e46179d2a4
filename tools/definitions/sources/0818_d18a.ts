// 0816_2477 with its knobs in the mute-up-down order, carrying `fw_version` and `fw_file_url`.
import { defineSource } from '../documentSource';
import { hub660Layout, keyboard16hubn2 } from './shared/hub660';
import base from './0816_2477';

export default defineSource({
  ...base,
  file: '0818_d18a',
  document: {
    ...base.document,
    fw_version: 101,
    // Read by nothing; a placeholder address of the pad's firmware archive.
    fw_file_url: 'https://example.com/firmware/0818_d18a_v101.zip',
    layouts: hub660Layout('keyboard16hubn2.png', 22, keyboard16hubn2('mute-up-down')),
  },
});

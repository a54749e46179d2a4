// 0816_2478 with its knobs in the mute-up-down order, carrying `fw_version` and `fw_file_url`.
import { defineSource } from '../documentSource';
import { hub660Layout, keyboard12hubn3 } from './shared/hub660';
import base from './0816_2478';

export default defineSource({
  ...base,
  file: '0819_d18a',
  document: {
    ...base.document,
    fw_version: 101,
    // Read by nothing; a placeholder address of the pad's firmware archive.
    fw_file_url: 'https://example.com/firmware/0819_d18a_v101.zip',
    layouts: hub660Layout('keyboard12hubn3.png', 25, keyboard12hubn3('mute-up-down')),
  },
});

// The left-hand pad of 0816_021f with the "v4" catalogue, and without `fw_version` and `mcu_type`
// (the "9520" path).
import { defineSource } from '../documentSource';
import base from './0816_021f';

const { fw_version: _fwVersion, mcu_type: _mcuType, ...members } = base.document;

export default defineSource({ ...base, file: '0816_0220', document: { ...members, customkey: 'v4' } });

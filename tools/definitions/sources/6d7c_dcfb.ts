// The same pad as 0816_246e under another device key, equal in every value.
import { defineSource } from '../documentSource';
import twin from './0816_246e';

export default defineSource({ ...twin, file: '6d7c_dcfb' });

// The same pad as 0816_2475 under another device key, equal in every value.
import { defineSource } from '../documentSource';
import twin from './0816_2475';

export default defineSource({ ...twin, file: '6d7d_dcfc' });

// The same pad as 0816_246f under another device key, equal in every value.
import { defineSource } from '../documentSource';
import twin from './0816_246f';

export default defineSource({ ...twin, file: '6d80_dc81' });

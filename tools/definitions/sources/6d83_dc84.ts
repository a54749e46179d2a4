// The same pad as 0816_2473 under another device key, equal in every value.
import { defineSource } from '../documentSource';
import twin from './0816_2473';

export default defineSource({ ...twin, file: '6d83_dc84' });

// The same pad as 0816_2472 under another device key, equal in every value.
import { defineSource } from '../documentSource';
import twin from './0816_2472';

export default defineSource({ ...twin, file: '6d82_dc83' });

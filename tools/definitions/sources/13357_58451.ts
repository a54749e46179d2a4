// The decimal twin of 342d_e453 (vendor 13357, product 58451): the same text, byte for byte.
// No lookup builds a decimal name, so it is never loaded.
import { defineSource } from '../documentSource';
import twin from './342d_e453';

export default defineSource({ ...twin, file: '13357_58451' });

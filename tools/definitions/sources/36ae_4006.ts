// The same text as 36ae_4005 (both are given by size alone, and the sizes are equal).
import { defineSource } from '../documentSource';
import same from './36ae_4005';

export default defineSource({ ...same, file: '36ae_4006' });

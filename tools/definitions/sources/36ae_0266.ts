// The same text as 35ae_0251 (both are given by size alone, and the sizes are equal).
import { defineSource } from '../documentSource';
import same from './35ae_0251';

export default defineSource({ ...same, file: '36ae_0266' });

// The same pad as 6d7b_dcfa under another device key, equal in every value.
import { defineSource } from '../documentSource';
import twin from './6d7b_dcfa';

export default defineSource({ ...twin, file: '0816_246d' });

// The same pad as 0816_0600 under another device key, member for member.
import { defineSource } from '../documentSource';
import twin from './0816_0600';

export default defineSource({ ...twin, file: '0816_060a' });

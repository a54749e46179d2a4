// The board of 36ae_feec under the device key that the request list offers with usage 1; of it
// only the device key and the size of its text are given, about that of 36ae_feec, so it is
// 36ae_feec's text.
import { defineSource } from '../documentSource';
import same from './36ae_feec';

export default defineSource({ ...same, file: '36ae_feed' });

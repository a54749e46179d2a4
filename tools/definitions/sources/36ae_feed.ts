// The board of 36ae_feec under the device key that the request list also offers with usage 1; of
// it only the device key and the size of its text are given, about that of 36ae_feec, so it is
// 36ae_feec's document under a label of its own.
import { defineSource } from '../documentSource';
import feec from './36ae_feec';

export default defineSource({ ...feec, file: '36ae_feed', document: { ...feec.document, name: 'KB-36AE-FEED' } });

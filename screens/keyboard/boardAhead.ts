// The board the next connect will read, when the page knows it ahead: the definition of the
// device already granted, fetched while the welcome page is idle (the warm-up provides it, with
// the page's own HID object). The keyboard view built ahead draws that board's caps, blank, so
// that a connect only writes their captions in.
import { prefetchGrantedDefinition, type GrantedDefinition } from '../../keyboard';
import { lateValue } from '../layout/lateValue';

export const boardAhead = lateValue<GrantedDefinition | undefined>(() => prefetchGrantedDefinition());

export const useBoardAhead = (): GrantedDefinition | undefined => boardAhead.use();

// The board the next connect will read, when the page knows it ahead: the definition of the
// device already granted, fetched while the welcome page is idle. Only the warm-up provides it,
// since only the warm-up has the page's own HID object; nothing fetches it on its own (a fetch
// here could only list the platform's devices, not those the page was given). The keyboard view
// built ahead draws that board's caps, blank, so that a connect only writes their captions in.
import type { GrantedDefinition } from '../../keyboard';
import { lateValue } from '../layout/lateValue';

export const boardAhead = lateValue<GrantedDefinition | undefined>(() => Promise.resolve(undefined));

export const useBoardAhead = (): GrantedDefinition | undefined => boardAhead.use();

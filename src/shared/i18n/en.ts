import { Intl } from './Intl';

/** English texts: those of the base class. */
export class $en extends Intl {}

// The current moment, as a provider so tests can fix it.
import { provider } from './store';

export type Clock = () => Date;

export const clockProvider = provider<Clock>('clockProvider', () => () => new Date());

/** Registers the film of the boy who wastes his time and the sister who plans hers. */
import { register } from '../common';
import { build } from './build';

register('g9u10sb', build);

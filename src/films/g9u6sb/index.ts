/** Registers the inventor's-mother film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u6sb', build);

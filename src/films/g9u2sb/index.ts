/** Registers the light-initiative film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u2sb', build);

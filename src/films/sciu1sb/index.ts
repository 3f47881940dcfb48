/** Registers the career film under its kind. */
import { register } from '../common';
import { build } from './build';

register('sciu1sb', build);

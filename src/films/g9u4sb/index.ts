/** Registers the road film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u4sb', build);

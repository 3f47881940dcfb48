/** Registers the teacher film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u1sb', build);

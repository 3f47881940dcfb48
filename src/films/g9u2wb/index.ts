/** Registers the suspended-coffee film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u2wb', build);

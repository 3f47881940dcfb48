/** Registers the green-city film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u4wb', build);

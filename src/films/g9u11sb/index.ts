/** Registers the inspiring-people film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u11sb', build);

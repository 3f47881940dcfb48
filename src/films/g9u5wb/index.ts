/** Registers the cake-shop film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u5wb', build);

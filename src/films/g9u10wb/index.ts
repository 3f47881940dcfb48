/** Registers the folk tale of the lazy man and the king's treasury under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u10wb', build);

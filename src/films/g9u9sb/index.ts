/** Registers the prize film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u9sb', build);

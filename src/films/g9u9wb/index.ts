/** Registers the active-citizen film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u9wb', build);

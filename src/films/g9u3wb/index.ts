/** Registers the space film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u3wb', build);

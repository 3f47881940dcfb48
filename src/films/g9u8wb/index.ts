/** Registers the miracle film under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u8wb', build);

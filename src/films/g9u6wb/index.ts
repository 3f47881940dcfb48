/** Registers the film of three paths under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u6wb', build);

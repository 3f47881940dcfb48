/** Registers the courtyard film of animal communication under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u12wb', build);

/** Registers the film of body language through one day of a city under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u12sb', build);

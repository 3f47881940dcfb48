/** Registers the film of the student who turns from wishing to doing under its kind. */
import { register } from '../common';
import { build } from './build';

register('sciu2sb', build);

/** Registers the sky walkers film under its kind. */
import { register } from '../common';
import { build } from './build';

register('skywalkers', build);

/** Registers the documentary of the man who came back to life under its kind. */
import { register } from '../common';
import { build } from './build';

register('backtolife', build);

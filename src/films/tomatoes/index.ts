/** Registers the tomato film under its kind when the page's namespace and the kit exist. */
import { register } from '../common';
import { build } from './build';

register('tomatoes', build);

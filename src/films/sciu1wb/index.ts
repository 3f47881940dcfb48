/** Registers the workbook film of a family's year under its kind. */
import { register } from '../common';
import { build } from './build';

register('sciu1wb', build);

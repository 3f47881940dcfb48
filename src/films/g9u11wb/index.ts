/** Registers the film of messages to other worlds under its kind. */
import { register } from '../common';
import { build } from './build';

register('g9u11wb', build);

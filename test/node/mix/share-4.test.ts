/*
 * Passes 3 to mixSuite, whose import supplies all that runs here.
 */
import { mixSuite } from './mix';

mixSuite(3);

/*
 * Passes 4 to mixSuite, the fifth index when counting from zero.
 */
import { mixSuite } from './mix';

mixSuite(4);

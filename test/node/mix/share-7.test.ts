/*
 * Passes 6 to mixSuite, the highest index among these seven shares.
 */
import { mixSuite } from './mix';

mixSuite(6);

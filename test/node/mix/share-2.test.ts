/*
 * Passes 1 to mixSuite, continuing the zero-based count of the shares.
 */
import { mixSuite } from './mix';

mixSuite(1);

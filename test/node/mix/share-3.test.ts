/*
 * Passes 2 to mixSuite, so this share differs by index alone.
 */
import { mixSuite } from './mix';

mixSuite(2);

/*
 * Passes 5 to mixSuite; the index must differ from its siblings'.
 */
import { mixSuite } from './mix';

mixSuite(5);

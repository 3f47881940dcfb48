/*
 * Calls mixSuite with 0; the argument is one below the file's number.
 */
import { mixSuite } from './mix';

mixSuite(0);

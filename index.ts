/*
 * Starts the app by calling main, without waiting for its result.
 */
import { main } from './src/app';

void main();

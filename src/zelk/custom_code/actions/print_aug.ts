/*
 * Passes one value of whatever type to the log.
 */
import { printLine } from '@/plexo/log';

export async function printAug(value: unknown): Promise<void> {
  printLine(value);
}

/*
 * Derives the shared folders from this module's own location, so the working directory does not
 * matter.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..', '..');
export const webBuildDir = path.join(repoRoot, 'app', 'dist');
export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');

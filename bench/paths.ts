/*
 * Resolves the benchmark's directories from this folder, so the caller's working directory has no
 * effect.
 */
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');
export const benchOut = path.join(__dirname, 'out');
export const appDist = path.join(benchOut, 'app-dist');
export const bareDist = path.join(benchOut, 'bare-dist');
export const bareRoot = path.join(__dirname, 'bare-stack');

import type { Platform } from './types';

export * from './types';

let current: Platform | null = null;

/** Chosen once at start-up (device, web or test bindings); feature code only calls `platform()`. */
export function installPlatform(bindings: Platform): void {
  current = bindings;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform bindings were not installed');
  return current;
}

import type { RetornoTatil } from '../types';

// Browsers give no feedback for a long press.
export const retornoTatil: RetornoTatil = {
  toqueLongo() {},
};

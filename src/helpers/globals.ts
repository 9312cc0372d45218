/** Process-wide switches shared across subsystems. */
export const globals = {
  /** Allows the equities manager's polling; each starter of the polling sets it true first. */
  makeRVMLoopRequests: false,
};

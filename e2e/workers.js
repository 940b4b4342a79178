// How many dev hosts a run needs: one for each worker Jest runs test files in, fewer when only a few
// files are named.
function workerCount(globalConfig) {
  const workers = Math.max(1, globalConfig?.maxWorkers ?? 1);
  const named = globalConfig?.nonFlagArgs?.length ?? 0;
  return named ? Math.min(workers, named) : workers;
}
module.exports = { workerCount };

/* eslint-disable no-undef */
// Loads a split chunk before requiring the module it holds. Requiring first and falling back
// on failure does not work in a production web bundle: a missing module is reported as a
// fatal error there instead of being thrown, so the fallback never runs.

const loaded = new Map();
// The chunks whose scripts have run: their modules are defined and can be required at once.
const settled = new Set();

// In the browser a chunk is a script of the page's own origin; one load per path.
function loadScript(path) {
  if (!loaded.has(path)) {
    const loading = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = path;
      script.async = true;
      script.onload = () => {
        settled.add(path);
        resolve();
      };
      script.onerror = () => {
        loaded.delete(path);
        script.remove();
        reject(new Error(`Loading chunk ${path} failed`));
      };
      document.head.appendChild(script);
    });
    loaded.set(path, loading);
  }
  return loaded.get(path);
}

function loaderFor() {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '';
  const installed = globalThis[`${prefix}__loadBundleAsync`];
  if (installed != null) return installed;
  return typeof document !== 'undefined' ? loadScript : undefined;
}

function chunkPath(moduleID, paths) {
  return paths != null ? paths[String(moduleID)] : undefined;
}

// The chunk of modules the split chunks share is not loaded by the page itself (see
// tools/exportWeb.ts): every split chunk waits for it first.
const commonChunk = () =>
  typeof globalThis !== 'undefined' && typeof document !== 'undefined'
    ? globalThis.__qzCommonChunk
    : undefined;

function withCommonChunk(loadBundle, path) {
  const common = commonChunk();
  const loading = common == null ? loadBundle(path) : loadScript(common).then(() => loadBundle(path));
  return Promise.resolve(loading).then(() => {
    settled.add(path);
  });
}

// Nothing to wait for when the chunk (and the common chunk before it) already ran.
function load(moduleID, paths) {
  const loadBundle = loaderFor();
  const path = chunkPath(moduleID, paths);
  if (loadBundle == null || path == null) return undefined;
  const common = commonChunk();
  if (settled.has(path) && (common == null || settled.has(common))) return undefined;
  return withCommonChunk(loadBundle, path);
}

function importNow(moduleID, moduleName) {
  return require.importAll(moduleID, moduleName);
}

// A module whose chunk already ran is required at once, and the promise carries it as `_result`,
// so a caller can draw it without waiting a turn.
function asyncRequire(moduleID, paths, moduleName) {
  const loading = load(moduleID, paths);
  if (loading != null) return loading.then(() => importNow(moduleID, moduleName));
  let result;
  try {
    result = importNow(moduleID, moduleName);
  } catch (error) {
    return Promise.reject(error);
  }
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = function (moduleID, paths) {
  const loading = load(moduleID, paths);
  return loading != null ? loading.then(() => importNow(moduleID)) : importNow(moduleID);
};

// Fetches and runs the chunk's script, which defines its modules, without requiring any of
// them; settles when that is done (a failed fetch is asked for again by the next load).
asyncRequire.prefetch = function (moduleID, paths) {
  const loading = load(moduleID, paths);
  return loading != null ? loading.then(() => undefined, () => undefined) : Promise.resolve();
};

asyncRequire.unstable_resolve = function (moduleID, paths) {
  const path = chunkPath(moduleID, paths);
  if (path == null) throw new Error(`No split chunk for module ${moduleID}`);
  return path;
};

module.exports = asyncRequire;

/* eslint-disable no-undef */
// Loads a split chunk before requiring the module it holds. Requiring first and falling back
// on failure does not work in a production web bundle: a missing module is reported as a
// fatal error there instead of being thrown, so the fallback never runs.

const loaded = new Map();

// In the browser a chunk is a script of the page's own origin; one load per path.
function loadScript(path) {
  if (!loaded.has(path)) {
    const loading = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = path;
      script.async = true;
      script.onload = () => resolve();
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
function withCommonChunk(loadBundle, path) {
  const common = typeof globalThis !== 'undefined' ? globalThis.__qzCommonChunk : undefined;
  if (common == null || typeof document === 'undefined') return loadBundle(path);
  return loadScript(common).then(() => loadBundle(path));
}

function load(moduleID, paths) {
  const loadBundle = loaderFor();
  const path = chunkPath(moduleID, paths);
  return loadBundle != null && path != null ? withCommonChunk(loadBundle, path) : undefined;
}

function importNow(moduleID, moduleName) {
  return require.importAll(moduleID, moduleName);
}

function asyncRequire(moduleID, paths, moduleName) {
  const loading = load(moduleID, paths);
  const result =
    loading != null ? loading.then(() => importNow(moduleID, moduleName)) : importNow(moduleID, moduleName);
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = function (moduleID, paths) {
  const loading = load(moduleID, paths);
  return loading != null ? loading.then(() => importNow(moduleID)) : importNow(moduleID);
};

asyncRequire.prefetch = function (moduleID, paths) {
  const loading = load(moduleID, paths);
  if (loading != null) loading.then(
    () => undefined,
    () => undefined,
  );
};

asyncRequire.unstable_resolve = function (moduleID, paths) {
  const path = chunkPath(moduleID, paths);
  if (path == null) throw new Error(`No split chunk for module ${moduleID}`);
  return path;
};

module.exports = asyncRequire;

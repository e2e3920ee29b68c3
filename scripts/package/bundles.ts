import { type BuildOptions, build, type Plugin } from "esbuild";
import type { Settings } from "../../src/settings";
import { ROOT } from "../lib/paths";

/** Takes every library from the global that `src/framework.ts` sets. */
const librariesFromFramework: Plugin = {
  name: "libraries-from-framework",
  setup(bundler) {
    // Two steps, because each importer of a CommonJS module copies all its exports at start.
    bundler.onResolve({ filter: /^[^./]/ }, ({ path, namespace }) => ({
      path,
      namespace: namespace === "library" ? "global" : "library",
    }));
    bundler.onLoad({ filter: /./, namespace: "library" }, ({ path }) => ({
      contents: `export * from "${path}"; export { default } from "${path}";`,
    }));
    bundler.onLoad({ filter: /./, namespace: "global" }, ({ path }) => ({
      contents: `module.exports = framework["${path}"];`,
    }));
  },
};

/** Writes the four scripts and the kit's two sheets, with their fonts. */
export async function bundle(outdir: string, settings: Settings): Promise<void> {
  const common: BuildOptions = {
    absWorkingDir: ROOT,
    outdir,
    bundle: true,
    minify: true,
    format: "iife",
    target: "chrome105",
    legalComments: "none",
    logLevel: "warning",
    // Has V8 compile each script off the main thread as it loads, not function by function on it.
    banner: { js: "//# allFunctionsCalledOnLoad" },
  };
  await Promise.all([
    build({
      ...common,
      entryPoints: { "app/scripts/framework": "./src/framework.ts" },
      alias: {
        // Templates are compiled in the page, so Vue needs its compiler.
        vue: "vue/dist/vue.esm-bundler.js",
        "bootstrap/js/dist/modal": "bootstrap/js/src/modal.js",
      },
      // These leave Vue's warnings, developer tools and performance timing out.
      define: {
        "process.env.NODE_ENV": '"production"',
        __VUE_OPTIONS_API__: "false",
        __VUE_PROD_DEVTOOLS__: "false",
        __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: "false",
      },
    }),
    build({
      ...common,
      entryPoints: {
        "app/scripts/applangs": "./src/languages/index.ts",
        "app/scripts/app": "./src/main.ts",
        cordova: "./src/platform/browser-bridge.ts",
      },
      define: { SETTINGS: JSON.stringify(settings) },
      plugins: [librariesFromFramework],
    }),
    build({
      ...common,
      entryPoints: {
        "app/styles/shared": "./src/kit/shared.css",
        "app/styles/icons": "./src/kit/icons.css",
      },
      loader: { ".woff2": "file" },
      assetNames: "app/styles/fonts/[name]",
    }),
  ]);
}

import path from 'node:path';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';

// Import boundaries, checked on resolved paths so that "@/…", "src/…", "./../…" and
// dynamic import() all count the same.

// Layers, lowest first: a layer may import only the layers in its list.
// models ← core and bridges ← services ← controls ← app
const layers = {
  models: [],
  core: ['models'],
  bridges: ['models'],
  services: ['models', 'core', 'bridges'],
  controls: ['models', 'core', 'bridges', 'services'],
  app: ['models', 'core', 'bridges', 'services', 'controls'],
};

// Feature folders under src/app. Any feature may use `_shared` and `common` as it likes;
// the others only through their index.ts, which keeps their pages out of static imports.
const features = ['home', 'business', 'my', 'production', '_shared', 'common'];
const openToAll = ['_shared', 'common'];
// The root of src/app composes the features and sits above them; the app-wide helpers beside
// it (helper, observer) are open to the features and sit below them.
const appRoot = ['src/app/AppRoot.tsx', 'src/app/B2BApp.tsx', 'src/app/MyApp.tsx', 'src/app/startup', 'src/app/shell'];

const layerZones = Object.keys(layers).flatMap((layer) =>
  Object.keys(layers)
    .filter((other) => other !== layer && !layers[layer].includes(other))
    .map((other) => ({
      target: `src/${layer}`,
      from: `src/${other}`,
      message: `${layer} sits below ${other} and must not import it.`,
    })),
);

// Outside the models, records come from "@/models", never from a record's own module.
const modelsWhole = {
  target: ['src/core', 'src/bridges', 'src/services', 'src/controls', 'src/app', 'src/main.tsx', 'test'],
  from: 'src/models',
  except: ['./index.ts'],
  message: 'Import records from "@/models".',
};

const featureZones = features.flatMap((feature) => [
  ...features
    .filter((other) => other !== feature && !openToAll.includes(other))
    .map((other) => ({
      target: `src/app/${feature}`,
      from: `src/app/${other}`,
      except: ['./index.ts'],
      message: `Import ${other} through "@/app/${other}" (its index.ts).`,
    })),
  {
    target: `src/app/${feature}`,
    from: appRoot,
    message: 'Features sit below the app shell and start-up and must not import them.',
  },
]);

// Common holds the app-wide holders, helpers and page names; _shared holds the views built on
// them. _shared may use common, never the other way round.
const commonBelowShared = {
  target: 'src/app/common',
  from: 'src/app/_shared',
  message: 'common sits below _shared and must not import it; move what both need into common.',
};

// The app-wide helpers sit below the features that use them: what they need of a feature (a
// route's name) lives with the helpers.
const helpers = ['src/app/helper', 'src/app/observer'];
const helperZones = {
  target: helpers,
  from: features.filter((feature) => !openToAll.includes(feature)).map((feature) => `src/app/${feature}`),
  message: 'The app-wide helpers sit below the features and must not import them.',
};

// The app takes services from "@/services" or a domain's own entry ("@/services/quote"), so that
// a domain's inner layout stays its own.
const servicesEntries = {
  target: 'src/app',
  from: 'src/services/**',
  except: ['src/services/{index.ts,*/index.ts}'],
  message: 'Import services from "@/services" or from a domain\'s entry ("@/services/<domain>").',
};

// The rest of src/app outside the features (root, shell, start-up) reaches them through their
// public entries.
const outsideFeatures = ['src/app/*.{ts,tsx}', `src/app/!(${[...features, 'helper', 'observer'].join('|')})/**`];
const rootZones = features
  .filter((feature) => !openToAll.includes(feature))
  .map((feature) => ({
    target: outsideFeatures,
    from: `src/app/${feature}`,
    except: ['./index.ts'],
    message: `Import ${feature} through "@/app/${feature}" (its index.ts).`,
  }));

/** What the cycle walk does not read (`import-x/ignore`): the given layers and the packages. */
function below(root, lower) {
  const folders = lower.map((layer) => `^${path.join(root, 'src', layer, '/').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  // Packages are not walked either.
  return ['/node_modules/', ...folders];
}

/** The boundary rules for the project whose tsconfig.json sits in `root`. */
export function boundaries(root) {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.json') })],
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/ignore': below(root, []),
        // One lint run reads each module once.
        'import-x/cache': { lifetime: Infinity },
      },
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          {
            basePath: root,
            zones: [...layerZones, modelsWhole, ...featureZones, ...rootZones, commonBelowShared, helperZones, servicesEntries],
          },
        ],
        'import-x/no-cycle': 'error',
      },
    },
    // The cycle walk from a layer skips the layers below it: they cannot import back up, so no
    // cycle runs through them, and reading them again for every layer would slow the lint down.
    ...Object.entries(layers).map(([layer, lower]) => ({
      files: [`src/${layer}/**/*.{ts,tsx}`],
      settings: { 'import-x/ignore': below(root, lower) },
    })),
    // The app's code does not import the sandbox, so no cycle of the sandbox runs through src.
    {
      files: ['test/**/*.{ts,tsx}'],
      settings: { 'import-x/ignore': below(root, Object.keys(layers)) },
    },
    // Record kinds refer to each other freely; the registry in the models index ties them up.
    // Nothing imports a test, so no cycle runs through one.
    {
      files: ['src/models/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
      rules: { 'import-x/no-cycle': 'off' },
    },
  ];
}

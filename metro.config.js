const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = dir => path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');

const defaults = getDefaultConfig(__dirname);

// With inline requires, each use of an imported function becomes a call of Metro's require (a
// lookup in its module table) and, for a re-exported one, of a getter that requires again: on
// Hermes' interpreter that costs more than the check it guards. These modules run per record,
// member or body node of every reply, and import only small modules of their own, so they take
// their imports once, when they load.
const REPLY_ROAD = [
  'src/state/reply/kinds.ts',
  'src/state/entities/reply.ts',
  'src/state/content/bodyCheck.ts',
  'src/state/restore/kinds.ts',
  'src/state/api/normalize.ts',
  'src/state/entities/merge.ts',
];
// A module moved away would only lose its speed, silently: the bundle fails instead.
for (const file of REPLY_ROAD) {
  if (!fs.existsSync(path.join(__dirname, file)))
    throw new Error(`metro.config.js names a missing module: ${file}`);
}

module.exports = mergeConfig(defaults, {
  resolver: {
    // The project's own build output, never a package's dist folder.
    blockList: ['build', 'dist', '.e2e'].map(dir => new RegExp(`^${escape(dir)}/.*`)),
  },
  transformer: {
    getTransformOptions: async (...args) => {
      const options = await defaults.transformer.getTransformOptions(...args);
      const blockList = Object.fromEntries(REPLY_ROAD.map(file => [path.join(__dirname, file), true]));
      return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
    },
  },
});

const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = dir => path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // The project's own build output, never a package's dist folder.
    blockList: ['build', 'dist', '.e2e'].map(dir => new RegExp(`^${escape(dir)}/.*`)),
  },
});

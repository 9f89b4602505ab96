// Names both platforms to the React Native CLI, overriding none of its defaults.
module.exports = {
  project: {
    ios: {},
    android: {},
  },
};
